/*
 * Builds the sheet for a scrolling list of card rows under a centred header and a search bar: in
 * each card a logo, a middle part that takes the free width, and a round arrow. Sizes come from wp
 * and hp, and font sizes pass through a local helper that picks a phone or a tablet figure. The
 * passed theme supplies the fonts and the tag's background, the palette the other colours.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  // Tablets get the smaller figure: the heading is wp(5) on a phone and wp(2.6) on a tablet, so
  // text does not grow in step with a wider screen.
  const size = (phone: number, tablet: number) => (isTablet() ? wp(tablet) : wp(phone));
  // isTablet() and textStart() are read while the sheet is built, so a change of either shows only
  // after makeStyles runs again. The card carries both elevation, which Android draws, and the
  // shadow fields, which iOS draws. The arrow is a circle because its radius wp(4) is half its
  // side wp(8).
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    list: { alignItems: 'center', paddingBottom: hp(4) },
    header: { width: wp(93), alignItems: 'center' },
    heading: { fontFamily: theme.fonts.mediumFont, fontSize: size(5, 2.6), color: palette.black },
    line: {
      fontFamily: theme.fonts.regularFont,
      fontSize: size(3.5, 1.8),
      color: palette.grey,
      marginTop: hp(0.5),
    },
    search: { width: wp(90) },
    card: {
      width: wp(93),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: wp(2),
      padding: wp(3),
      marginVertical: hp(0.8),
      elevation: 2,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    logo: { width: wp(12), height: hp(4) },
    middle: { flex: 1, marginHorizontal: wp(3) },
    tags: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    tag: {
      color: palette.white,
      fontSize: size(2.6, 1.4),
      backgroundColor: theme.colors.success,
      borderRadius: wp(1),
      paddingHorizontal: wp(1.5),
      paddingVertical: hp(0.2),
      marginStart: wp(1),
      overflow: 'hidden',
    },
    name: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: size(3.8, 2),
      color: palette.black,
      textAlign: textStart(),
      marginTop: hp(0.5),
    },
    arrow: {
      width: wp(8),
      height: wp(8),
      borderRadius: wp(4),
      backgroundColor: palette.grey200,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
