/*
 * Renders the field with and without its optional parts and reads the result back from the element
 * tree. The table test compares drawing order, with the input standing as "field" among the texts;
 * the second test looks at the row that joins a label and its link.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FormField } from './FormField';

test.each([
  ['a label and a message', 'Email', 'This field is required', ['Email', 'field', 'This field is required']],
  ['neither', undefined, null, ['field']],
  ['only the message', undefined, 'Invalid email', ['field', 'Invalid email']],
])('%s: drawn in order label, field, message', (_case, label, message, order) => {
  render(
    <FormField
      label={label}
      labelStyle={{ fontSize: 16 }}
      message={message}
      messageStyle={{ color: 'red' }}
      messageLines={2}
      style={{ marginTop: 8 }}
    >
      <TextInput testID="field" />
    </FormField>,
  );
  // With `deep: false` the search does not go below a match, so each text or input is counted
  // once.
  const drawn = screen.UNSAFE_root.findAll((node) => node.type === Text || node.type === TextInput, {
    deep: false,
  });
  expect(drawn.map((node) => (node.type === TextInput ? 'field' : node.props.children))).toEqual(order);
  // The "neither" row passes null, which draws no message line to look up.
  if (message) {
    const line = screen.getByText(message);
    expect(line.props.numberOfLines).toBe(2);
    expect(line.props.style).toEqual({ color: 'red' });
  }
});

test('a link at the end of the label line stands in the label row', () => {
  render(
    <FormField
      label="Password"
      labelRowStyle={{ flexDirection: 'row' }}
      labelAside={<Text testID="change">Change Password</Text>}
    >
      <TextInput testID="field" />
    </FormField>,
  );
  // Two steps up from the host text: first its `Text` component, then the row's view.
  const row = screen.getByTestId('change').parent!.parent!;
  expect(row.props.style).toEqual({ flexDirection: 'row' });
  expect(row.findAllByType(Text).map((text) => text.props.children)).toEqual(['Password', 'Change Password']);
});
