import { useRef } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import { byPlatform } from '@/platform/device';

const COLLAPSE_AT = 150;
const EXPAND_AT = 140;
const HEADER_DELAY_MS = 200;

function headerAnimation() {
  LayoutAnimation.configureNext({
    duration: byPlatform({ ios: 300, android: 400, web: 400 }),
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.linear, springDamping: 0.4 },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}

/**
 * `onListScroll`: past 150 the rating row and the deals fold away, back under 140 they return, each
 * 200 ms after the scroll that asked for it. Between the two nothing changes.
 */
export function useHeaderCollapse(expanded: boolean, setExpanded: (expanded: boolean) => void) {
  const current = useLatest(expanded);
  const { later } = useTimers();
  // One change waits at a time: the scroll events of one fling ask for the same change.
  const waiting = useRef(false);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const wanted = current.current ? (y > COLLAPSE_AT ? false : null) : y < EXPAND_AT ? true : null;
    if (wanted === null || waiting.current) return;
    waiting.current = true;
    later(HEADER_DELAY_MS, () => {
      waiting.current = false;
      headerAnimation();
      setExpanded(wanted);
    });
  };
}
