import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const text = wp(tablet ? 2 : 3.8);
  // An occupied grid tile holds five rows in its fixed height. Latin lines are set as tall as the text
  // needs; Arabic's face needs its own taller lines, so the grid's texts are smaller there.
  const rtl = isRTL();
  const line = rtl ? undefined : Math.round(text * 1.5);
  const gridText = rtl && !tablet ? wp(3) : text;
  return StyleSheet.create({
    tile: {
      width: wp(tablet ? 27 : 42),
      height: hp(16),
      borderRadius: wp(2.5),
      backgroundColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      // The content is centred above the state bar, which lies over the bottom edge.
      paddingBottom: hp(1),
      overflow: 'hidden',
      margin: wp(1.5),
      elevation: 3,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    occupied: { backgroundColor: theme.colors.border },
    selected: { borderWidth: wp(0.4), borderColor: theme.colors.error },
    bar: { position: 'absolute', start: 0, end: 0, bottom: 0, height: hp(1) },
    row: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: wp(tablet ? 6 : 10), height: wp(tablet ? 6 : 10) },
    person: { width: wp(4), height: wp(4) },
    text: {
      fontSize: text,
      lineHeight: line,
      color: theme.colors.primary,
      fontFamily: theme.fonts.regularFont,
    },
    number: { fontSize: text, lineHeight: line, color: theme.colors.primary, marginStart: wp(1) },
    bold: { fontFamily: theme.fonts.boldFont },
    order: {
      fontSize: text,
      color: theme.colors.primary,
      fontFamily: theme.fonts.mediumFont,
      lineHeight: line,
      textAlign: 'center',
      marginVertical: wp(2),
    },
    price: {
      fontSize: text,
      lineHeight: line,
      color: theme.colors.primary,
      fontFamily: theme.fonts.mediumFont,
      textAlign: 'center',
    },
    empty: { height: hp(0.5) },
    gridSize: { fontSize: gridText },
  });
}
