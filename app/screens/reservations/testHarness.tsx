// Test support for the booking screens: one stack holding them beside stand-in routes that show the
// inputs they were opened with. Used by the booking screens' tests only.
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
import type { LoginResponse } from '@/services/types';
import { makeStore, type RootState } from '@/store';
import { appInitialState, type AppState } from '@/store/slices/app';
import { ReservationList } from './ReservationList';
import { ReserveTable } from './ReserveTable';

export { advance, found, soon } from '@/screens/account/testHarness';

const Stack = createNativeStackNavigator();

export const bookingNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = [
  'Start',
  'Navigator',
  'Menu',
  'OrderDetails',
  'RestaurantList',
  'OTP',
  'WebViewScreen',
  'RestaurantTableList',
];

export interface BookingStart {
  app?: Partial<AppState>;
  user?: LoginResponse | null;
  state?: Partial<RootState>;
}

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export function renderBooking(name: string, params?: object, { app, user = null, state }: BookingStart = {}) {
  const store = makeStore({
    app: { ...appInitialState, firstRun: true, deviceId: 'device-test', ...app },
    user: { isLoggedIn: !!user, user, country: {} },
    ...state,
  });
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Start' }, { name, params }],
    index: 1,
  };
  const result = renderWithProviders(
    <NavigationContainer ref={bookingNavigation} initialState={initialState}>
      <Stack.Navigator>
        {probes.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
        <Stack.Screen name="ReservationList" component={ReservationList as React.ComponentType} />
        <Stack.Screen name="ReserveTable" component={ReserveTable as React.ComponentType} />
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
export function focusedRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = bookingNavigation.getCurrentRoute();
  return route
    ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
    : undefined;
}

export const customer = (phoneNumberConfirmed = true): LoginResponse => ({
  successed: true,
  data: {
    id: 101,
    roleId: 3,
    firstName: 'Sara',
    phoneNumber: '501234567',
    phoneNumberConfirmed,
    access_token: 'customer-token-101',
  },
});

export const staff = (): LoginResponse => ({
  successed: true,
  data: { id: 201, roleId: 2, restaurantBranchId: 1, access_token: 'admin-token-201' },
});
