/*
 * Builds the row's styles from the theme's fonts and golden colour, with a second set of sizes for
 * tablets. The component picks one of each pair: rounded or square, large or normal, sides or
 * noSides.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  // Asked on each call rather than at module load, so rebuilt styles use the current answer.
  const tablet = isTablet();
  // Kept in one value because the width, the height and the radius depend on it: a size of 40
  // gives a radius of 20, which makes a circle. The same style serves the leading icon and the
  // arrow.
  const circleSize = tablet ? wp(5) : wp(8);
  const sheet = StyleSheet.create({
    box: {
      backgroundColor: palette.white,
      width: wp(91),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    rounded: { borderRadius: wp(2) },
    square: { borderRadius: 0 },
    large: { paddingVertical: hp(2.5) },
    normal: { paddingVertical: tablet ? hp(2) : hp(1.5) },
    sides: { paddingHorizontal: wp(4.5) },
    noSides: { paddingHorizontal: 0 },
    smallSide: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
    circle: {
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      ...(tablet ? { marginHorizontal: wp(2) } : null),
    },
    smallTitle: { fontFamily: theme.fonts.mediumFont, fontSize: tablet ? wp(2) : wp(4), maxWidth: wp(70) },
    titleLead: { marginStart: wp(2) },
    subtitle: {
      fontFamily: theme.fonts.regularFont,
      color: theme.colors.golden,
      fontSize: tablet ? wp(1.5) : wp(3),
      maxWidth: wp(75),
      textAlign: textStart(),
    },
    extraText: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.5) : wp(3),
      color: palette.graphite,
    },
    largeTitle: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(3.5) : wp(5),
      color: palette.black,
      maxWidth: wp(70),
    },
    phone: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.5) : wp(4),
      color: palette.grey800,
    },
    rightRow: { flexDirection: 'row', alignItems: 'center' },
    toggle: { width: wp(12), height: tablet ? hp(4) : hp(3) },
  });
  // The arrow takes its size as a prop, so this is returned as a number beside the styles.
  return { ...sheet, arrowSize: tablet ? wp(2) : wp(4) };
}
