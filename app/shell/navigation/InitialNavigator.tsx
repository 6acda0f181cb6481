/*
 * Sets up the outermost stack, whose two routes both go without a header. Once Home is shown,
 * `HomeRoute` picks the stack inside it from the store, so that choice needs no route here.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash } from '../Splash';
import { HomeRoute } from './HomeRoute';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: "Splash" first, which replaces itself by "Home". */
export function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash">
      <Stack.Screen name="Splash" component={Splash} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={HomeRoute} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
