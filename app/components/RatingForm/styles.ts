/*
 * Builds the rating form's styles from the theme and the device class. Lengths go through `wp` and
 * `hp`, and text and picture sizes choose between a tablet figure and a phone figure. The look of
 * an input is written once and reused for the plain field and the taller comment box. The result
 * also carries two plain values beside the styles, so a caller gets everything from one call.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // One size serves the labels, the inputs and the phone error, so they change together: wp(2) on
  // a tablet, wp(3.5) elsewhere.
  const text = tablet ? wp(2) : wp(3.5);
  // Stands outside the sheet because `commentBox` spreads it and then adds its own height. The `as
  // const` keeps both alignments as literal types; widened to `string` they would not fit a text
  // style.
  const field = {
    width: wp(90),
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    fontSize: text,
    fontFamily: theme.fonts.regularFont,
    color: theme.colors.text,
    textAlign: isRTL() ? ('right' as const) : ('left' as const),
  };
  const sheet = StyleSheet.create({
    form: { alignItems: 'center' },
    label: {
      width: wp(90),
      fontFamily: theme.fonts.mediumFont,
      fontSize: text,
      color: palette.graphite,
      marginTop: hp(1.5),
      marginBottom: hp(0.8),
      textAlign: textStart(),
    },
    field,
    commentBox: { ...field, height: hp(15), textAlignVertical: 'top' },
    phoneError: {
      width: wp(90),
      color: palette.red,
      fontSize: text,
      fontFamily: theme.fonts.regularFont,
      marginTop: hp(0.5),
    },
    stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: hp(1) },
    starButton: { paddingHorizontal: wp(1.5) },
    toggles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: hp(1) },
    toggle: {
      borderRadius: wp(5),
      borderWidth: 1,
      borderColor: theme.colors.golden,
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.8),
      marginHorizontal: wp(1),
    },
    toggleOn: { backgroundColor: theme.colors.golden },
    toggleOff: { backgroundColor: palette.white },
    toggleText: { fontFamily: theme.fonts.regularFont, fontSize: tablet ? wp(1.8) : wp(3) },
    toggleTextOn: { color: palette.white },
    toggleTextOff: { color: palette.black },
    submit: { marginTop: hp(2) },
    pictureRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    picture: { width: tablet ? wp(4) : wp(7), height: tablet ? wp(4) : wp(7), marginHorizontal: wp(1.5) },
    smallPicture: {
      width: tablet ? wp(4) : wp(6),
      height: tablet ? wp(4) : wp(6),
      marginHorizontal: wp(0.8),
    },
    ratingLabel: {
      textAlign: 'center',
      fontFamily: theme.fonts.mediumFont,
      fontSize: tablet ? wp(2) : wp(4),
      color: palette.graphite,
      marginTop: hp(1),
    },
  });
  // The colour and the star size are bare values, not style objects, so they are added after
  // `StyleSheet.create` instead of passing through it.
  return { ...sheet, golden: theme.colors.golden, starSize: tablet ? wp(4) : wp(6) };
}
