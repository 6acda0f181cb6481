import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type LoyalityPointsInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function LoyalityPoints({ route }: ScreenInputs<LoyalityPointsInputs>) {
  return <StandInScreen title="LoyalityPoints" inputs={route?.params} />;
}
