// The app past its first view: the entry loads this module on demand (a chunk of its own on web), with
// the translator and native screens that everything from here on uses.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import '@/i18n/translator';
import { GestureRoot } from '@/platform/gestures';
import { persistor, store, useAppDispatch, useAppSelector } from '@/store';
import { setInternetStatus } from '@/store/slices/loading';
import { fetchConnectivity, subscribeConnectivity } from '@/platform/connectivity';
import { onLoadFailure } from '@/platform/lazy';
import { initializeAppEvents, setAdvertiserTrackingEnabled } from '@/platform/appEvents';
import { OfflineSheet } from '../OfflineSheet';
import { App } from '../App';
import { selectInternetAvailable } from '@/store/selectors';
import { GateSpinner } from '../EntryPoint/GateSpinner';
import { PersistenceGate } from '../EntryPoint/PersistenceGate';

export { i18nReady } from '@/i18n/translator';
export { persistor };

enableScreens(true);

export function RootNavigation() {
  const dispatch = useAppDispatch();
  const internetAvailable = useAppSelector(selectInternetAvailable);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    // Lives as long as the app: never removed.
    subscribeConnectivity(({ isConnected }) => {
      const online = isConnected === true;
      setOffline(!online);
      dispatch(setInternetStatus(online));
    });
    void (async () => {
      try {
        await initializeAppEvents();
        await setAdvertiserTrackingEnabled(true);
      } catch {
        // not reported
      }
    })();
  }, [dispatch]);

  // Code that failed to load on demand is a failed request: offline, the sheet shows.
  useEffect(
    () =>
      onLoadFailure(() => {
        void fetchConnectivity().then(({ isConnected }) => {
          if (isConnected === false) dispatch(setInternetStatus(false));
        });
      }),
    [dispatch],
  );

  const close = () => {
    setOffline(false);
    dispatch(setInternetStatus(true));
  };

  return (
    <GestureRoot style={styles.root}>
      <App />
      <OfflineSheet visible={offline || !internetAvailable} onClose={close} />
    </GestureRoot>
  );
}

/** The store and its restore gate around the navigator: what the entry draws once this code is in. */
export function StoredRoot() {
  return (
    <Provider store={store}>
      <PersistenceGate loading={() => <GateSpinner />} persistor={persistor}>
        <RootNavigation />
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
