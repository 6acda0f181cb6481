import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** The cart opens it with `fromCart`, a value the scanner does not read. */
export type QRScanInputs = { fromCart?: boolean } | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function QRScan({ route }: ScreenInputs<QRScanInputs>) {
  return <StandInScreen title="QRScan" inputs={route?.params} />;
}
