/*
 * Tests the confirmation sheet from the caller's side: which handler a press reaches, when the
 * required note holds it back, and how the sheet follows visible. Cases with a note use Screen,
 * which stores the text and passes it back; the others render the sheet directly with just the
 * props they need. The handlers are mocks, so a sheet that stays open after a press shows that
 * closing is left to the caller.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { InstuctionModal, type InstuctionModalProps } from './index';

const ERROR = 'Please enter a reason';

/** A screen holding the note, as callers do. */
function Screen(props: InstuctionModalProps & { initialNote?: string }) {
  // The starting note only seeds the state. The case's props are spread last in the sheet below,
  // so a case can replace any of the defaults.
  const [note, setNote] = useState(props.initialNote ?? '');
  return (
    <InstuctionModal
      visible
      message="Cancel this order?"
      textInput={setNote}
      textInputValue={note}
      textInputPlaceholder="Reason"
      textInputError={ERROR}
      {...props}
    />
  );
}

// Covers the whole path: refused while empty, error shown, reason typed, accepted on the second
// press.
test('a required empty note shows the error and calls nothing; a typed reason goes through', () => {
  const onPressYes = jest.fn();
  renderWithProviders(<Screen textInputRequired onPressYes={onPressYes} />);
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  expect(screen.getByText(ERROR)).toBeTruthy();
  // The refusal returns before either handler is looked at.
  expect(onPressYes).not.toHaveBeenCalled();

  // Typing alone does not clear the line.
  fireEvent.changeText(screen.getByTestId('instruction-input'), 'Changed my mind');
  expect(screen.getByText(ERROR)).toBeTruthy();
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  // The line goes on the accepted press, because the note is judged only when Confirm is pressed.
  expect(screen.queryByText(ERROR)).toBeNull();
  expect(onPressYes).toHaveBeenCalledTimes(1);
});

// Three blanks are a non-empty string, and the note is not trimmed before the check.
test('a reason of blanks only counts as filled', () => {
  const onPressYes = jest.fn();
  renderWithProviders(<Screen textInputRequired onPressYes={onPressYes} initialNote="   " />);
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  expect(onPressYes).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(ERROR)).toBeNull();
});

// The note starts as an empty string here too; without textInputRequired its content is not looked
// at.
test('a field that is shown but not required lets Confirm through when empty', () => {
  const onPressYes = jest.fn();
  renderWithProviders(<Screen onPressYes={onPressYes} />);
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  expect(onPressYes).toHaveBeenCalledTimes(1);
});

test('onPressOk gives one button and wins over onPressYes', () => {
  const onPressOk = jest.fn();
  const onPressYes = jest.fn();
  renderWithProviders(
    <InstuctionModal visible message="Done" onPressOk={onPressOk} onPressYes={onPressYes} />,
  );
  // Giving onPressOk removes Cancel, so Confirm is the one button left and must call onPressOk
  // alone.
  expect(screen.queryByTestId('instruction-cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  expect(onPressOk).toHaveBeenCalledTimes(1);
  expect(onPressYes).not.toHaveBeenCalled();
});

test('Cancel calls onPressNo and neither button closes the sheet by itself', () => {
  const onPressNo = jest.fn();
  renderWithProviders(
    <InstuctionModal
      visible
      message="Delete this address?"
      submessage="It cannot be undone"
      onPressNo={onPressNo}
    />,
  );
  expect(screen.getByText('It cannot be undone')).toBeTruthy();
  // No titles are passed in, so the two labels come from the sheet itself.
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instruction-cancel'));
  expect(onPressNo).toHaveBeenCalledTimes(1);
  // The message is still there after Cancel: the press only informs the caller, who closes the
  // sheet by setting visible to false.
  expect(screen.getByText('Delete this address?')).toBeTruthy();
});

// Each value sits in its own array so that it arrives as one argument. Both take the closing
// branch of the effect when the sheet mounts.
test.each([[undefined], [false]])('a sheet mounted with visible %p stays closed', (visible) => {
  renderWithProviders(<InstuctionModal visible={visible} message="Hidden" />);
  expect(screen.queryByText('Hidden')).toBeNull();
});

test('follows visible, and a close from the background reports onClose', () => {
  const onClose = jest.fn();
  const view = renderWithProviders(<InstuctionModal visible={false} message="Sure?" onClose={onClose} />);
  // The sheet is mounted closed first, so this checks that a change of visible opens it, not only
  // the first render.
  view.rerender(<InstuctionModal visible message="Sure?" onClose={onClose} />);
  expect(screen.getByText('Sure?')).toBeTruthy();
  // Pressing the mask closes the sheet from inside while the caller's visible is still true;
  // onClose is how the caller learns of it.
  fireEvent.press(screen.getByTestId('instruction-sheet-mask'));
  expect(screen.queryByText('Sure?')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The caller did not reset visible: true again changes nothing, so the sheet stays closed.
  view.rerender(<InstuctionModal visible message="Sure?" onClose={onClose} />);
  expect(screen.queryByText('Sure?')).toBeNull();
});
