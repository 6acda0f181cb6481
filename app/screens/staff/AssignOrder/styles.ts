/*
 * Builds the styles of the rider list and of the placeholder bars shown while it loads. Both kinds
 * of row start from one shared card shape, so the page keeps its layout when the riders arrive.
 * Text sizes are chosen by device type when the sheet is built, with a smaller `wp` value on
 * tablets.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // Shared by `card` and `skeleton`; a change here moves both. The `as const` marks are needed
  // because this object stands outside `StyleSheet.create`, where TypeScript would widen the
  // values to plain strings and the sheet would reject them.
  const card = {
    width: wp(90),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
    marginVertical: hp(0.8),
  };
  // The placeholder sets its own height, `hp(9)`, while a real card takes its height from its text
  // and padding.
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
    search: { width: wp(92) },
    list: { alignItems: 'center', paddingBottom: hp(4) },
    card: {
      ...card,
      backgroundColor: palette.white,
      elevation: 2,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    cardText: { flexShrink: 1 },
    name: {
      fontFamily: theme.fonts.semiBoldFont,
      color: palette.black,
      fontSize: isTablet() ? wp(2) : wp(3.8),
    },
    phone: {
      fontFamily: theme.fonts.regularFont,
      color: palette.black,
      fontSize: isTablet() ? wp(1.8) : wp(3.3),
    },
    assign: {
      fontFamily: theme.fonts.semiBoldFont,
      color: theme.colors.golden,
      fontSize: isTablet() ? wp(2) : wp(3.6),
    },
    skeleton: { ...card, backgroundColor: palette.grey300, height: hp(9) },
    skeletonLine: {
      height: hp(1.2),
      borderRadius: hp(0.6),
      backgroundColor: palette.grey100,
      marginVertical: hp(0.6),
    },
    skeletonLong: { width: wp(40) },
    skeletonShort: { width: wp(34) },
    skeletonBlock: { width: wp(25), height: hp(4), borderRadius: wp(1), backgroundColor: palette.grey100 },
  });
}
