import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One-shot timers owned by the component: `later(ms, run)` schedules `run`, and every timer still
 * waiting is cleared when the component unmounts; none starts after that. `cancel()` clears them earlier.
 */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ended = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    ended.current = false;
    return () => {
      ended.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // A late reply may ask for a timer after the unmount: it is not started.
  const later = useCallback((ms: number, run: () => void) => {
    if (ended.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);

  const cancel = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);

  // The same object for the component's life, so it can sit in an effect's dependencies.
  return useMemo(() => ({ later, cancel }), [later, cancel]);
}
