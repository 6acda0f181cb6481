import { navigationRef } from '../navigation/navigationRef';

// The container reports once it can take moves; code that starts before that (the push host's first
// notification) waits here instead of losing its move.
let waiting: (() => void)[] = [];

export function markNavigationReady(): void {
  const resolve = waiting;
  waiting = [];
  resolve.forEach((done) => done());
}

export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
