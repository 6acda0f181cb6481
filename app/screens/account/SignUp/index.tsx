import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface SignUpInputs {
  fromMore?: boolean;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function SignUp({ route }: ScreenInputs<SignUpInputs>) {
  return <StandInScreen title="SignUp" inputs={route?.params} />;
}
