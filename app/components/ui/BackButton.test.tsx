/*
 * Draws two back buttons, one with the default icon and one with a named Feather glyph, in both
 * layout directions. Each table row holds the direction flag and the glyph expected for each
 * button; the test then compares size, colour and accessibility props and presses both.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { wp } from '@/theme/theming';
import { BackButton } from './BackButton';

test.each([
  [false, 'left', 'arrow-left'],
  [true, 'right', 'arrow-right'],
])('right to left %p: a back press named "Back" drawn as %s (or %s when named so)', (rtl, plain, arrow) => {
  // The direction is read as the icon draws, so it must be set before rendering: with true,
  // `arrow-left` comes out as `arrow-right`.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  const onPress = jest.fn();
  const { UNSAFE_getByProps } = renderWithProviders(
    <>
      <BackButton onPress={onPress} hitSlop={12} testID="plain-back" />
      <BackButton
        onPress={onPress}
        set="Feather"
        glyph="arrow-left"
        size={24}
        color="white"
        testID="arrow-back"
      />
    </>,
  );
  const button = screen.getByTestId('plain-back');
  expect(button.props.accessibilityRole).toBe('button');
  expect(button.props.accessibilityLabel).toBe('Back');
  expect(button.props.hitSlop).toBe(12);
  // The headers' arrow unless the place names its own.
  expect(UNSAFE_getByProps({ name: plain, color: 'black', size: wp(6) })).toBeTruthy();
  expect(UNSAFE_getByProps({ name: arrow, color: 'white', size: 24 })).toBeTruthy();
  fireEvent.press(button);
  fireEvent.press(screen.getByTestId('arrow-back'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
