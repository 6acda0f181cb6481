import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** `id`: the branch. */
export interface CategoryInputs {
  id: number | string;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Category({ route }: ScreenInputs<CategoryInputs>) {
  return <StandInScreen title="Category" inputs={route?.params} />;
}
