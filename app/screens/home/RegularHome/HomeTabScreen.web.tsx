import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { OpensAfterPaint } from '@/components/OpensAfterPaint';
import { RegularHome } from './index';
import { HomeOpeningLook } from './LoadingLook';

/**
 * The home feed as the "Home" tab shows it. Its first frame is the screen's ground, as the loading
 * view looks then; the screen itself starts once that frame is on screen, so the tabs that come with it
 * are not held back by its opening. Drawn before it is shown (while the splash waits), it waits to be
 * shown.
 */
export function HomeTabScreen() {
  const focused = useIsFocused();
  return (
    <OpensAfterPaint look={<HomeOpeningLook />} shown={focused}>
      <RegularHome />
    </OpensAfterPaint>
  );
}
