import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type RefferralInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Refferral({ route }: ScreenInputs<RefferralInputs>) {
  return <StandInScreen title="Refferral" inputs={route?.params} />;
}
