/*
 * Builds the themed styles of the web page screen, where the spinner is positioned absolutely
 * above the page and spinnerColour exists to be read as a plain colour value.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeWebViewStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    page: { flex: 1, marginTop: hp(10), backgroundColor: palette.white },
    spinner: { position: 'absolute', top: hp(45), start: wp(45), zIndex: 1 },
    spinnerColour: { color: theme.colors.golden },
  });
}

export const useWebViewStyles = () => useThemedStyles(makeWebViewStyles);
