// Test support for the order screens (the customer's and the staff's): one stack holding them beside stand-in routes that show the
// inputs they were opened with. Used by the order screens' tests only.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeStore, type RootState } from '@/store';
import { appInitialState, type AppState } from '@/store/slices/app';
import { MyOrders } from './MyOrders';
import { OrderDetailsCustomer } from './OrderDetailsCustomer';
import { OrderDetailsCustomerProgress } from './OrderDetailsCustomerProgress';
import { OrderHistory } from './OrderHistory';
import { OrderTracker } from './OrderTracker';
import { OrderDetails } from '@/screens/staff/OrderDetails';

const Stack = createNativeStackNavigator();

export const orderNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const probes = [
  'Start',
  'Home',
  'Navigator',
  'AuthStack',
  'AssignOrder',
  'StackedCart',
  'Referral',
  'WebViewScreen',
  'Gallery',
];
const screens: Record<string, React.ComponentType> = {
  MyOrders: MyOrders as React.ComponentType,
  OrderDetailsCustomer: OrderDetailsCustomer as React.ComponentType,
  OrderDetails: OrderDetails as React.ComponentType,
  OrderDetailsCustomerProgress: OrderDetailsCustomerProgress as React.ComponentType,
  OrderHistory: OrderHistory as React.ComponentType,
  OrderTracker: OrderTracker as React.ComponentType,
};

/** A signed-in record as the store keeps it. */
export const userOf = (id: number, roleId: number, token: string, restaurantBranchId = 0) => ({
  successed: true,
  data: { id, roleId, userRoleId: roleId, access_token: token, restaurantBranchId },
});

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export function renderOrders(
  name: string,
  params?: object,
  {
    app,
    user = null,
    state,
  }: { app?: Partial<AppState>; user?: ReturnType<typeof userOf> | null; state?: Partial<RootState> } = {},
) {
  const store = makeStore({
    app: { ...appInitialState, deviceId: 'jest-device', ...app },
    user: { isLoggedIn: !!user, user, country: {} },
    ...state,
  });
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Start' }, { name, params }],
    index: 1,
  };
  const result = renderWithProviders(
    <NavigationContainer ref={orderNavigation} initialState={initialState}>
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
  const snackbars: string[] = [];
  store.subscribe(() => {
    const text = store.getState().snackbar.snackbarMessage;
    if (text && snackbars[snackbars.length - 1] !== text) snackbars.push(text);
  });
  return { ...result, store, snackbars };
}

export function focusedRoute() {
  const route = orderNavigation.getCurrentRoute();
  return route
    ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
    : undefined;
}

/** With fake timers: moves the clock on and lets the replies due by then land. */
export const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** With fake timers: moves the clock on in small steps until `ready` holds (1 s at most). */
export async function advanceUntil(ready: () => boolean) {
  for (let n = 0; n < 200 && !ready(); n += 1) await advance(5);
}
