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

/** Waits until the screen with this test id shows. */
export async function shows(testID: string): Promise<void> {
  await screen.findByTestId(testID);
}
