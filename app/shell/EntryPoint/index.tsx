import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { afterPaint, lazyComponent } from '@/platform/lazy';
import { persistor, store } from '@/store';
import { ErrorBoundary } from '../CustomFallback';
import { useAppFonts } from '../fonts';
import { SplashLook } from '../Splash/SplashLook';
import { startOnce } from './startOnce';

function GateSpinner() {
  return (
    <View style={styles.gate} testID="persist-gate">
      <ActivityIndicator />
    </View>
  );
}

// The navigator and everything after it. Until it has loaded, the splash's look stands in for the
// splash, which then draws the same and does the splash's work.
const RootNavigation = lazyComponent(
  () =>
    import('../RootNavigation').then(async (module) => {
      // Nothing of it draws before the stored language has been applied.
      await module.i18nReady;
      return module;
    }),
  (module) => module.RootNavigation,
  <SplashLook />,
);

/** The splash's look first; the navigator's code runs once that is on screen. */
function Root() {
  const [start, setStart] = useState(false);
  useEffect(() => afterPaint(() => setStart(true)), []);
  return start ? <RootNavigation /> : <SplashLook />;
}

export function EntryPoint() {
  useEffect(startOnce, []);
  // The first screen draws in the app's faces: the spinner also waits for the fonts.
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate loading={<GateSpinner />} persistor={persistor}>
        {fontsReady ? (
          <ErrorBoundary>
            <Root />
          </ErrorBoundary>
        ) : (
          <GateSpinner />
        )}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
