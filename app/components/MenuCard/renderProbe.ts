import { config } from '../../config';

// Counts card renders for the browser benchmark; off unless the build carries the test driver.
const enabled = config.TEST_DRIVER === 'true';

type ProbeGlobal = { __menuCardRenders?: number };

export function countCardRender(): void {
  if (!enabled) return;
  const target = globalThis as ProbeGlobal;
  target.__menuCardRenders = (target.__menuCardRenders ?? 0) + 1;
}
