import React, { useEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { analyticsEnabled } from '@/config';
import { logScreenView } from '@/platform/analytics';
import { onLink } from '@/platform/links';
import { installTestDriver } from '@/platform/testDriver';
import type { AppDispatch, RootState } from '@/store';
import { handleDynamicLink } from '../links';
import { InitialNavigator, navigationActions, navigationRef } from '../navigation';
import type { AnyRouteName } from '../navigation/types';
import { PushNotification } from '../push';
import { useAppTheme } from '@/theme';
import { VersionCheckController } from '../VersionCheckController';
import { markNavigationReady } from './navigationReady';
import { SnackbarHost } from './SnackbarHost';
import { StatusBarBackdrop } from './StatusBarBackdrop';

// The app opens its links itself, never from the page's address. Off, the navigator also builds no
// addresses for its buttons: those would break on routes whose input is a bare id ("Review").
const NO_ADDRESSES = { enabled: false, prefixes: [] };

const focusedRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

installTestDriver({
  currentRoute: () => navigationRef.getCurrentRoute(),
  navigate: (name, params) => navigationActions.navigate(name as AnyRouteName, params as never),
});

/** The container around the navigator: status bar, version check, root stack, snackbar and push host. */
export function App() {
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(
    () =>
      onLink((link) =>
        handleDynamicLink(link, {
          dispatch: store.dispatch as AppDispatch,
          getState: store.getState,
          navigate: navigationActions.navigate,
        }),
      ),
    [store],
  );

  const onReady = () => {
    lastRoute.current = focusedRouteName();
    markNavigationReady();
  };

  const onStateChange = () => {
    const name = focusedRouteName();
    if (name !== undefined && name !== lastRoute.current && analyticsEnabled()) {
      try {
        logScreenView(name);
      } catch {
        // A failing screen-view log is not reported.
      }
    }
    lastRoute.current = name;
  };

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={NO_ADDRESSES}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar style="dark" />
        <VersionCheckController />
        <InitialNavigator />
        <StatusBarBackdrop />
        <SnackbarHost />
        <PushNotification />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
