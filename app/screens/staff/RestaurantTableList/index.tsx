import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** `id`: the table already chosen, marked on the grid. */
export type RestaurantTableListInputs =
  { id?: number | null; reservationDate?: string; slotTime?: string | number | null } | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function RestaurantTableList({ route }: ScreenInputs<RestaurantTableListInputs>) {
  return <StandInScreen title="RestaurantTableList" inputs={route?.params} />;
}
