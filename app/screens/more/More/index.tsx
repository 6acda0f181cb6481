import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type MoreInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function More({ route }: ScreenInputs<MoreInputs>) {
  return <StandInScreen title="More" inputs={route?.params} />;
}
