import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore, type AppStore, type RootState } from '@/store';
import { i18n } from '@/i18n/translator';
import { bindApiStore } from '@/services/apiClient';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the NavigationContainer when the tree brings its own. */
  withNavigation?: boolean;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with a real store (not persisted), the translator, safe areas and a navigation container. */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState), withNavigation = true, ...rest } = options;
  // Requests made by the rendered screens read and write this store, not the app's own.
  bindApiStore(store);
  (globalThis as { __apiStoreBound?: boolean }).__apiStoreBound = true;
  function Wrapper({ children }: { children: React.ReactNode }) {
    const body = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>{body}</SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
