import React, { useEffect, useState } from 'react';
import { afterPaint } from '@/platform/idle';
import { useDrawingAhead } from './drawingAhead';

interface Props {
  look: React.ReactNode;
  children: React.ReactNode;
  /** Whether it is shown: it opens after the first frame painted while this holds (default true). */
  shown?: boolean;
}

/**
 * Draws `look` first and `children` once a frame showing it is on screen: for a part whose first
 * frame is a still look anyway, so that what it starts when it opens (requests, listeners, sheets, in
 * their own order) does not hold back the frame it comes in with. Once open it stays open. Drawn ahead,
 * it draws `children` at once.
 */
export function OpensAfterPaint({ look, children, shown = true }: Props) {
  const ahead = useDrawingAhead();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!shown || open) return undefined;
    return afterPaint(() => setOpen(true));
  }, [shown, open]);
  return <>{open || ahead ? children : look}</>;
}
