import { act } from '@testing-library/react-native';

/**
 * Waits until `ready()` holds by counting turns of the event loop, not by watching a clock: on a busy
 * machine each turn is slower but no more of them are needed, so the wait cannot run out of time.
 */
export async function untilReady(ready: () => boolean, what: string, turns = 400): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (ready()) return;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  if (!ready()) throw new Error(`${what} was not ready after ${turns} turns of the event loop`);
}
