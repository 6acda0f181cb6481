/*
 * Builds the styles of the review screen: the bordered summary box with its rating bars, and the
 * review rows with their avatars. Fonts and some colours come from the theme, the rest from the
 * fixed palette, so the factory has to run again when the theme changes.
 */
import { StyleSheet } from 'react-native';
import { wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * The summary box takes wp(93) and a row keeps wp(3.5) on either side, and 93 + 3.5 + 3.5 = 100.
 * Change these together, or the edges of the box and the rows stop lining up.
 */
export function makeStyles(theme: AppTheme) {
  // The bar fill has no width of its own; the screen adds its flex share at render, which works
  // because the bar is a row. Hidden overflow clips the fill to the bar's rounded ends, and the
  // fixed label width lets the bars start at the same place whatever the count's digits. The
  // avatar's radius of 25 is half its side of 50, which makes it a circle.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    content: { paddingBottom: 24 },
    summary: {
      width: wp(93),
      alignSelf: 'center',
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: palette.grey300,
      borderRadius: 12,
      paddingVertical: 14,
      marginBottom: 12,
    },
    summaryStart: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
    divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: palette.grey300, marginVertical: 4 },
    summaryEnd: { paddingHorizontal: 10, justifyContent: 'center', gap: 4 },
    average: { fontFamily: theme.fonts.boldFont, fontSize: 28, color: palette.black },
    count: { fontFamily: theme.fonts.regularFont, fontSize: 13, color: theme.colors.greyText },
    barRow: { flexDirection: 'row', alignItems: 'center' },
    barLabel: {
      width: wp(11),
      fontFamily: theme.fonts.regularFont,
      fontSize: 12,
      color: theme.colors.darkGrey,
    },
    bar: {
      width: wp(35),
      height: 8,
      borderRadius: 4,
      flexDirection: 'row',
      overflow: 'hidden',
      backgroundColor: palette.grey200,
    },
    barFill: { backgroundColor: theme.colors.golden },
    review: {
      marginHorizontal: wp(3.5),
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.grey300,
    },
    reviewHead: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: theme.colors.golden,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarText: { fontFamily: theme.fonts.semiBoldFont, fontSize: 18, color: palette.white },
    reviewText: { marginStart: 12, flex: 1, gap: 2 },
    name: { fontFamily: theme.fonts.semiBoldFont, fontSize: 14, color: palette.black },
    date: { fontFamily: theme.fonts.regularFont, fontSize: 12, color: theme.colors.greyText },
    comment: {
      marginTop: 8,
      fontFamily: theme.fonts.regularFont,
      fontSize: 13,
      color: theme.colors.darkGrey,
    },
  });
}
