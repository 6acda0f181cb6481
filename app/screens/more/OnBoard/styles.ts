/*
 * Builds the style sheet of a scrolling form with a map box and a footer, mixing fixed palette
 * colours with the theme's golden. It runs again for each theme it is given, and sizes come from
 * the wp and hp helpers.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // One size for select, error and footerText: wp(2) on a tablet, wp(3.5) elsewhere, so the three
  // change together.
  const text = isTablet() ? wp(2) : wp(3.5);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.whiteShort },
    scroll: { alignItems: 'center', paddingVertical: hp(2), paddingBottom: hp(20) },
    field: { width: wp(88), marginTop: hp(1.5) },
    select: { ...returnFont(text, 'Medium', theme.colors.golden), textDecorationLine: 'underline' },
    error: { ...returnFont(text, null, palette.red), textAlign: 'right', width: wp(88) },
    map: { width: wp(84), height: hp(19), marginTop: hp(1.5), borderRadius: 8, overflow: 'hidden' },
    footer: {
      width: wp(100),
      alignItems: 'center',
      paddingVertical: hp(1.5),
      backgroundColor: palette.whiteShort,
    },
    footerText: { ...returnFont(text), textAlign: 'center', marginBottom: hp(1), width: wp(88) },
    button: { width: wp(88) },
    title: { color: palette.graphiteRgba },
    chevron: { fontSize: isTablet() ? wp(4) : wp(6) },
  });
}
