import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface OpenBuffetInputs {
  restaurantBranchId: number | string;
  categoryId: number | string;
  /** Opened at cold start: the back control shows the tabs afresh. */
  fromSplash?: boolean;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OpenBuffet({ route }: ScreenInputs<OpenBuffetInputs>) {
  return <StandInScreen title="OpenBuffet" inputs={route?.params} />;
}
