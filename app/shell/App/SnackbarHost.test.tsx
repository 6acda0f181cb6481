/*
 * Pins down the snackbar's 3000 ms timing by rendering the host alone, dispatching messages to its
 * store and moving fake time. The boundary is tested from both sides: still there at 2999 ms, gone
 * 1 ms later.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { enableSnackbar } from '@/store/slices/snackbar';
import { SnackbarHost } from './SnackbarHost';

// Fake timers must be in place before the host renders, because its effect may start the timeout
// straight away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the dispatch fired by the timer and the render it causes are finished
 * before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('snackbar');

test('a message shows and hides 3000 ms later, emptying the line', () => {
  const { store } = renderWithProviders(<SnackbarHost />, { withNavigation: false });
  act(() => {
    store.dispatch(enableSnackbar('Saved'));
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  wait(2999);
  expect(screen.getByText('Saved')).toBeTruthy();
  wait(1);
  expect(shown()).toBeNull();
  expect(store.getState().snackbar).toEqual({ snackbarVisible: false, snackbarMessage: '' });
});

// The host's effect depends on the visible flag and not on the text, so the first timer keeps
// running: 2000 ms before "Second" plus 1000 ms after it make the full 3000.
test('a second message while visible replaces the text and does not restart the wait', () => {
  const { store } = renderWithProviders(<SnackbarHost />, { withNavigation: false });
  act(() => {
    store.dispatch(enableSnackbar('First'));
  });
  wait(2000);
  act(() => {
    store.dispatch(enableSnackbar('Second'));
  });
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
  wait(1000);
  expect(shown()).toBeNull();
});

test('a message restored with the stored state hides 3000 ms after the host appears', () => {
  const { store } = renderWithProviders(<SnackbarHost />, {
    withNavigation: false,
    preloadedState: { snackbar: { snackbarVisible: true, snackbarMessage: 'Restored' } },
  });
  expect(screen.getByText('Restored')).toBeTruthy();
  wait(2999);
  expect(store.getState().snackbar.snackbarVisible).toBe(true);
  wait(1);
  expect(store.getState().snackbar.snackbarVisible).toBe(false);
});

// Hiding turns the visible flag off, so "Two", dispatched at 4000 ms, turns it on again and starts
// a new timer that ends at 7000 ms.
test('a message shown 1 s after the previous one hid stays its full 3000 ms', () => {
  const { store } = renderWithProviders(<SnackbarHost />, { withNavigation: false });
  act(() => {
    store.dispatch(enableSnackbar('One'));
  });
  wait(3000);
  wait(1000);
  act(() => {
    store.dispatch(enableSnackbar('Two'));
  });
  wait(2999);
  expect(screen.getByText('Two')).toBeTruthy();
  wait(1);
  expect(shown()).toBeNull();
});
