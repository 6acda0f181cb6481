// The table every posting control runs through: two presses in one frame, or a second tap while the
// first request is still out, reach the back end once. Used by the `postingPresses*` tables.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded, settled } from '@devserver/log';
import type { RootState } from '@/store';
import { advance, gate, untilAnswered } from '@test/ready';
import { server } from '@test/server';

export const count = (path: string) => recorded().filter((entry) => entry.path === path).length;
export const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/** Waits (without moving the clock) until `testID` is drawn; fails when it never is. */
export async function reach(testID: string): Promise<void> {
  await untilAnswered(shown(testID));
  expect(screen.queryByTestId(testID)).not.toBeNull();
}
// A control that gives way to a spinner while its request is out takes no second tap: the tap
// lands on nothing.
export const press = (testID: string) => {
  const control = screen.queryByTestId(testID);
  if (control) fireEvent.press(control);
};

export type Store = { getState(): RootState };
export interface Control {
  /** Draws the screen and brings it to the control; returns the store. */
  open(): Promise<Store>;
  press(): void;
  /** Lets what a press waits for before it posts (a pause) pass. */
  afterPress?(): Promise<void>;
  /** The request the press sends. */
  path: string;
  /** What else must hold once the press has ended. */
  after?(store: Store): void;
}

/** Holds the replies of `path` until released, so later presses land while the request is out. */
function hold(path: string) {
  const held = gate();
  server.use(
    http.all(`*${path}`, async () => {
      await held.held;
      return undefined;
    }),
  );
  return held.release;
}

async function ended(store: Store, control: Control, sent: () => number) {
  await untilAnswered(() => false, 200);
  await settled();
  expect(sent()).toBe(1);
  control.after?.(store);
}

/** Opens the control; counts only what its presses send (not the screen's own loads). */
async function opened(control: Control) {
  const store = await control.open();
  await settled();
  const before = count(control.path);
  return { store, sent: () => count(control.path) - before };
}

/** Runs both cases for each control (the file holds the clock with `withFakeTimers()`). */
export function postingTable(controls: [string, Control][]): void {
  describe.each(controls)('%s', (_name, control) => {
    test('two presses in one frame send one request', async () => {
      const { store, sent } = await opened(control);
      const release = hold(control.path);
      act(() => {
        control.press();
        control.press();
      });
      await control.afterPress?.();
      await untilAnswered(() => sent() > 0);
      await advance(100);
      expect(sent()).toBe(1);
      release();
      await ended(store, control, sent);
    });

    test('a second tap while the first request is out sends nothing', async () => {
      const { store, sent } = await opened(control);
      const release = hold(control.path);
      act(() => {
        control.press();
      });
      await control.afterPress?.();
      await untilAnswered(() => sent() > 0);
      await advance(100);
      act(() => {
        control.press();
      });
      await control.afterPress?.();
      await advance(100);
      expect(sent()).toBe(1);
      release();
      await ended(store, control, sent);
    });
  });
}
