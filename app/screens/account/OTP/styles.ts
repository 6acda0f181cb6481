/*
 * Builds the code screen's style sheet from the theme, sharing one base text style among the
 * labels, digits and links. The screen also reads `golden.color` directly for its spinner, so that
 * entry must keep a plain colour.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // Spread into other entries, where keys written after the spread win. `as const` keeps the
  // alignment a literal type, which the style types require.
  const text = {
    fontFamily: theme.fonts.mediumFont,
    fontSize: isTablet() ? wp(2) : wp(4),
    color: theme.colors.greyText,
    textAlign: 'center' as const,
  };
  // Six boxes of 12 and five gaps of 2.5 take 84.5 `wp` units across, so widening either soon
  // fills the row.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: palette.grey50,
      alignItems: 'center',
      paddingTop: isAndroid() ? hp(6) : hp(12),
    },
    text,
    grey: { ...text, color: theme.colors.filterText, marginHorizontal: wp(8) },
    golden: { color: theme.colors.golden },
    boxes: { flexDirection: 'row', gap: wp(2.5), marginVertical: hp(4) },
    box: {
      width: wp(12),
      height: wp(13),
      borderWidth: 2,
      borderRadius: 10,
      borderColor: theme.colors.border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white,
    },
    boxFocused: { borderColor: theme.colors.golden },
    digit: { ...text, color: theme.colors.primary, fontSize: isTablet() ? wp(2.5) : wp(5.5) },
    // The field that takes the typing (and the keyboard's code suggestion) lies over the boxes.
    input: { position: 'absolute', width: '100%', height: '100%', opacity: 0.02, color: palette.transparent },
    link: { ...text, color: theme.colors.golden, marginTop: hp(2) },
    busy: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: hp(3) },
  });
}
