import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface ReservationListInputs {
  /** Opened at cold start: the back control shows the tabs instead of going back. */
  fromInitNotification?: boolean;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function ReservationList({ route }: ScreenInputs<ReservationListInputs>) {
  return <StandInScreen title="ReservationList" inputs={route?.params} />;
}
