// Code loaded on demand: on web each `import()` becomes a chunk of its own that is fetched when first
// drawn; on phones the bundler keeps it in the one bundle and only its evaluation waits.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { subscribeConnectivity } from '@/platform/connectivity';

// Any component: a registry holds screens of every input type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

export interface LazyComponent<P extends object> extends React.FC<P> {
  /** Starts the load (once); resolves when the component can be drawn without waiting. */
  preload(): Promise<void>;
}

const declared = new Set<{ preload(): Promise<void> }>();

type LoadFailureListener = (error: unknown) => void;
const failureListeners = new Set<LoadFailureListener>();

/**
 * Hears every on-demand load that failed while drawing (a chunk fetched while offline), so the app can
 * treat it as it treats a failed request. Returns the unsubscribe.
 */
export function onLoadFailure(listener: LoadFailureListener): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

/** Tells the `onLoadFailure` listeners of a load of code or data that failed outside a lazy component. */
export function reportLoadFailure(error: unknown): void {
  failureListeners.forEach((listener) => {
    try {
      listener(error);
    } catch {
      // one listener's fault is not the drawing's
    }
  });
}

/**
 * A component whose code is loaded the first time it is drawn. Until then `fallback` (nothing by
 * default, or drawn from the props) takes its place; once loaded, it draws at once, also when mounted
 * again. A load that fails (offline) is reported to `onLoadFailure` listeners and keeps the fallback;
 * it is tried again on the next draw, and by itself once the connection is back. It never throws into
 * the drawing: a kept rejected load must not bring down the screen for good.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  fallback: React.ReactNode | ((props: P) => React.ReactNode) = null,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next draw.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Loaded(props: P) {
    const [ready, setReady] = useState(() => loaded);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const own = useRef<{ live: boolean; out: boolean; stopWatching: (() => void) | null }>({
      live: true,
      out: false,
      stopWatching: null,
    });

    useEffect(() => {
      const state = own.current;
      state.live = true;
      return () => {
        state.live = false;
        state.stopWatching?.();
        state.stopWatching = null;
      };
    }, []);

    // After each draw while the code is missing: load it, unless a load is already out. A failure
    // draws nothing new, so it is not retried at once: the next draw, or the connection coming back
    // after a report of none, tries again.
    useEffect(() => {
      const state = own.current;
      if (ready || state.out) return;
      state.out = true;
      preload().then(
        () => {
          state.out = false;
          state.stopWatching?.();
          state.stopWatching = null;
          if (state.live) setReady(() => loaded);
        },
        (error: unknown) => {
          state.out = false;
          if (!state.live) return;
          reportLoadFailure(error);
          if (state.stopWatching) return;
          let sawOffline = false;
          state.stopWatching = subscribeConnectivity(({ isConnected }) => {
            if (isConnected !== true) {
              sawOffline = true;
            } else if (sawOffline && state.live) {
              sawOffline = false;
              redraw();
            }
          });
        },
      );
    });

    if (ready) return React.createElement(ready, props);
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  const component = Object.assign(Loaded, { preload });
  declared.add(component);
  return component;
}

/** Loads every on-demand component declared so far (tests draw them without waiting). */
export async function preloadDeclared(): Promise<void> {
  await Promise.all([...declared].map((entry) => entry.preload()));
}

export type { AnyComponent };
