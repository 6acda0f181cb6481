import React from 'react';
import type { MenuItem } from '@/services/menu/types';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** A copy of the menu item with `restaurantData` (and from the menus `reservationId`, `byPass`). */
export type ExtrasInputs = MenuItem;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Extras({ route }: ScreenInputs<ExtrasInputs>) {
  return <StandInScreen title="Extras" inputs={route?.params} />;
}
