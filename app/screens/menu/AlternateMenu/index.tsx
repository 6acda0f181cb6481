import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface AlternateMenuInputs {
  restaurantBranchId: number | string;
  fromSelf?: boolean;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function AlternateMenu({ route }: ScreenInputs<AlternateMenuInputs>) {
  return <StandInScreen title="AlternateMenu" inputs={route?.params} />;
}
