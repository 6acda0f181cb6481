/*
 * Checks that the radio button and the payment row draw their mark from the `isChecked` prop and
 * keep no choice of their own. Marks are found by the row's test id with a checked or unchecked
 * ending, and border styles tell the two drawings apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { RadioButton } from './index';
import { PaymentCard } from '../PaymentCard';

test("a press a screen ignores leaves the mark as it was; the screen's new choice moves it", () => {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <RadioButton testID="radio" title="Car window" isChecked={false} onPress={onPress} />,
  );
  // The handler runs, but the prop is still false, so the mark may not move until the rerender
  // below passes the new choice.
  fireEvent.press(screen.getByTestId('radio'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('radio-mark-unchecked')).toBeTruthy();
  view.rerender(<RadioButton testID="radio" title="Car window" isChecked onPress={onPress} />);
  expect(screen.getByTestId('radio-mark-checked')).toBeTruthy();
});

// An empty string must produce no Text element at all, not an empty one beside the mark.
test('a radio button with an empty title draws the mark alone', () => {
  renderWithProviders(<RadioButton testID="radio" title="" isChecked />);
  expect(screen.getByTestId('radio-mark-checked')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test('a payment row not chosen keeps the thin border-coloured circle, even while pressed', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <PaymentCard testID="cash" title="Cash" isChecked={false} icon={<Text>💵</Text>} onPress={onPress} />,
  );
  // There is no matching release, so the style below is read while the row is still held down.
  fireEvent(screen.getByTestId('cash'), 'pressIn');
  const mark = screen.getByTestId('cash-mark-unchecked');
  // A style may be one object or nested arrays. Wrapping and flattening handles both, and merging
  // left to right lets later entries win, as React Native does.
  const style = [mark.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect(style).toMatchObject({ borderWidth: 1, borderColor: '#BDBDBD' });
  fireEvent.press(screen.getByTestId('cash'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Cash')).toBeTruthy();
  expect(screen.getByText('💵')).toBeTruthy();
});

test('a chosen row draws the golden dot', () => {
  renderWithProviders(<PaymentCard testID="card" title="Online" isChecked />);
  const style = [screen.getByTestId('card-mark-checked').props.style]
    .flat(3)
    .reduce((all, s) => ({ ...all, ...s }), {});
  expect(style.borderColor).toBe('#FFBD00');
});
