import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useIsMounted } from './useIsMounted';

export interface LoaderFocusEvents {
  /** The poll asked for now: its wait and whether it still holds for the newest data; null for none. */
  poll: () => { everyMs: number; holds: () => boolean } | null;
  /** The screen came back into focus. */
  refocused: () => void;
  /** The component unmounted: replies still out are to be dropped. */
  unmounted: () => void;
}

/**
 * What both loaders share: whether the component is still mounted and its screen focused, the
 * focus and blur listeners, and one poll timer at most, armed only while the screen is focused.
 */
export function useLoaderFocus(events: LoaderFocusEvents) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const isMounted = useIsMounted();
  const focused = useRef(true);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopPolling = useCallback(() => {
    if (pollTimer.current !== null) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  }, []);

  /** Sets the next poll, when the screen is focused and the rule still holds for the newest data. */
  const arm = useCallback(
    (next: () => void) => {
      stopPolling();
      const rule = latest.current.poll();
      if (!rule || !isMounted() || !focused.current) return;
      if (!rule.holds()) return;
      pollTimer.current = setTimeout(() => {
        pollTimer.current = null;
        if (isMounted() && focused.current) next();
      }, rule.everyMs);
    },
    [stopPolling, isMounted],
  );

  useEffect(
    () => () => {
      latest.current.unmounted();
      stopPolling();
    },
    [stopPolling],
  );

  // The first focus is the mount's load; later ones are the loader's to handle.
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused.current) return;
      focused.current = true;
      latest.current.refocused();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      stopPolling();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, stopPolling]);

  return { navigation, isMounted, arm, stopPolling };
}
