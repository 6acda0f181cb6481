import React, { useLayoutEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

interface PersistenceGateProps {
  persistor: Persistor;
  /** Draws what shows until the stored state has been restored (called only then). */
  loading: () => React.ReactNode;
  children: React.ReactNode;
}

/**
 * Draws `children` once the stored state is restored, `loading` until then. A restore that has ended
 * before the first draw (a browser reads its storage at once) draws the children straight away, not
 * the stand-in first.
 */
export function PersistenceGate({ persistor, loading, children }: PersistenceGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  // Checked before the first paint: a restore that ends between the draw and this check lifts the gate
  // before the stand-in is ever seen.
  useLayoutEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, restored]);
  return <>{restored ? children : loading()}</>;
}

/** Settles once the stored state is restored (at once when it already is). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
