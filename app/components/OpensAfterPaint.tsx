import React, { useEffect, useState } from 'react';
import { afterPaint } from '@/platform/idle';
import { useDrawingAhead } from './drawingAhead';

/**
 * Draws `look` first and `children` once the frame showing it is on screen: for a part whose first
 * frame is a still look anyway, so that what it starts when it opens (requests, listeners, sheets, in
 * their own order) does not hold back the frame it comes in with. Drawn ahead, it draws `children` at
 * once.
 */
export function OpensAfterPaint({ look, children }: { look: React.ReactNode; children: React.ReactNode }) {
  const ahead = useDrawingAhead();
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return <>{painted || ahead ? children : look}</>;
}
