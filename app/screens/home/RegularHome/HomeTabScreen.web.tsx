import React from 'react';
import { OpensAfterPaint } from '@/components/OpensAfterPaint';
import { RegularHome } from './index';
import { HomeOpeningLook } from './LoadingLook';

/**
 * The home feed as the "Home" tab shows it. Its first frame is the screen's ground, as the loading
 * view looks then; the screen itself starts once that frame is on screen, so the tabs that come with it
 * are not held back by its opening.
 */
export function HomeTabScreen() {
  return (
    <OpensAfterPaint look={<HomeOpeningLook />}>
      <RegularHome />
    </OpensAfterPaint>
  );
}
