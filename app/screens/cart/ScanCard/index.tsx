import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Inputs this route is opened with; their fields belong to the screen. */
export type ScanCardInputs = Record<string, unknown> | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function ScanCard({ route }: ScreenInputs<ScanCardInputs>) {
  return <StandInScreen title="ScanCard" inputs={route?.params} />;
}
