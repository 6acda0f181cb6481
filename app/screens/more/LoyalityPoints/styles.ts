/*
 * Builds two style sheets, one for the points card and one for the folding table under it. Both
 * are functions, so the tablet check, the text direction and the theme are read when a sheet is
 * made and not when the module loads. The sizes go through wp and hp, and tablets get smaller
 * factors for text.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * The golden entry styles no element: the screen reads its color for the spinner, which takes a
 * color and not a style. The card sets elevation for Android and the shadow values for iOS.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.whiteShort,
      alignItems: 'center', // The transparent header lies over the page: iOS insets the content itself.
      paddingTop: byPlatform({ ios: 0, android: hp(8), web: hp(8) }),
    },
    header: { width: wp(40), height: hp(20), resizeMode: 'contain' },
    card: {
      width: wp(94),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: wp(4),
      borderRadius: wp(2.5),
      backgroundColor: palette.whiteShort,
      elevation: 4,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      marginVertical: hp(2),
    },
    side: { flexDirection: 'row', alignItems: 'center' },
    emoticon: { width: wp(8), height: wp(8), resizeMode: 'contain', marginEnd: wp(2) },
    title: { ...returnFont(isTablet() ? wp(2) : wp(4), 'Medium') },
    points: { ...returnFont(isTablet() ? wp(3.5) : wp(5), 'Bold', theme.colors.golden) },
    golden: { color: theme.colors.golden },
  });
}

export function makeAccordianStyles() {
  // Headings and cells share this size, which keeps both columns' lines level.
  const size = isTablet() ? wp(2) : wp(3.5);
  // The end style is the opposite side of this value: 'left' here gives 'right' there, and
  // anything else gives 'left'.
  const start = textStart();
  return StyleSheet.create({
    header: {
      width: wp(94),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: hp(1.5),
    },
    title: { ...returnFont(isTablet() ? wp(2.2) : wp(4), 'Bold'), textAlign: textStart() },
    spinnerSize: { width: wp(3.5) },
    table: { width: wp(94), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
    // The names take what the points leave, so a long name never runs into its points.
    column: { flex: 1, minWidth: 0 },
    pointsColumn: { flexShrink: 0, marginStart: wp(4) },
    heading: {
      ...returnFont(size, 'Medium', palette.graphite),
      textDecorationLine: 'underline',
      marginBottom: hp(1),
    },
    cell: { ...returnFont(size, null, palette.graphite), marginBottom: hp(0.5), textAlign: start },
    cellStart: { textAlign: start },
    end: { textAlign: start === 'left' ? 'right' : 'left' },
  });
}
