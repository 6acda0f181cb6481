import { config } from '@/config';

// Counts card renders for the browser benchmark. The build-time literal drops the counting from every
// build that does not carry the test driver; the run-time setting must agree as well.
const enabled = process.env.EXPO_PUBLIC_TEST_DRIVER === 'true' && config.TEST_DRIVER === 'true';

type ProbeGlobal = { __menuCardRenders?: number };

export function countCardRender(_id?: number): void {
  if (!enabled) return;
  const target = globalThis as ProbeGlobal;
  target.__menuCardRenders = (target.__menuCardRenders ?? 0) + 1;
}
