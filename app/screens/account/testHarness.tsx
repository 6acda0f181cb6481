// Test support for the account screens: one stack holding them beside stand-in routes that show the
// inputs they were opened with. Used by the account screens' tests only.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { untilReady } from '@test/ready';
import { renderWithProviders } from '@test/renderWithProviders';
import type { LoginResponse } from '@/services/types';
import { makeStore, type RootState } from '@/store';
import { appInitialState, type AppState } from '@/store/slices/app';
import { ForgotPassword } from './ForgotPassword';
import { OTP } from './OTP';
import { Profile } from './Profile';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

const Stack = createNativeStackNavigator();

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = ['Start', 'Home', 'Navigator', 'LoggedInStack', 'WebViewScreen', 'ReservationList'];
const screens: Record<string, React.ComponentType> = {
  SignIn: SignIn as React.ComponentType,
  SignUp: SignUp as React.ComponentType,
  ForgotPassword: ForgotPassword as React.ComponentType,
  OTP: OTP as React.ComponentType,
  Profile: Profile as React.ComponentType,
};

export interface Start {
  app?: Partial<AppState>;
  user?: LoginResponse | null;
  state?: Partial<RootState>;
}

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export function renderAccount(name: string, params?: object, { app, user = null, state }: Start = {}) {
  const store = makeStore({
    app: { ...appInitialState, firstRun: true, ...app },
    user: { isLoggedIn: !!user, user, country: {} },
    ...state,
  });
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Start' }, { name, params }],
    index: 1,
  };
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator>
        {probes.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  const shown: string[] = [];
  store.subscribe(() => {
    const text = store.getState().snackbar.snackbarMessage;
    if (text && shown[shown.length - 1] !== text) shown.push(text);
  });
  return { ...result, store, snackbars: shown };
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

/** Lets replies arrive and timers run (fake timers) for `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits, by turns of the event loop, until `check` passes; then fails with its own message if it never did. */
export async function soon(check: () => void, what = 'the expected state'): Promise<void> {
  const passes = () => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  };
  if (fakeTimers()) {
    // Replies and timers move on by the clock the test holds: 10 ms a turn.
    for (let turn = 0; turn < 400 && !passes(); turn += 1) await advance(10);
    check();
    // What the passing state set going (a button's busy flag clearing) settles inside act too.
    await advance(0);
    return;
  }
  try {
    await untilReady(passes, what);
  } catch {
    check();
  }
}

/** The element `query` finds once it shows. */
export async function found<T>(query: () => T, what = 'the element'): Promise<T> {
  let result: T | undefined;
  await soon(() => {
    result = query();
  }, what);
  return result as T;
}

function fakeTimers(): boolean {
  return typeof (globalThis.setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

// Every account screen test holds the clock: pauses, delays and the 3000 ms message lines pass on demand.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await advance(0);
  jest.useRealTimers();
});

/** Lets `n` turns of the event loop pass (replies arrive, effects run). */
export async function turns(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) await advance(10);
}

/** Waits until the screen with this test id shows. */
export async function shows(testID: string): Promise<void> {
  await soon(() => screen.getByTestId(testID), testID);
}
