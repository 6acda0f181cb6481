/*
 * Turns a colour name into the button's background, title and spinner colours, and makes the
 * size-dependent sheet separately. The component lays the colour look over the base sheet and the
 * caller's style, so what colorLook sets wins.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export type PrimaryButtonColor = 'golden' | 'white' | 'disabled' | 'grey' | 'red' | 'transparent';

export interface ColorLook {
  button: ViewStyle;
  title: TextStyle;
  spinner: string;
}

/** Background, title colour and border by colour name; any other name looks like a bare golden title. */
export function colorLook(color: string | undefined, golden: string): ColorLook {
  // The border width of 0 is explicit so that it cancels a border from the caller's style, which
  // is applied earlier.
  const plain = (backgroundColor: string, titleColor: string): ColorLook => ({
    button: { backgroundColor, borderWidth: 0 },
    title: { color: titleColor },
    spinner: golden,
  });
  switch (color) {
    case 'golden':
      return { ...plain(golden, palette.white), spinner: palette.white };
    case 'white':
      return plain(palette.white, golden);
    case 'disabled':
      return plain(palette.grey400, palette.white);
    case 'grey':
      return plain(palette.grey200Rgba, palette.graphiteRgba);
    case 'red':
      return plain(palette.crimson, palette.white);
    case 'transparent':
      // The later button key replaces the whole object from plain, so the background has to be
      // repeated here.
      return {
        ...plain(palette.transparent, golden),
        button: { backgroundColor: palette.transparent, borderWidth: 1, borderColor: golden },
      };
    default:
      return plain(palette.transparent, golden);
  }
}

export function usePrimaryButtonStyles(theme: AppTheme) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  // Sizes follow the window width: at 400 a phone gets a button 360 wide with padding 16 and
  // radius 12, a tablet padding 8. The sheet is made again only when a listed value changes.
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: width * 0.9,
          padding: width * (tablet ? 0.02 : 0.04),
          borderRadius: width * 0.03,
          alignItems: 'center',
          justifyContent: 'center',
        },
        row: { flexDirection: 'row', alignItems: 'center' },
        title: { fontFamily: theme.fonts.semiBoldFont, fontSize: width * (tablet ? 0.02 : 0.04) },
        spinner: { position: 'absolute', end: width * 0.03 },
      }),
    // the theme record is chosen by its dark flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.dark, width, tablet],
  );
}
