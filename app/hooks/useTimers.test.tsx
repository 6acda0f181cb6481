/*
 * Runs `useTimers` on fake timers and checks that a timer fires once, that `cancel` and unmounting
 * clear what waits, and that the returned object stays the same between draws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withFakeTimers } from '@test/ready';
import { useTimers } from './useTimers';

withFakeTimers();

test('a timer runs once when due; unmounting clears what waits and starts nothing more', () => {
  const { result, unmount } = renderHook(() => useTimers());
  const due = jest.fn();
  const waiting = jest.fn();
  const late = jest.fn();
  act(() => {
    result.current.later(100, due);
    result.current.later(1000, waiting);
  });
  act(() => jest.advanceTimersByTime(100));
  expect(due).toHaveBeenCalledTimes(1);
  // Taken while mounted, as a late reply would hold it. Called after the unmount, `later` returns
  // at its `ended` check, so no timeout is created.
  const { later } = result.current;
  unmount();
  later(10, late);
  act(() => jest.advanceTimersByTime(5 * 60 * 1000));
  expect(waiting).not.toHaveBeenCalled();
  expect(late).not.toHaveBeenCalled();
  expect(due).toHaveBeenCalledTimes(1);
});

test('cancel clears the waiting timers and later ones still start', () => {
  const { result } = renderHook(() => useTimers());
  const dropped = jest.fn();
  const kept = jest.fn();
  act(() => {
    result.current.later(100, dropped);
    result.current.cancel();
    result.current.later(100, kept);
  });
  act(() => jest.advanceTimersByTime(100));
  expect(dropped).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});

test('the same timers for every draw, so an effect may depend on them', () => {
  const { result, rerender } = renderHook(() => useTimers());
  const first = result.current;
  rerender({});
  // `toBe` compares identity: a new object on each draw would run again any effect that lists it.
  expect(result.current).toBe(first);
});
