import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface OrderTypeInputs {
  restaurantBranchId?: number | string;
  [key: string]: unknown;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OrderType({ route }: ScreenInputs<OrderTypeInputs>) {
  return <StandInScreen title="OrderType" inputs={route?.params} />;
}
