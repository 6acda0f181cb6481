import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The screen's route name, shown as its title: route names never pass through the translator. */
  title: string;
  /** The route's inputs; a stand-in takes them and shows nothing of them. */
  inputs?: unknown;
}

/**
 * The body of a screen that is not built yet: a titled empty page, so that every route opens and takes
 * its inputs already. Marked by the test id "stand-in" plus the title.
 */
export function StandInScreen({ title }: Props) {
  return (
    <View style={styles.page} testID={`stand-in-${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20, color: 'black' },
});
