import React from 'react';
import { useAppSelector } from '@/store';
import { selectFirstRun } from '@/store/selectors';
import { LocationStack } from './LocationStack';
import { LoggedInNavigator } from './LoggedInNavigator';

/**
 * "Home": the main stack once the first run is over, the first-run stack before. Switches by itself
 * when `firstRun` changes; the other stack's screens are dropped.
 */
export function HomeRoute() {
  const firstRun = useAppSelector(selectFirstRun);
  return firstRun === true ? <LoggedInNavigator /> : <LocationStack />;
}
