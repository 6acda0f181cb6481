import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface OrderDetailsInputs {
  /** `id`: the order id. */
  item: { id: number | string; fromNotification?: boolean; [key: string]: unknown };
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
  [key: string]: unknown;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OrderDetails({ route }: ScreenInputs<OrderDetailsInputs>) {
  return <StandInScreen title="OrderDetails" inputs={route?.params} />;
}
