// Code loaded on demand: on web each `import()` becomes a chunk of its own that is fetched when first
// drawn; on phones the bundler keeps it in the one bundle and only its evaluation waits.
import React, { Suspense, useState } from 'react';

// Any component: a registry holds screens of every input type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

export interface LazyComponent<P extends object> extends React.FC<P> {
  /** Starts the load (once); resolves when the component can be drawn without waiting. */
  preload(): Promise<void>;
}

const declared = new Set<{ preload(): Promise<void> }>();

/**
 * A component whose code is loaded the first time it is drawn. Until then `fallback` (nothing by
 * default, or drawn from the props) takes its place; once loaded, it draws at once, also when mounted
 * again.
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
        // A failed fetch (offline) may be tried again by the next draw.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = React.lazy(async () => {
    await preload();
    return { default: loaded as React.ComponentType<P> };
  });
  function Loaded(props: P) {
    // Chosen once per mount, so a load that ends while mounted does not remount what it drew.
    const [ready] = useState(() => loaded);
    if (ready) return React.createElement(ready, props);
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Deferred {...props} />
      </Suspense>
    );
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
