import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface SignInInputs {
  /** Opened from the cart: goes back after the sign-in instead of showing a fresh main stack. */
  fromCart?: boolean;
  getOrder?: () => void;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function SignIn({ route }: ScreenInputs<SignInInputs>) {
  return <StandInScreen title="SignIn" inputs={route?.params} />;
}
