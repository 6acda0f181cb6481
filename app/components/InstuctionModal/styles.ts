/*
 * Builds the style sheet for a modal with a message, a submessage, an input field and a row of
 * buttons. The theme supplies only the fonts; the sizes come from `wp` and `hp` and the colours
 * from the fixed palette.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/**
 * `alternativeMessage` and `alternativeSubmessage` carry no font or alignment, so they must be
 * layered after `message` and `submessage`. `alternativeContainer` repeats the radius and can
 * stand alone.
 */
export function makeStyles(theme: AppTheme) {
  // Read once per call: a sheet keeps its font sizes and text alignment until `makeStyles` runs
  // again.
  const tablet = isTablet();
  return StyleSheet.create({
    container: { borderRadius: wp(3), paddingHorizontal: wp(3) },
    alternativeContainer: { borderRadius: wp(3), paddingHorizontal: wp(2) },
    hiddenHandle: { width: 0, height: 0 },
    block: {
      backgroundColor: palette.white,
      borderRadius: wp(3),
      alignItems: 'center',
      justifyContent: 'center',
      flex: 1,
    },
    message: {
      fontFamily: theme.fonts.mediumFont,
      color: palette.graphite,
      fontSize: tablet ? wp(1.5) : wp(5),
      width: wp(70),
      paddingTop: hp(1),
      paddingBottom: hp(2),
      paddingHorizontal: wp(3),
      textAlign: textStart(),
    },
    alternativeMessage: { width: wp(90), color: palette.black, paddingBottom: hp(0.8) },
    submessage: {
      fontFamily: theme.fonts.regularFont,
      color: palette.grey400,
      fontSize: tablet ? wp(1.5) : wp(3.5),
      maxWidth: wp(80),
      paddingBottom: hp(2),
      paddingHorizontal: wp(3),
      textAlign: textStart(),
    },
    alternativeSubmessage: { maxWidth: wp(95), color: palette.grey600 },
    field: { minHeight: hp(10), marginBottom: hp(2) },
    fieldError: { fontFamily: theme.fonts.regularFont, color: palette.red, marginBottom: hp(2) },
    buttons: { flexDirection: 'row', justifyContent: 'center' },
    button: { width: wp(30), marginHorizontal: wp(4), padding: 0 },
    alternativeButton: { width: wp(45), marginHorizontal: wp(1), paddingVertical: hp(1.2) },
  });
}
