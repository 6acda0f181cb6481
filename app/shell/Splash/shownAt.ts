// When the splash's look was first on screen. The splash's wait counts from then: the navigator's
// code may still be loading behind the look, and the user has been looking at the splash all along.
let shownAt: number | null = null;

export function noteSplashShown(now: number = Date.now()): void {
  if (shownAt === null) shownAt = now;
}

/** What is left of a wait of `ms` since the look was first shown (all of it when nothing was noted). */
export function splashWaitLeft(ms: number, now: number = Date.now()): number {
  if (shownAt === null) return ms;
  return Math.max(0, Math.min(ms, shownAt + ms - now));
}

/** For tests: forgets the moment. */
export function resetSplashShown(): void {
  shownAt = null;
}
