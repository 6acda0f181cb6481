import { useEffect, useState } from 'react';
import { whenIdle } from '@/platform/idle';

// A fresh feed is drawn in passes, so the first screen is painted before the rest is built: the sections
// at the top first (their pictures' boxes only), then the pictures, then the
// groups below the sections, then the restaurant rows. Each pass waits for the idle time after the frame
// of the one before (at the latest PASS_WAIT_MS). A host without idle callbacks cannot tell when a frame
// is on screen, so it draws the feed whole at once.

export const DrawPass = { sections: 1, pictures: 2, groups: 3, rows: 4 } as const;
export type Pass = (typeof DrawPass)[keyof typeof DrawPass];

const PASS_WAIT_MS = 100;

interface Drawn {
  feed: unknown;
  pass: Pass;
}

/** The pass reached for `feed`: a new feed starts at the sections; the same one keeps its pass. */
export function passFor(drawn: Drawn, feed: unknown): Pass {
  if (drawn.feed === feed) return drawn.pass;
  return feed === null || feed === undefined ? DrawPass.rows : DrawPass.sections;
}

/** The pass after `pass`, or null once everything is drawn. */
export function nextPass(pass: Pass): Pass | null {
  if (pass === DrawPass.sections) return DrawPass.pictures;
  if (pass === DrawPass.pictures) return DrawPass.groups;
  if (pass === DrawPass.groups) return DrawPass.rows;
  return null;
}

const hasIdleCallbacks = () =>
  typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback === 'function';

/** How much of `feed` to draw now; a feed already shown (or none) is drawn whole. */
export function useDrawPass(feed: unknown): Pass {
  const [inPasses] = useState(hasIdleCallbacks);
  const [drawn, setDrawn] = useState<Drawn>(() => ({ feed, pass: DrawPass.rows }));
  const pass = inPasses ? passFor(drawn, feed) : DrawPass.rows;
  useEffect(() => {
    const next = nextPass(pass);
    if (next === null) return undefined;
    return whenIdle(() => setDrawn({ feed, pass: next }), PASS_WAIT_MS);
  }, [feed, pass]);
  return pass;
}
