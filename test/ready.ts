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
 * Lets `count` turns of the event loop pass inside act, by turns rather than by the clock: for checks
 * that something which would have come by now (a late reply, a second request) did not.
 */
export async function turns(count = 50): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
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

/** With fake timers: lets replies arrive and timers run for `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** With fake timers: moves the clock on in small steps until `ready` holds (1 s at most). */
export async function advanceUntil(ready: () => boolean): Promise<void> {
  for (let n = 0; n < 200 && !ready(); n += 1) await advance(5);
}

/** Waits, by turns of the event loop, until `check` passes; then fails with its own message if it never did. */
export async function soon(check: () => void, what = 'the expected state'): Promise<void> {
  const passes = () => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  };
  if (fakeTimers()) {
    // Replies and timers move on by the clock the test holds: 10 ms a turn.
    for (let turn = 0; turn < 400 && !passes(); turn += 1) await advance(10);
    check();
    // What the passing state set going (a button's busy flag clearing) settles inside act too.
    await advance(0);
    return;
  }
  try {
    await untilReady(passes, what);
  } catch {
    check();
  }
}

/** The element `query` finds once it shows. */
export async function found<T>(query: () => T, what = 'the element'): Promise<T> {
  let result: T | undefined;
  await soon(() => {
    result = query();
  }, what);
  return result as T;
}

function fakeTimers(): boolean {
  return typeof (globalThis.setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Fake timers in each test of the file (or of the `describe` it is called in). By default the promise
 * machinery stays real, so replies arrive without moving the clock; with `all` it is faked too, replies
 * land as `advance` moves the clock, and what is due at a test's end settles before the clock is handed back.
 */
export function withFakeTimers({ all = false }: { all?: boolean } = {}): void {
  if (all) {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(async () => {
      await advance(0);
      jest.useRealTimers();
    });
    return;
  }
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

type IdleHost = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * For each test of the file, a stand-in `requestIdleCallback` (jsdom has none) that holds what is asked
 * until `runIdle()` runs it, inside `act`; `pending()` counts what waits. Removed after each test.
 */
export function withManualIdle(): { runIdle: () => void; pending: () => number } {
  const host = globalThis as IdleHost;
  const waiting = new Map<number, () => void>();
  let lastId = 0;
  beforeEach(() => {
    waiting.clear();
    host.requestIdleCallback = (run: () => void) => {
      lastId += 1;
      waiting.set(lastId, run);
      return lastId;
    };
    host.cancelIdleCallback = (id: number) => waiting.delete(id);
  });
  afterEach(() => {
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });
  return {
    runIdle: () =>
      act(() => {
        const runs = [...waiting.values()];
        waiting.clear();
        runs.forEach((run) => run());
      }),
    pending: () => waiting.size,
  };
}
