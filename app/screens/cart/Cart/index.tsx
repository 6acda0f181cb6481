import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type CartInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Cart({ route }: ScreenInputs<CartInputs>) {
  return <StandInScreen title="Cart" inputs={route?.params} />;
}
