import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type RegularHomeInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function RegularHome({ route }: ScreenInputs<RegularHomeInputs>) {
  return <StandInScreen title="RegularHome" inputs={route?.params} />;
}
