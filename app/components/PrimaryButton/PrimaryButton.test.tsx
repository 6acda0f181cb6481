/*
 * Draws the button without navigation and compares its flattened styles with the look expected for
 * each colour name. The remaining cases cover which style wins when the caller passes its own, how
 * the disabled flag differs from the disabled colour, and when the spinner appears. The style
 * checks go through look(), which finds the button by its test id and its title by the text "Go",
 * so a case that uses it must render both.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PrimaryButton } from './index';

const GOLDEN = '#FFBD00';

/**
 * Flattening applies the style array from left to right, so this reads the values that win. A
 * border width of 0 reads as "none" even if a border colour is left over from an earlier style.
 */
function look() {
  const button = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const title = StyleSheet.flatten(screen.getByText('Go').props.style);
  return {
    background: button.backgroundColor,
    title: title.color,
    border: button.borderWidth ? `${button.borderWidth} ${button.borderColor}` : 'none',
  };
}

describe('PrimaryButton', () => {
  // Neither "purple" nor undefined is a known name, so both fall to the default look, which is the
  // transparent one without its border.
  test.each([
    ['golden', GOLDEN, 'white', 'none'],
    ['white', 'white', GOLDEN, 'none'],
    ['disabled', '#BDBDBD', 'white', 'none'],
    ['grey', 'rgba(238, 238, 238, 1)', 'rgba(71, 71, 71, 1)', 'none'],
    ['red', 'rgba(215, 0, 21, 1)', 'white', 'none'],
    ['transparent', 'transparent', GOLDEN, `1 ${GOLDEN}`],
    ['purple', 'transparent', GOLDEN, 'none'],
    [undefined, 'transparent', GOLDEN, 'none'],
  ])('colour %p: background %p, title %p, border %p', (color, background, title, border) => {
    renderWithProviders(<PrimaryButton title="Go" color={color} testID="button" />, {
      withNavigation: false,
    });
    expect(look()).toEqual({ background, title, border });
  });

  // Red sets a border width of 0 itself, which is why the caller's 4 disappears; marginTop 7 and
  // letterSpacing 2 survive because the colour look does not set them.
  test('the colour wins over the caller style and text style', () => {
    renderWithProviders(
      <PrimaryButton
        title="Go"
        color="red"
        testID="button"
        style={{ backgroundColor: 'blue', borderWidth: 4, marginTop: 7 }}
        textStyle={{ color: 'green', letterSpacing: 2 }}
      />,
      { withNavigation: false },
    );
    expect(look()).toEqual({ background: 'rgba(215, 0, 21, 1)', title: 'white', border: 'none' });
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).marginTop).toBe(7);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).letterSpacing).toBe(2);
  });

  test('disabled with colour "golden" stays golden and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton title="Go" color="golden" disabled onPress={onPress} testID="button" />,
      {
        withNavigation: false,
      },
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The flag only blocks presses. The grey background comes from passing "disabled" as the
    // colour.
    expect(look().background).toBe(GOLDEN);
  });

  test('a press calls onPress; the icon comes before the title; the spinner is white on golden only', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <PrimaryButton
        title="Go"
        color="golden"
        animating
        onPress={onPress}
        icon={() => <Text>*</Text>}
        testID="button"
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches come back in tree order, so comparing the whole array also proves that the icon is
    // drawn first.
    const texts = screen.getAllByText(/\*|Go/).map((node) => node.props.children);
    expect(texts).toEqual(['*', 'Go']);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    // Golden is the one look that replaces the default golden spinner, which could not be seen on
    // its own background.
    rerender(<PrimaryButton title="Go" color="white" animating testID="button" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(GOLDEN);
    rerender(<PrimaryButton title="Go" color="white" testID="button" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
