// Test support for the location screens: one screen on top of a "Start" route inside a real stack,
// with probe routes that show the inputs they were opened with. Used by the screens' tests only.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@devserver/log';
import { makeStore, type RootState } from '@/store';

const Stack = createNativeStackNavigator();

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probeNames = [
  'Start',
  'Below',
  'Navigator',
  'Home',
  'OnBoard',
  'AddressDetail',
  'SelectLocation',
  'Location',
  'Map',
];

export interface RouteSetup {
  name: string;
  component: React.ComponentType<never>;
  params?: unknown;
  /** Routes under the screen, bottom first; "Start" when none is given. */
  below?: { name: string; params?: unknown }[];
  /** Other real screens the stack holds (instead of their probes). */
  screens?: Record<string, React.ComponentType<never>>;
  preloadedState?: Partial<RootState>;
  /** More probe routes the screen may open. */
  probes?: string[];
}

export function renderRoute({
  name,
  component,
  params,
  below,
  screens = {},
  preloadedState,
  probes = [],
}: RouteSetup) {
  const store = makeStore(preloadedState);
  const routes = [...(below ?? [{ name: 'Start' }]), { name, params }];
  const initialState = { routes, index: routes.length - 1 } as PartialState<NavigationState>;
  const names = new Set([...probeNames, ...probes, ...(below ?? []).map((route) => route.name)]);
  names.delete(name);
  Object.keys(screens).forEach((screen) => names.delete(screen));
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator>
        {[...names].map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
        {Object.entries(screens).map(([screen, Component]) => (
          <Stack.Screen key={screen} name={screen} component={Component as React.ComponentType} />
        ))}
        <Stack.Screen name={name} component={component as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...result, store };
}

/** The focused route's name and params. */
export function focused(): { name: string; params?: unknown } | undefined {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** Logged requests of one method and path. */
export async function requests(method: string, path: string) {
  return (await settled()).filter((entry) => entry.method === method && entry.path === path);
}

export const snackbar = (store: { getState(): RootState }) => store.getState().snackbar.snackbarMessage;

/** Fake timers that leave the promise machinery real, so MSW replies still arrive. */
export function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
