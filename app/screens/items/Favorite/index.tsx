import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type FavoriteInputs = undefined;

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Favorite({ route }: ScreenInputs<FavoriteInputs>) {
  return <StandInScreen title="Favorite" inputs={route?.params} />;
}
