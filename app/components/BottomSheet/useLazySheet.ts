import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetHandle } from './index';

/**
 * A bottom sheet that is only put into the screen the first time it opens: a menu screen holds several
 * sheets, and drawing them all up front slows the first rows down.
 */
export function useLazySheet() {
  const ref = useRef<BottomSheetHandle>(null);
  const [mounted, setMounted] = useState(false);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (mounted && requests > 0) ref.current?.open();
  }, [mounted, requests]);
  const open = useCallback(() => {
    setMounted(true);
    setRequests((n) => n + 1);
  }, []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, mounted, open, close };
}

export type LazySheet = ReturnType<typeof useLazySheet>;
