import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface OrderDetailsCustomerInputs {
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
  [key: string]: unknown;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OrderDetailsCustomer({ route }: ScreenInputs<OrderDetailsCustomerInputs>) {
  return <StandInScreen title="OrderDetailsCustomer" inputs={route?.params} />;
}
