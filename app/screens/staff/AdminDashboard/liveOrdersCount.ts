import { useEffect } from 'react';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import { pathOf, subscribeDocument } from '@/platform/liveDocuments';
import { isAbove0 } from './logic';

export const REFRESH_MS = 30000;

/** The timers of one refresh, owned by the screen (`useTimers`), so none outlives it. */
export type RefreshTimers = ReturnType<typeof useTimers>;

export function stopRefreshTimer(timers: RefreshTimers) {
  timers.cancel();
}

/** One timer at most: a start replaces the running one; each tick runs and waits again. */
export function startRefreshTimer(timers: RefreshTimers, run: () => void) {
  timers.cancel();
  const tick = () =>
    timers.later(REFRESH_MS, () => {
      run();
      tick();
    });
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
  const timers = useTimers();
  useEffect(() => {
    if (!active || restaurantId === undefined || restaurantId === null) return;
    let path: string;
    try {
      path = pathOf('OrdersCount', String(restaurantId));
    } catch {
      return;
    }
    const stop = subscribeDocument(
      path,
      (snapshot) => {
        if (isAbove0(snapshot.data?.Count)) startRefreshTimer(timers, () => tick.current());
        else stopRefreshTimer(timers);
      },
      () => stopRefreshTimer(timers),
    );
    return () => {
      stop();
      stopRefreshTimer(timers);
    };
  }, [active, restaurantId, tick, timers]);
}
