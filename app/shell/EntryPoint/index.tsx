import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/store';
import { requestPermissionsForNotification } from '@/platform/permissions';
import { syncUpdate } from '@/platform/updates';
import { ErrorBoundary } from '../CustomFallback';
import { RootNavigation } from '../RootNavigation';
import { useAppFonts } from '../fonts';
import { isAndroid } from '@/platform/device';

function GateSpinner() {
  return (
    <View style={styles.gate} testID="persist-gate">
      <ActivityIndicator />
    </View>
  );
}

let started = false;

/** Once per process: the Android notification permission and the silent update check. Nothing waits. */
function startOnce() {
  if (started) return;
  started = true;
  if (isAndroid()) requestPermissionsForNotification(() => undefined);
  void syncUpdate();
}

export function EntryPoint() {
  useEffect(startOnce, []);
  // The first screen draws in the app's faces: the spinner also waits for the fonts.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <GateSpinner />;
  return (
    <Provider store={store}>
      <PersistGate loading={<GateSpinner />} persistor={persistor}>
        <ErrorBoundary>
          <RootNavigation />
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
