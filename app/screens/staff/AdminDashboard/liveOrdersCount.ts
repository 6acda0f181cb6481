import { useEffect, type MutableRefObject } from 'react';
import { useLatest } from '@/hooks/useLatest';
import { pathOf, subscribeDocument } from '@/platform/liveDocuments';
import { isAbove0 } from './logic';

export const REFRESH_MS = 30000;

export type TimerRef = MutableRefObject<ReturnType<typeof setTimeout> | null>;

export function stopRefreshTimer(timer: TimerRef) {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

/** One timer at most: a start replaces the running one; each tick runs and waits again. */
export function startRefreshTimer(timer: TimerRef, run: () => void) {
  stopRefreshTimer(timer);
  const tick = () => {
    timer.current = setTimeout(() => {
      run();
      tick();
    }, REFRESH_MS);
  };
  tick();
}

/**
 * While `active`, watches the restaurant's live order counter: every delivery of a count above 0
 * restarts the 30000 ms wait before `onTick`; anything else stops it. Becoming inactive (blur, another
 * filter, a search) ends the watch and the timer.
 */
export function useLiveOrdersCount(
  restaurantId: number | string | null | undefined,
  active: boolean,
  onTick: () => void,
): void {
  const tick = useLatest(onTick);
  useEffect(() => {
    if (!active || restaurantId === undefined || restaurantId === null) return;
    let path: string;
    try {
      path = pathOf('OrdersCount', String(restaurantId));
    } catch {
      return;
    }
    const timer: TimerRef = { current: null };
    const stop = subscribeDocument(
      path,
      (snapshot) => {
        if (isAbove0(snapshot.data?.Count)) startRefreshTimer(timer, () => tick.current());
        else stopRefreshTimer(timer);
      },
      () => stopRefreshTimer(timer),
    );
    return () => {
      stop();
      stopRefreshTimer(timer);
    };
  }, [active, restaurantId, tick]);
}
