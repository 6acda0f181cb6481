import React from 'react';
import type { GalleryImage } from '@/services/types';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

/** The list of gallery pictures itself. */
export type GalleryInputs = GalleryImage[];

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Gallery({ route }: ScreenInputs<GalleryInputs>) {
  return <StandInScreen title="Gallery" inputs={route?.params} />;
}
