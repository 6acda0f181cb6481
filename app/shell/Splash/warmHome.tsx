import React from 'react';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { apiClient } from '@/services/apiClient';
import { homeFeedSchema } from '@/services/home/schemas';
import { prepareHomeDrawing } from '@/screens/home/RegularHome/prepare';
import type { AppTheme } from '@/theme';
import { HomeRoute } from '../navigation/HomeRoute';
import { OffPage, OutOfSight } from './OutOfSight';

/**
 * Evaluates what the home feed runs once it is up (its page's parts; the HTTP client and the feed's
 * reply schemas, which its first requests need), so none of it is first evaluated between the tabs'
 * draw and their paint. Sends nothing.
 */
export function warmHomeModules(theme: AppTheme): number {
  return prepareHomeDrawing(theme) + [apiClient, homeFeedSchema].length;
}

const tiny = { width: 1, height: 1 } as const;

/**
 * What the splash draws ahead while it waits: the tabs with the home feed once, out of sight, and a
 * still copy of the home's loading animation, whose first player starts the animation engine's worker
 * (kept for every later player).
 */
export function WarmHome() {
  return (
    <>
      <OutOfSight>
        <HomeRoute />
      </OutOfSight>
      <OffPage>
        <AnimationPlayer source={AppAssets.Home.loading2} autoPlay={false} loop={false} style={tiny} />
      </OffPage>
    </>
  );
}
