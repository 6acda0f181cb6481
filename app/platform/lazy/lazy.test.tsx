/*
 * Drives components built by `lazyComponent` through a failed first load and the ways back from
 * it: a new draw, a restored connection and a later mount. Each test takes a fresh component from
 * `failingOnce`, so no loaded code carries over between tests, and `flush` lets the load settle
 * before the screen is checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, onLoadFailure } from './index';

const netinfo = jest.requireMock('@react-native-community/netinfo') as {
  __emit: (s: { isConnected: boolean | null }) => void;
  __reset: () => void;
};

beforeEach(() => netinfo.__reset());

/**
 * The empty async `act` runs waiting promise callbacks and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

function failingOnce() {
  const load = jest
    .fn<Promise<{ Part: React.ComponentType<{ label: string }> }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Part: ({ label }) => <Text>{label}</Text> });
  const Lazy = lazyComponent(load, (module) => module.Part, <Text>waiting</Text>);
  return { load, Lazy };
}

test('a failed load keeps the fallback, is reported, and the next draw loads again', async () => {
  const failures: unknown[] = [];
  const stop = onLoadFailure((error) => failures.push(error));
  const { load, Lazy } = failingOnce();
  render(<Lazy label="first" />);
  await flush();
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(failures).toEqual([expect.objectContaining({ message: 'chunk failed' })]);

  // A failure redraws nothing by itself, so this rerender is what runs the loading effect a second
  // time.
  screen.rerender(<Lazy label="second" />);
  await flush();
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  stop();
});

test('a load that failed offline is tried again by itself once the connection is back', async () => {
  netinfo.__emit({ isConnected: false });
  const { load, Lazy } = failingOnce();
  render(<Lazy label="drawn" />);
  await flush();
  expect(screen.getByText('waiting')).toBeTruthy();
  // A report that is still offline changes nothing.
  act(() => netinfo.__emit({ isConnected: false }));
  await flush();
  expect(load).toHaveBeenCalledTimes(1);

  // The watcher set after the failure redraws only when a connected report follows an offline one,
  // hence the offline report before this.
  act(() => netinfo.__emit({ isConnected: true }));
  await flush();
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('once loaded, a new mount draws at once without loading again', async () => {
  const { load, Lazy } = failingOnce();
  render(<Lazy label="one" />);
  await flush();
  screen.rerender(<Lazy label="two" />);
  await flush();
  screen.unmount();
  render(<Lazy label="three" />);
  // There is no flush: the new mount takes the loaded component as its initial state. The two
  // loads are the failure and the one for "two".
  expect(screen.getByText('three')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
