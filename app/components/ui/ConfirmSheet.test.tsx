/*
 * Covers the confirm sheet in use, its body alone and the copy button. A small host component owns
 * the shown state and passes it through `useShownSheet`, so presses travel from state to the
 * sheet's handle and back through `onClose`. The body is rendered without a sheet where only its
 * layout and busy state matter.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ConfirmBody, ConfirmSheet, CopyButton, useShownSheet } from './ConfirmSheet';

const styles = {
  title: { fontSize: 18 },
  message: { fontSize: 14 },
  buttons: { flexDirection: 'row' as const },
  button: { width: 120 },
};

function Asking({ onRemove, onClose }: { onRemove: () => void; onClose: () => void }) {
  const [shown, setShown] = useState(false);
  const ref = useShownSheet(shown);
  return (
    <>
      <Pressable testID="ask" onPress={() => setShown(true)} />
      <ConfirmSheet
        sheetRef={ref}
        height={300}
        onClose={() => {
          // Keeps the state in step when the sheet closes by itself; if it stayed true, the next
          // `setShown(true)` would change nothing and the sheet would not open again.
          setShown(false);
          onClose();
        }}
        testID="ask-sheet"
        title="Clear the cart?"
        message="Every line goes."
        titleTestID="ask-title"
        styles={styles}
        cancel={{ title: 'Cancel', onPress: () => setShown(false), testID: 'ask-cancel' }}
        confirm={{ title: 'Remove', onPress: onRemove, testID: 'ask-remove' }}
      />
    </>
  );
}

test('the sheet opens with its texts and two buttons, and closes from "Cancel", reporting the close', () => {
  const onRemove = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<Asking onRemove={onRemove} onClose={onClose} />);
  expect(screen.queryByText('Clear the cart?')).toBeNull();
  fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByTestId('ask-title').props.children).toBe('Clear the cart?');
  expect(screen.getByTestId('ask-title').props.style).toEqual(styles.title);
  expect(screen.getByText('Every line goes.').props.style).toEqual(styles.message);
  fireEvent.press(screen.getByTestId('ask-remove'));
  expect(onRemove).toHaveBeenCalledTimes(1);
  // The sheet is still open here, since confirming leaves `shown` alone; closing after the action
  // is up to the caller.
  fireEvent.press(screen.getByTestId('ask-cancel'));
  expect(screen.queryByText('Clear the cart?')).toBeNull();
  // "Cancel" only sets the state: the effect closes the sheet, which reports the close. Setting
  // false a second time does not run the effect again, so the count stays at one.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the body: what the action needs stands above the buttons; a busy action shows its spinner', () => {
  const onConfirm = jest.fn();
  renderWithProviders(
    <ConfirmBody
      title="Delete your account"
      message="This erases it."
      styles={styles}
      cancel={{ title: 'Cancel', onPress: jest.fn() }}
      confirm={{ title: 'Confirm', color: 'red', busy: true, onPress: onConfirm, testID: 'confirm' }}
    >
      <Text testID="needed">password</Text>
    </ConfirmBody>,
  );
  // Lists the texts in tree order, by test id or else by content, so positions can be compared. A
  // missing "needed" gives -1 and fails the first comparison; a missing "Cancel" fails the second.
  const texts = screen.UNSAFE_root.findAllByType(Text).map(
    (node) => node.props.testID ?? node.props.children,
  );
  expect(texts.indexOf('needed')).toBeGreaterThan(texts.indexOf('This erases it.'));
  expect(texts.indexOf('needed')).toBeLessThan(texts.indexOf('Cancel'));
  // `findByProps` throws unless exactly one node matches, so the lookup itself is the check.
  expect(screen.getByTestId('confirm').findByProps({ size: 'small' })).toBeTruthy();
});

test('the copy press says "Copy" and copies', () => {
  const onPress = jest.fn();
  renderWithProviders(<CopyButton onPress={onPress} size={18} color="#474747" hitSlop={8} testID="copy" />);
  const button = screen.getByTestId('copy');
  expect(button.props.accessibilityLabel).toBe('Copy');
  expect(button.findByProps({ name: 'copy', size: 18, color: '#474747' })).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
