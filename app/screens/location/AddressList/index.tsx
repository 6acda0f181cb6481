import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Inputs this route is opened with; their fields belong to the screen. */
export type AddressListInputs = Record<string, unknown> | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function AddressList({ route }: ScreenInputs<AddressListInputs>) {
  return <StandInScreen title="AddressList" inputs={route?.params} />;
}
