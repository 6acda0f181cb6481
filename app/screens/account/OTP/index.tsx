import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Inputs this route is opened with; their fields belong to the screen. */
export type OTPInputs = Record<string, unknown> | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OTP({ route }: ScreenInputs<OTPInputs>) {
  return <StandInScreen title="OTP" inputs={route?.params} />;
}
