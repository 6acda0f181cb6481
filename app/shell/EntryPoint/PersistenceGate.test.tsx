/*
 * Checks the restore gate against a hand-made persistor. `fakePersistor` holds the restore state
 * and the listeners, `drawGate` records what is drawn and in which order, and each test compares
 * that record with the number of listeners left.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { PersistenceGate } from './PersistenceGate';

/** A persistor whose restore ends when the test says so. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The new state is set before the listeners run, because the gate's listener reads
    // `getState()` again instead of being told the result.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

function drawGate(persistor: Persistor) {
  const drawn: string[] = [];
  function Mark({ name }: { name: string }) {
    // Noted on each draw, so the list shows a repeated draw as well as the order.
    drawn.push(name);
    return <Text>{name}</Text>;
  }
  render(
    <PersistenceGate persistor={persistor} loading={() => <Mark name="waiting" />}>
      <Mark name="app" />
    </PersistenceGate>,
  );
  return drawn;
}

test('a restore that ended before the first draw draws the app at once, never the stand-in', () => {
  const { persistor, listeners } = fakePersistor(true);
  const drawn = drawGate(persistor);
  expect(drawn).toEqual(['app']);
  // Already restored, the gate's effect returns before it subscribes.
  expect(listeners.size).toBe(0);
});

test('the stand-in shows until the restore ends, then the app, which stays', () => {
  const { persistor, finish, listeners } = fakePersistor(false);
  const drawn = drawGate(persistor);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(screen.queryByText('app')).toBeNull();
  act(finish);
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(listeners.size).toBe(0);
  // Nobody listens any more, so a second end of the restore must redraw nothing.
  act(finish);
  expect(drawn).toEqual(['waiting', 'app']);
});
