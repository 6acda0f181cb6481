// Test support for the menu screen: the screen inside a real stack, with stand-in routes that show
// the inputs they were opened with. Used by the screen's tests only.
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
import { bindApiStore } from '@/services/apiClient';
import { makeStore, type RootState } from '@/store';
import { AlternateMenu } from '../AlternateMenu';
import { Menu, type MenuInputs } from './index';

const Stack = createNativeStackNavigator();

/** The test navigator's container, for moves made from outside the screens (links). */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = [
  'Start',
  'Navigator',
  'Extras',
  'StackedCart',
  'Review',
  'Gallery',
  'ReserveTable',
  'RestaurantTableList',
  'AlternateMenu',
  'DigitalMenu',
];

const screens = { Menu, AlternateMenu };

/**
 * The "Menu" route (or "AlternateMenu") on top of a "Start" screen, with a real store bound to the
 * HTTP client.
 */
export function renderMenu(
  params: MenuInputs | undefined,
  preloadedState?: Partial<RootState>,
  name: keyof typeof screens = 'Menu',
) {
  const store = makeStore(preloadedState);
  bindApiStore(store);
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'Start' }, { name, params }],
    index: 1,
  };
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Stack.Navigator>
        {probes
          .filter((probe) => probe !== name)
          .map((probe) => (
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
        <Stack.Screen name={name} component={screens[name] as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { ...result, store };
}

/** The route the stack shows last, with its inputs, read from the probe screens. */
export function routeParams(text: string | null): unknown {
  return text === null ? undefined : JSON.parse(text);
}
