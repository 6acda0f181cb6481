/*
 * Styles a centred box on a full-size overlay, with a logo, a message, a gap and a button. Sizes
 * are shares of the window, colours and the font come from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function useVersionCheckStyles(theme: AppTheme) {
  const { width, height } = useWindowDimensions();
  // Renders with the same window and dark flag get the same sheet back; a rotation or a resize
  // builds a new one. In a window 400 wide and 800 high the box is 340 wide with 24 of padding
  // above and below, and the message is 280 wide.
  return useMemo(
    () =>
      StyleSheet.create({
        overlay: {
          width: '100%',
          height: '100%',
          backgroundColor: palette.grey34a80,
          alignItems: 'center',
          justifyContent: 'center',
        },
        box: {
          width: width * 0.85,
          borderRadius: 10,
          backgroundColor: theme.colors.background,
          paddingVertical: height * 0.03,
          paddingHorizontal: width * 0.02,
          alignItems: 'center',
        },
        logo: { width: width * 0.3, height: height * 0.05 },
        message: {
          fontFamily: theme.fonts.mediumFont,
          fontSize: width * 0.04,
          textAlign: 'center',
          width: width * 0.7,
          color: theme.colors.text,
        },
        gap: { height: 25 },
        button: { width: width * 0.5, marginVertical: height * 0.01 },
      }),
    // the theme record is chosen by its dark flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.dark, width, height],
  );
}
