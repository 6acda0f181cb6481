/*
 * Draws the error view: a fixed title, a button that calls `restartApp`, and a bar at the bottom
 * with the error's own text when it has one. It keeps no state and reads nothing from the store,
 * so what it shows depends on the `error` it is handed and on nothing else in the app having
 * started.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { restartApp } from '@/platform/restart';
import { palette } from '@/theme/palette';

// The error screen sits outside the app's theme; its texts are shown as written.
const PRIMARY = palette.violet;

export function CustomFallback({ error }: { error: Error | null | undefined }) {
  // Null, undefined and an error whose `message` is no string all end as '', which leaves the bar
  // out. A thrown `undefined` also gets here as an error with an empty message.
  const message = typeof error?.message === 'string' ? error.message : '';
  // Its own provider: the error screen can stand in for the whole app, above the app's provider.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <View style={styles.body}>
          <Text style={styles.title}>Something Error occured, please try again</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void restartApp()}>
            <Text style={styles.buttonText}>Restart</Text>
          </Pressable>
        </View>
        {message.length > 0 ? (
          <View style={styles.snackbar} accessibilityLiveRegion="polite" testID="fallback-snackbar">
            <Text style={styles.snackbarText}>{message}</Text>
          </View>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The bar is placed absolutely, so it takes no room from `body` and the title stays centred with
 * or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.whiteLower },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 24, color: palette.blackHex },
  button: { backgroundColor: PRIMARY, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: palette.whiteLower, fontWeight: '600' },
  snackbar: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 16,
    backgroundColor: palette.grey32,
    borderRadius: 4,
    padding: 14,
  },
  snackbarText: { color: palette.whiteLower },
});
