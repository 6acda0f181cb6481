import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/**
 * The route input is the branch id itself (a number, or the same id as text), not a record. The
 * navigator's types only take records, so callers wrap the id with `branchIdInput`.
 */
export type ReviewInputs = object & { readonly branchIdInput?: never };

export function branchIdInput(id: number | string): ReviewInputs {
  // the id travels as the route's params unchanged
  return id as unknown as ReviewInputs;
}

/** The branch id out of the route input; a record carrying `restaurantBranchId` is taken too. */
export function readBranchIdInput(input: unknown): number | string | undefined {
  if (typeof input === 'number' || typeof input === 'string') return input;
  if (input && typeof input === 'object' && 'restaurantBranchId' in input) {
    const id = (input as { restaurantBranchId?: unknown }).restaurantBranchId;
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Review({ route }: ScreenInputs<ReviewInputs>) {
  return <StandInScreen title="Review" inputs={route?.params} />;
}
