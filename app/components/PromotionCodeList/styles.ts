/*
 * Makes the strip's styles for tickets, chips and loading boxes from one shared box. Tablet,
 * platform and text direction are read while the sheet is made, and sizes are shares of the
 * screen, with smaller shares for text on tablets.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // Spread first into ticket, placeholderBox and chip, so their own keys can override it. On
  // Android marginStart takes precedence over margin on the leading side, giving 5 instead of 1
  // per cent of the width. The shadow keys draw on iOS and elevation does so on Android, so a
  // change in depth needs both.
  const box = {
    backgroundColor: palette.white,
    margin: wp(1),
    ...(isAndroid() ? { marginStart: wp(5) } : null),
    borderRadius: wp(2),
    borderTopStartRadius: wp(3.5),
    borderBottomStartRadius: wp(3.5),
    shadowColor: palette.blackShort,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  };
  // Loading boxes use the ticket's minimum width of 40 %, which limits the shift when the deals
  // replace them. The start and end corner names follow the text direction, so the coloured chip
  // block keeps its rounded side in right-to-left layouts.
  const sheet = StyleSheet.create({
    list: { paddingHorizontal: wp(2) },
    ticket: { ...box, paddingHorizontal: wp(4), paddingVertical: hp(1.2), minWidth: wp(40) },
    placeholderBox: { ...box, width: wp(40), height: hp(11) },
    name: {
      fontFamily: theme.fonts.semiBoldFont,
      color: palette.graphiteRgba,
      fontSize: tablet ? wp(2.2) : wp(4),
    },
    limit: { fontFamily: theme.fonts.regularFont, color: palette.grey500, fontSize: tablet ? wp(2) : wp(3) },
    dashes: { color: theme.colors.golden, fontFamily: theme.fonts.regularFont },
    code: {
      fontFamily: theme.fonts.semiBoldFont,
      color: theme.colors.golden,
      fontSize: tablet ? wp(2.2) : wp(4),
    },
    chip: { ...box, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
    chipDisabled: { backgroundColor: palette.grey200Short },
    chipBlock: {
      justifyContent: 'center',
      paddingHorizontal: wp(2),
      paddingVertical: isRTL() ? hp(1.6) : hp(1.2),
      borderTopStartRadius: wp(3),
      borderBottomStartRadius: wp(3),
    },
    freeDelivery: { backgroundColor: palette.successRgba },
    discount: { backgroundColor: palette.rose },
    chipPicture: { height: hp(4), width: tablet ? wp(4) : wp(8), tintColor: palette.white },
    chipText: {
      backgroundColor: palette.white,
      justifyContent: 'center',
      paddingHorizontal: wp(3),
      borderTopEndRadius: wp(2),
      borderBottomEndRadius: wp(2),
    },
    useCode: {
      fontFamily: theme.fonts.regularFont,
      color: palette.grey500Rgba,
      fontSize: tablet ? wp(2) : wp(3.3),
    },
  });
  return sheet;
}
