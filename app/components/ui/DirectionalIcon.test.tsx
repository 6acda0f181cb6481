/*
 * Runs the mirror table and the component check once per layout direction, replacing the flag
 * before each test. The glyph pairs are listed both ways, so mirroring a glyph twice must lead
 * back to it.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { render } from '@testing-library/react-native';
import { DirectionalIcon, directionalGlyph, type DirectionalGlyph } from './DirectionalIcon';

describe.each([
  [false, 'left to right'],
  [true, 'right to left'],
])('%p (%s)', (rtl) => {
  beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', rtl));

  test.each<[DirectionalGlyph, DirectionalGlyph]>([
    ['left', 'right'],
    ['right', 'left'],
    ['arrow-left', 'arrow-right'],
    ['arrow-right', 'arrow-left'],
    ['chevron-left', 'chevron-right'],
    ['chevron-right', 'chevron-left'],
  ])('%s draws as itself, or as %s mirrored', (glyph, mirrored) => {
    expect(directionalGlyph(glyph)).toBe(rtl ? mirrored : glyph);
  });

  test.each([
    ['AntDesign', 'arrow-left'],
    ['Feather', 'chevron-right'],
    ['FontAwesome', 'arrow-right'],
  ] as const)('a %s glyph keeps its size, colour and test id', (set, glyph) => {
    const { UNSAFE_getByProps } = render(
      <DirectionalIcon set={set} glyph={glyph} size={17} color="#757575" testID="arrow" />,
    );
    // The expected name comes from the same function the component calls, so this line proves only
    // that the props pass through; the table above settles which glyph is right.
    const icon = UNSAFE_getByProps({ name: directionalGlyph(glyph), size: 17, color: '#757575' });
    expect(icon.props.testID).toBe('arrow');
  });
});
