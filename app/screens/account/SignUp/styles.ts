/*
 * Builds the sign-up form's style sheet from the given theme. Colours and fonts come from the
 * theme, except the white behind the terms, which comes from the palette; most sizes go through wp
 * and hp.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * The device is asked once per call, so the three font sizes that depend on it agree: on a tablet
 * the heading takes wp(4.5) instead of wp(6). phoneRow repeats nameRow plus a zIndex of 5, which
 * draws it over its siblings; without it, later fields would cover anything that overhangs the
 * row.
 */
export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { alignItems: 'center', paddingBottom: hp(4) },
    form: { alignItems: 'center', width: wp(100) },
    header: {
      width: wp(100),
      paddingHorizontal: wp(4),
      paddingTop: hp(6),
      paddingBottom: hp(1),
      alignItems: 'flex-start',
    },
    heading: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(4.5) : wp(6),
      color: theme.colors.primary,
      alignSelf: 'flex-start',
      marginHorizontal: wp(4),
    },
    spacer: { height: hp(3) },
    nameRow: { width: wp(92), flexDirection: 'row', justifyContent: 'space-between' },
    phoneRow: { width: wp(92), flexDirection: 'row', justifyContent: 'space-between', zIndex: 5 },
    field: { marginTop: hp(1.5) },
    error: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.8) : wp(3),
      color: theme.colors.error,
      marginTop: 2,
    },
    terms: {
      width: wp(94),
      backgroundColor: palette.white,
      padding: wp(3),
      marginTop: hp(2),
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(3.5),
      color: theme.colors.greyText,
      textAlign: 'center',
    },
    termsLink: { color: theme.colors.golden, textDecorationLine: 'underline' },
    button: { marginTop: hp(3) },
    referralIcon: { width: wp(5), height: wp(5), marginEnd: wp(2) },
  });
}
