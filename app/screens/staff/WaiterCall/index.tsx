import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface WaiterCallInputs {
  fromInitNotification?: boolean;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function WaiterCall({ route }: ScreenInputs<WaiterCallInputs>) {
  return <StandInScreen title="WaiterCall" inputs={route?.params} />;
}
