/*
 * Styles the grid of waiter calls: white cards with a golden band on top and a round badge that
 * overlaps it. Card and band share one width and the same top radius, so the band follows the
 * card's corners.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // One size for both the label and the number, halved on tablets.
  const text = isTablet() ? wp(1.5) : wp(3);
  // Two cards take wp(94) and the list's side padding wp(2); space-between turns the rest of the
  // row into the gap, so a wider card narrows it.
  const bandWidth = wp(47);
  // The badge's negative margin is half its height, wp(6) of wp(12), which puts its centre on the
  // band's lower edge.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.greyFD },
    list: { paddingBottom: hp(4), paddingHorizontal: wp(1) },
    row: { justifyContent: 'space-between' },
    card: {
      width: bandWidth,
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: wp(3),
      marginVertical: hp(1),
      paddingBottom: hp(1.5),
      elevation: 3,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    band: {
      width: bandWidth,
      height: hp(5),
      backgroundColor: theme.colors.golden,
      borderTopLeftRadius: wp(3),
      borderTopRightRadius: wp(3),
    },
    badge: {
      width: wp(12),
      height: wp(12),
      borderRadius: wp(6),
      marginTop: -wp(6),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bell: { width: wp(6), height: wp(6) },
    label: { fontFamily: theme.fonts.regularFont, fontSize: text, color: palette.black, marginTop: hp(0.5) },
    number: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: text,
      color: palette.black,
      marginBottom: hp(1),
    },
    button: { width: wp(20) },
  });
}
