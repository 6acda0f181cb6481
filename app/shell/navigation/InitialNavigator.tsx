import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store';
import { Splash } from '../Splash';
import { LocationStack } from './LocationStack';
import { LoggedInNavigator } from './LoggedInNavigator';
import type { RootStackParamList } from './types';
import { selectFirstRun } from '@/store/selectors';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * "Home": the main stack once the first run is over, the first-run stack before. Switches by itself
 * when `firstRun` changes; the other stack's screens are dropped.
 */
function HomeScreen() {
  const firstRun = useAppSelector(selectFirstRun);
  return firstRun === true ? <LoggedInNavigator /> : <LocationStack />;
}

/** The root stack: "Splash" first, which replaces itself by "Home". */
export function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash">
      <Stack.Screen name="Splash" component={Splash} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
