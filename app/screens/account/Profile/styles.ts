/*
 * Builds the style sheet for the profile page, its password overlay and its bottom sheet from the
 * theme passed in. Text sizes have a tablet and a phone value, chosen while the sheet is built.
 * Most colours and all fonts come from the theme argument, while the palette colours are imported
 * directly and so stay the same whichever theme is passed.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * Device checks and sizes are evaluated during this call, so a returned sheet keeps its numbers
 * until makeStyles runs again.
 */
export function makeStyles(theme: AppTheme) {
  // Read once, so every font size in one sheet agrees on the kind of device.
  const tablet = isTablet();
  // A plain object outside StyleSheet.create, because entries of the literal below cannot refer to
  // one another. Six entries spread it and then override: sheetTitle, for example, keeps the size,
  // wp(2) on a tablet or wp(3.8) otherwise, but replaces the colour and the font. The spread must
  // stay first in those entries, since later keys win. A change here reaches all of them.
  const label = {
    fontFamily: theme.fonts.mediumFont,
    fontSize: tablet ? wp(2) : wp(3.8),
    color: theme.colors.greyText,
  };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { alignItems: 'center', paddingTop: hp(12), paddingBottom: hp(4) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
    field: { marginTop: hp(1.5), width: wp(90) },
    error: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.8) : wp(3),
      color: theme.colors.error,
    },
    editing: { color: theme.colors.darkGrey },
    readOnly: { color: theme.colors.lightGrey },
    greyGround: { backgroundColor: palette.grey200 },
    dialBox: { width: wp(25) },
    phoneRow: { flexDirection: 'row', width: wp(90), justifyContent: 'space-between', zIndex: 5 },
    labelRow: { flexDirection: 'row', width: wp(90), justifyContent: 'space-between', alignItems: 'center' },
    label,
    link: { ...label, color: theme.colors.greyText, textDecorationLine: 'underline' },
    switchRow: {
      flexDirection: 'row',
      width: wp(90),
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: hp(2),
    },
    confirmMobile: {
      ...label,
      textDecorationLine: 'underline',
      marginTop: hp(2),
      alignSelf: 'flex-start',
      marginStart: wp(5),
    },
    button: { marginTop: hp(3) },
    headerAction: { ...label, color: theme.colors.golden, paddingHorizontal: wp(3) },
    // Shared with the More tab's change-password overlay.
    modalView: {
      flex: 1,
      backgroundColor: palette.white,
      padding: wp(2),
      paddingTop: isAndroid() ? hp(3) : hp(7),
    },
    verticalMargin: { marginVertical: hp(1), alignItems: 'center' },
    headingPasswordChange: {
      color: palette.black,
      fontFamily: theme.fonts.semiBoldFont,
      textAlign: 'center',
      fontSize: tablet ? wp(2) : wp(4),
    },
    overlayTop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: hp(2),
    },
    wideButton: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
    messageLine: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(3.5),
      color: theme.colors.error,
      textAlign: 'center',
      marginTop: hp(2),
    },
    sheet: { borderTopLeftRadius: wp(3), borderTopRightRadius: wp(3), padding: wp(4) },
    hiddenHandle: { width: 0, height: 0 },
    sheetTitle: { ...label, color: palette.black, fontFamily: theme.fonts.semiBoldFont, textAlign: 'center' },
    sheetText: { ...label, textAlign: 'center', marginVertical: hp(1) },
    sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
    halfButton: { width: wp(45) },
    sheetButton: { marginTop: hp(2), alignSelf: 'center' },
    sheetCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loadingAnimation: { width: wp(15), height: wp(15) },
    keyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(2) },
    key: { width: wp(80), color: palette.grey400, fontFamily: theme.fonts.regularFont, textAlign: 'center' },
    dots: { ...label, letterSpacing: 2 },
  });
}
