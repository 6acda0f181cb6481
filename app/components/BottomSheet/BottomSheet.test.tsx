/*
 * Checks the bottom sheet from outside: through its handle, its mask, the modal's close request
 * and the pure drag rule. The tests that draw a sheet go through one helper that switches on every
 * way of closing, so a test names only the option it turns off. Whether the sheet is open is
 * judged by its content being on screen.
 */
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomSheet, dragCloses, type BottomSheetHandle } from './index';

/**
 * The given props are spread last, so they override the defaults, onClose included.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet
      ref={ref}
      height={300}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      {...props}
    >
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

test('starts closed, opens and closes through its handle, reporting the close', () => {
  const { ref, onClose } = renderSheet();
  expect(screen.queryByText('Sheet content')).toBeNull();
  // The handle changes React state from outside an event, so act is needed to have the redraw and
  // effects done before the next line.
  act(() => ref.current!.open());
  expect(screen.getByText('Sheet content')).toBeTruthy();
  act(() => ref.current!.close());
  expect(screen.queryByText('Sheet content')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  // Closing a closed sheet reports nothing.
  act(() => ref.current!.close());
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a tap on the dimmed background closes it', () => {
  const { ref, onClose } = renderSheet();
  act(() => ref.current!.open());
  fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
  expect(screen.queryByText('Sheet content')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without closeOnPressMask a tap on the background leaves it open', () => {
  // The mask is still drawn and can be found by its id; it merely has no press handler.
  const { ref, onClose } = renderSheet({ closeOnPressMask: false });
  act(() => ref.current!.open());
  fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
  expect(screen.getByText('Sheet content')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test('the back key closes it when closeOnPressBack is set', () => {
  const { ref, onClose } = renderSheet();
  act(() => ref.current!.open());
  // The modal's own event stands in for the back key, which a test has no means to press.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByText('Sheet content')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A quarter of 300 is 75, so 76 closes without speed and 10 does not. A drag of 20 closes because
// 0.8 is above the 0.5 flick limit, and -50 stays open at speed 2 because it goes upward.
test.each([
  [10, 0, false],
  [76, 0, true],
  [20, 0.8, true],
  [-50, 2, false],
])('a drag of %p points at speed %p closes a 300-point sheet: %p', (dy, vy, closes) => {
  expect(dragCloses(dy, vy, 300)).toBe(closes);
});
