/*
 * Builds the styles for the ring and logos, the text lines, the home tile and the action card of
 * an order. Fonts and some text colours come from the theme passed in, other colours from the
 * fixed palette. Alignment and writing direction are read while makeStyles runs, so a sheet built
 * under one language direction keeps it until makeStyles is called again.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';
import { textStart } from '@/utils';

/**
 * Computed once when the module loads and used for both sides of ringBox, which keeps the box
 * square. A list logo of wp(18) centred in it leaves about wp(2) on each side for the ring.
 */
export const RING_SIZE = wp(22);

export function makeStyles(theme: AppTheme) {
  const start = textStart();
  // A line that joins a date, a count and an amount reads in the app's direction, not its first letter's.
  const direction = isRTL() ? 'rtl' : 'ltr';
  // The logos whose radius is half their width need both numbers changed together, as in wp(18)
  // with wp(9). statusCornerLow holds only a bottom offset, so it must follow statusCorner in a
  // style array to replace hp(1) with -hp(2).
  return StyleSheet.create({
    row: {
      width: wp(100),
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: hp(1.5),
      paddingHorizontal: wp(3),
      backgroundColor: palette.white,
    },
    ringBox: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    ring: { position: 'absolute', top: 0, start: 0 },
    listLogo: { width: wp(18), height: wp(18), borderRadius: wp(9) },
    detailLogo: { width: wp(19), height: wp(19), borderRadius: wp(9.5) },
    column: { flex: 1, paddingHorizontal: wp(3) },
    name: { color: palette.black, fontSize: wp(4), fontFamily: theme.fonts.boldFont, textAlign: start },
    status: { fontSize: wp(3.5), fontFamily: theme.fonts.mediumFont, textAlign: start },
    dateLine: {
      color: theme.colors.filterText,
      fontSize: wp(3.2),
      textAlign: start,
      writingDirection: direction,
    },
    price: { color: theme.colors.darkGrey },
    lightDate: { color: theme.colors.lightGrey, fontSize: wp(3.2), textAlign: start },
    orderId: { color: theme.colors.darkGrey, fontSize: wp(3.2), textAlign: start },
    homeTile: {
      backgroundColor: palette.white,
      borderRadius: wp(3),
      padding: wp(3),
      flexDirection: 'row',
      alignItems: 'center',
      elevation: 3,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 4,
    },
    homeLogo: { height: hp(6.3), width: wp(14), borderRadius: wp(7) },
    actionCard: {
      backgroundColor: palette.white,
      flexDirection: 'row',
      padding: wp(3),
      paddingBottom: hp(3),
    },
    actionLogoBox: {
      backgroundColor: palette.white,
      borderRadius: wp(2),
      padding: wp(1),
      elevation: 2,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 3,
    },
    actionLogo: { height: hp(8), width: wp(16), borderRadius: wp(2) },
    summary: { color: theme.colors.filterText, fontSize: wp(3.2) },
    buttons: { flexDirection: 'row', gap: wp(2), flexWrap: 'wrap' },
    button: { width: wp(25), paddingVertical: hp(0.8) },
    statusCorner: { position: 'absolute', end: wp(2), bottom: hp(1) },
    statusCornerLow: { bottom: -hp(2) },
  });
}
