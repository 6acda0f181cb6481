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

/**
 * With fake timers: waits until `ready()` holds without moving the clock. Each turn runs the timers due
 * now, then yields to the real event loop, where the network's replies arrive.
 */
export async function untilAnswered(ready: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns && !ready(); turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** A reply held back until `release()`: a handler awaits `held`. */
export function gate(): { held: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}
