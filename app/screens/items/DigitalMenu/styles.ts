/*
 * Builds the style sheet of the item preview from the theme's fonts and colours and the shared
 * palette. The picture and the grid box are sized in hp units, with the grid box capped at hp(52)
 * so that the list scrolls inside it.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    picture: { width: wp(100), height: hp(30) },
    body: { paddingHorizontal: wp(4), paddingTop: 12 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    name: { maxWidth: wp(80), fontFamily: theme.fonts.semiBoldFont, fontSize: 18, color: palette.black },
    price: { fontFamily: theme.fonts.semiBoldFont, fontSize: 16, color: theme.colors.golden },
    description: {
      marginTop: 6,
      fontFamily: theme.fonts.regularFont,
      fontSize: 13,
      lineHeight: 19,
      color: palette.grey500,
    },
    // The hidden copy that measures the whole text.
    measure: { position: 'absolute', opacity: 0, start: 0, end: 0 },
    link: { marginTop: 4, fontFamily: theme.fonts.mediumFont, fontSize: 13, color: theme.colors.error },
    heading: { marginTop: 14, marginBottom: 8, fontFamily: theme.fonts.semiBoldFont, fontSize: 16 },
    gridBox: { maxHeight: hp(52), backgroundColor: palette.white },
    grid: { paddingBottom: 16 },
    gridRow: { justifyContent: 'space-between', paddingHorizontal: wp(2.5) },
  });
}
