import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface ReserveTableInputs {
  restaurantBranchId: number | string;
  // The order-type choice passes the branch alone.
  slotTime?: string | number | null;
  /** Now when absent. */
  reservationDate?: Date | string | number;
  noOfPeople?: number;
  [key: string]: unknown;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function ReserveTable({ route }: ScreenInputs<ReserveTableInputs>) {
  return <StandInScreen title="ReserveTable" inputs={route?.params} />;
}
