/*
 * Checks the two platform branches of Squircle by replacing Platform.OS before rendering and
 * comparing the merged style of the outer view. The Android test expects the caller's style
 * untouched, the iOS one expects the mask on top of it.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Squircle } from './index';

const flat = (style: unknown) =>
  [style].flat(3).reduce((all: object, s) => ({ ...all, ...(s as object) }), {}) as Record<string, unknown>;

// Puts the replaced Platform.OS back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('on Android a radius without a corner radius in style leaves square corners', () => {
  // Has to precede the render, since the component picks its branch while rendering.
  jest.replaceProperty(Platform, 'OS', 'android');
  renderWithProviders(
    <Squircle testID="box" radius={15} style={{ padding: 4 }}>
      <Text>inside</Text>
    </Squircle>,
  );
  const style = flat(screen.getByTestId('box').props.style);
  // Compares the whole style, so a radius or overflow value added on Android would fail the test.
  expect(style).toEqual({ padding: 4 });
  expect(screen.getByText('inside')).toBeTruthy();
});

test('on iOS the content is clipped to continuous corners of the radius, whatever style says', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The style asks for a top-start radius of 2, but the mask is merged last, so 15 is expected;
  // the unrelated padding of 4 survives.
  renderWithProviders(<Squircle testID="box" radius={15} style={{ borderTopStartRadius: 2, padding: 4 }} />);
  expect(flat(screen.getByTestId('box').props.style)).toEqual({
    padding: 4,
    overflow: 'hidden',
    borderCurve: 'continuous',
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 15,
  });
});
