import React, { Activity, useState } from 'react';
import { createPortal } from 'react-dom';
import { DrawingAhead } from '@/components/drawingAhead';

/** An element that is never put on the page: what is drawn into it can be neither seen nor found. */
function useDetachedHost(): HTMLElement {
  const [host] = useState(() => document.createElement('div'));
  return host;
}

/**
 * Draws `children` once where nothing can see or find them, and hidden, so none of their effects
 * (requests, timers, listeners, a navigator's registration) run. What stays is the work a first draw
 * pays once: each module evaluated, each function compiled, each style resolved.
 */
export function OutOfSight({ children }: { children: React.ReactNode }) {
  const host = useDetachedHost();
  return (
    <Activity mode="hidden">
      {createPortal(<DrawingAhead.Provider value>{children}</DrawingAhead.Provider>, host)}
    </Activity>
  );
}

/** Draws `children` off the page with their effects: for a part whose start is done by an effect. */
export function OffPage({ children }: { children: React.ReactNode }) {
  return createPortal(children, useDetachedHost());
}
