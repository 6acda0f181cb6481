// A screen inside a real stack, on top of a "Start" screen, with probe routes that show the inputs they
// were opened with; a real store is bound to the HTTP client.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { bindApiStore } from '@/services/apiClient';
import { makeStore, type RootState } from '@/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** The test navigator's container, for moves made from outside the screens (links, going back). */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface RouteUnderTest {
  /** The route name the screen is registered under. */
  name: string;
  component: React.ComponentType<never>;
  params?: unknown;
  preloadedState?: Partial<RootState>;
  /** Routes the screen may open; each shows its inputs as text under the test id "route-<name>". */
  probes?: readonly string[];
}

export function renderRoute({ name, component, params, preloadedState, probes = [] }: RouteUnderTest) {
  const store = makeStore(preloadedState);
  bindApiStore(store);
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Start' }, { name, params: params as object | undefined }],
    index: 1,
  };
  const names = ['Start', ...probes.filter((probe) => probe !== 'Start' && probe !== name)];
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator>
        {names.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
        <Stack.Screen name={name} component={component as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...result, store };
}

/** The inputs a probe route shows, read back from its text. */
export function routeParams(text: string | null): unknown {
  return text === null ? undefined : JSON.parse(text);
}
