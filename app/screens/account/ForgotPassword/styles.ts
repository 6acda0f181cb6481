/*
 * Builds the screen's style sheet from the current theme, with sizes given in `wp` and `hp` units.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';

export function makeStyles(theme: AppTheme) {
  // Read once per call and used for the three text sizes that differ on tablets. The heading, for
  // example, takes `wp(3.5)` there and `wp(5)` elsewhere, because a share of a wider screen gives
  // larger text.
  const tablet = isTablet();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.accent },
    content: { paddingHorizontal: wp(4), paddingTop: hp(10), paddingBottom: hp(4) },
    lock: { width: wp(45), height: hp(25), alignSelf: 'center' },
    heading: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(3.5) : wp(5),
      color: theme.colors.primary,
      marginTop: hp(2),
    },
    grey: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(3.5),
      color: theme.colors.filterText,
      marginBottom: hp(2),
    },
    label: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: tablet ? wp(2) : wp(4),
      color: theme.colors.greyText,
      marginBottom: hp(1),
    },
    required: {
      fontFamily: theme.fonts.regularFont,
      color: theme.colors.error,
      textAlign: 'center',
      marginTop: hp(1),
    },
    button: { marginTop: hp(3), alignSelf: 'center' },
  });
}
