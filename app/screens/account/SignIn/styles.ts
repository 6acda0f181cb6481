/*
 * Builds the style sheet for a page with a greeting, a title, two small text lines and a logo.
 * Colours and font families come from the theme passed in, and sizes go through wp and hp, so the
 * sheet has to be built again when the theme changes.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';

export function makeStyles(theme: AppTheme) {
  // Read once per call, so every font size in one sheet follows the same device kind.
  const tablet = isTablet();
  // Used by the forgot style: wp(2) on a tablet, wp(3.5) otherwise.
  const small = tablet ? wp(2) : wp(3.5);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { alignItems: 'center', paddingTop: hp(10), paddingBottom: hp(4) },
    greeting: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(5.5) : wp(7),
      color: theme.colors.primary,
      alignSelf: 'flex-start',
      marginHorizontal: wp(5),
    },
    golden: { color: theme.colors.golden },
    title: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: tablet ? wp(2) : wp(4),
      color: theme.colors.greyText,
      alignSelf: 'flex-start',
      marginHorizontal: wp(5),
      marginTop: hp(2),
      marginBottom: hp(1),
    },
    forgot: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: small,
      color: theme.colors.greyText,
      alignSelf: 'flex-end',
      marginHorizontal: wp(5),
      marginVertical: hp(2),
    },
    closing: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(4),
      color: theme.colors.greyText,
      marginTop: hp(2),
    },
    logo: { width: wp(40), height: hp(20), marginTop: hp(2) },
  });
}
