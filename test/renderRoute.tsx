// Screens inside a real stack, on top of a "Start" screen, with probe routes that show the inputs they
// were opened with; a real store is bound to the HTTP client. Every screen folder's test harness builds
// its stack with `renderStack` (or `renderRoute` for one screen).
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { recorded, settled } from '@devserver/log';
import { makeStore, type RootState } from '@/store';
import type { AppState } from '@/store/slices/app';
import { startState, type StoreStart } from './fixtures';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** The test navigator's container, for moves made from outside the screens (links, going back). */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

// A stand-in route: shows its inputs, and a press on it goes back.
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}) {
  return (
    <Text testID={`route-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export interface StackUnderTest {
  /** The route on top, drawn first. */
  name: string;
  params?: unknown;
  /** Routes under it, bottom first; "Start" when none is given. */
  below?: { name: string; params?: unknown }[];
  /** The real screens the stack holds, by route name (the one on top among them). */
  screens: Record<string, React.ComponentType<never>>;
  /** Routes the screens may open; each shows its inputs as text under the test id "route-<name>", and goes back when pressed. */
  probes?: readonly string[];
  preloadedState?: Partial<RootState>;
  /** The navigator's options for every route (`{ headerShown: false }` for a screen without the header). */
  screenOptions?: NativeStackNavigationOptions;
}

export function renderStack({
  name,
  params,
  below,
  screens,
  probes = [],
  preloadedState,
  screenOptions,
}: StackUnderTest) {
  const store = makeStore(preloadedState);
  const routes = [...(below ?? [{ name: 'Start' }]), { name, params }];
  const initialState = { routes, index: routes.length - 1 } as PartialState<NavigationState>;
  const probeNames = new Set(['Start', ...probes, ...routes.map((route) => route.name)]);
  Object.keys(screens).forEach((screen) => probeNames.delete(screen));
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        {[...probeNames].map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
        {Object.entries(screens).map(([screen, component]) => (
          <Stack.Screen key={screen} name={screen} component={component as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Each message the snackbar showed, in order (one that stays shown counts once).
  const snackbars: string[] = [];
  store.subscribe(() => {
    const text = store.getState().snackbar.snackbarMessage;
    if (text && snackbars[snackbars.length - 1] !== text) snackbars.push(text);
  });
  return { ...result, store, snackbars };
}

export interface RouteUnderTest extends Omit<StackUnderTest, 'screens'> {
  /** The screen registered under `name`. */
  component: React.ComponentType<never>;
  /** Other real screens the stack holds (instead of their probes). */
  screens?: Record<string, React.ComponentType<never>>;
}

/** One screen under test, on top of the stack. */
export function renderRoute({ name, component, screens = {}, ...rest }: RouteUnderTest) {
  return renderStack({ ...rest, name, screens: { ...screens, [name]: component } });
}

/** Where the tabs' screens and the location screens lead: the navigator, the tabs, the location flow. */
export const appProbes: readonly string[] = [
  'Below',
  'Navigator',
  'Home',
  'OnBoard',
  'AddressDetail',
  'SelectLocation',
  'Location',
  'Map',
];

/** One screen under test, with `appProbes` beside the test's own probes. */
export function renderScreen({ probes = [], ...setup }: RouteUnderTest) {
  return renderRoute({ ...setup, probes: [...appProbes, ...probes] });
}

/**
 * A feature's own renderer: `(name, params?, start?)` draws `name` on top of a "Start" route in a
 * stack of the feature's `screens` and `probes`, the store started by `startState(start, appDefaults)`.
 */
export function stackRenderer({
  screens,
  probes,
  appDefaults,
}: Pick<StackUnderTest, 'screens' | 'probes'> & { appDefaults?: Partial<AppState> }) {
  return (name: string, params?: object, start: StoreStart = {}) =>
    renderStack({ name, params, screens, probes, preloadedState: startState(start, appDefaults) });
}

/** The inputs a probe route shows, read back from its text. */
export function routeParams(text: string | null): unknown {
  return text === null ? undefined : JSON.parse(text);
}

/** The focused route's name and inputs. */
export function focused(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = testNavigation.getCurrentRoute();
  return route
    ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
    : undefined;
}

/** The stack's route names, bottom first. */
export function stack(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Logged requests of one method and path. */
export async function requests(method: string, path: string) {
  return (await settled()).filter((entry) => entry.method === method && entry.path === path);
}

/** The same, as they went out (bodies may still be being read): for checks that wait by turns. */
export function sent(method: string, path: string) {
  return recorded().filter((entry) => entry.method === method && entry.path === path);
}

/** The message the snackbar shows now. */
export const snackbar = (store: { getState(): RootState }) => store.getState().snackbar.snackbarMessage;
