import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type OpenBuffetListInputs = { sortBy?: unknown } | undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function OpenBuffetList({ route }: ScreenInputs<OpenBuffetListInputs>) {
  return <StandInScreen title="OpenBuffetList" inputs={route?.params} />;
}
