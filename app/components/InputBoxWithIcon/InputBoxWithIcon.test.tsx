/*
 * Drives the input box through the rendered tree and checks what it reports, what it shows and
 * which native props it sets. Cases that type, focus or press the eye go through Field, which
 * keeps the text in state as a screen would; the two cases about a fixed value render the box
 * directly. Events are fired on the element with the test ID, and the props are then read again
 * from the new render.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { InputBoxWithIcon, type InputBoxWithIconProps } from './index';

const EMAIL_MESSAGE = 'Please enter a valid email address';
const PASSWORD_MESSAGE =
  'Password must contain 6-20 character with at least one numeric digit and one special character';

/**
 * The box shows the value it is given, so something has to hold the typed text and hand it back.
 * The case's props are spread before value and onChangeText, so this state wins, while the case's
 * own onChangeText is still called from inside the handler.
 */
function Field(props: InputBoxWithIconProps) {
  // A value given by the case only seeds the state; later changes come from typing.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <InputBoxWithIcon
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

test('"dialpad" reports the digits alone', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<Field keyboardType="dialpad" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), '+971 50-123 4567');
  // The plus sign, blank and dash are dropped before the caller hears of the change, so the state
  // in Field holds digits only too.
  expect(onChangeText).toHaveBeenLastCalledWith('971501234567');
  expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
});

// 'john@example' fails because the address must end in a dot and two or three word characters.
// 'abc123' has digits but no sign, while 'abc1!x' has both at the shortest allowed length, six.
// 'text' has no rule, so it reports false and shows no line.
test.each([
  ['email', 'john@example', true, EMAIL_MESSAGE],
  ['email', 'john@example.com', false, null],
  ['password', 'abc123', true, PASSWORD_MESSAGE],
  ['password', 'abc1!x', false, null],
  ['text', 'anything at all', false, null],
])('type %s: typing %p reports invalid=%p and shows %p', (type, typed, invalid, message) => {
  const error = jest.fn();
  renderWithProviders(<Field type={type} showError error={error} />);
  fireEvent.changeText(screen.getByTestId('field'), typed);
  // The callback also runs for a valid text, with false, so a form can take back an earlier true.
  expect(error).toHaveBeenLastCalledWith(invalid);
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText(EMAIL_MESSAGE) ?? screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
});

test('the error line stays until the next validated change and goes when the text becomes valid', () => {
  const error = jest.fn();
  renderWithProviders(<Field type="email" showError error={error} />);
  const field = screen.getByTestId('field');
  // 'john@' puts the line up. Focus and blur change only the focus state, so the line must outlive
  // them; the valid address then removes it.
  fireEvent.changeText(field, 'john@');
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
  fireEvent.changeText(field, 'john@example.com');
  expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
});

// Validation needs both showError and error, so each row leaves one of them out.
test.each([
  ['without showError', { error: jest.fn() }],
  ['without error', { showError: true }],
])('%s nothing is validated', (_name, props) => {
  renderWithProviders(<Field type="email" {...props} />);
  fireEvent.changeText(screen.getByTestId('field'), 'not an address');
  expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  if ('error' in props) expect(props.error).not.toHaveBeenCalled();
});

// The check sits in the change handler, so a value that arrives as a prop never reaches it, even
// with both validation props given.
test('a value set by the screen is not validated', () => {
  const error = jest.fn();
  renderWithProviders(<InputBoxWithIcon testID="field" type="email" value="bad" showError error={error} />);
  expect(error).not.toHaveBeenCalled();
  expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
});

test('a disabled field shows its value as text and reports nothing', () => {
  const onChangeText = jest.fn();
  renderWithProviders(
    <InputBoxWithIcon testID="field" value="fixed@example.com" disabled onChangeText={onChangeText} />,
  );
  const shown = screen.getByTestId('field');
  expect(shown.props.children).toBe('fixed@example.com');
  expect(shown.props.numberOfLines).toBe(1);
  // The plain text and the editable input share one test ID, so only a search by type proves that
  // no input was rendered.
  expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
});

test('a password starts hidden and the eye shows and hides it', () => {
  renderWithProviders(<Field type="password" />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});

test('hideShowPassword leaves the password hidden with no eye', () => {
  renderWithProviders(<Field type="password" hideShowPassword />);
  expect(screen.queryByTestId('field-eye')).toBeNull();
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});

test('the built-in picture is tinted golden while focused', () => {
  renderWithProviders(<Field type="password" icon />);
  // The style is a nested array, so it is flattened before looking for the entry with a tint. This
  // is a function so that each call reads the current render: border colour first, golden after
  // focus.
  const tint = () =>
    [screen.getByTestId('field-icon').props.style].flat(3).find((s) => s?.tintColor)?.tintColor;
  expect(tint()).toBe('#BDBDBD');
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(tint()).toBe('#FFBD00');
});

test('the alternate design floats the placeholder as a label while focused', () => {
  renderWithProviders(<Field alternate placeholder="Email" />);
  expect(screen.getByTestId('field').props.placeholder).toBe('Email');
  fireEvent(screen.getByTestId('field'), 'focus');
  // The native placeholder is emptied while the label floats, otherwise the same words would
  // appear twice; the text found next is the label.
  expect(screen.getByTestId('field').props.placeholder).toBe('');
  expect(screen.getByText('Email')).toBeTruthy();
});

test('numberOfCharacter limits the text', () => {
  renderWithProviders(<Field type="password" numberOfCharacter={16} />);
  expect(screen.getByTestId('field').props.maxLength).toBe(16);
});
