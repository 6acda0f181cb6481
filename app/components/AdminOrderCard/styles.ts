/*
 * Builds the stylesheet of an order card from the theme and the kind of device. Sizes pass through
 * wp and hp, while colours come partly from the fixed palette and partly from the theme. The
 * status bar's style sets no background, yet its texts and its thin separator are white, so the
 * bar needs a colour added where it is drawn; statusColour in logic.ts yields one.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * The theme supplies the medium font and the golden colour, and both are copied into the sheet
 * when this runs, so another theme needs another call.
 */
export function makeStyles(theme: AppTheme) {
  // Read once per call, so the common text size and the larger total are chosen for the same kind
  // of device.
  const tablet = isTablet();
  // Shared by the id, table, lines, toggle, payment, time and status texts: wp(2) on a tablet,
  // wp(4) otherwise. The total has its own pair, 3 or 4.5, so it stays larger than these.
  const text = wp(tablet ? 2 : 4);
  return StyleSheet.create({
    card: {
      width: wp(93),
      alignSelf: 'center',
      backgroundColor: palette.white,
      borderRadius: wp(3),
      marginVertical: hp(1),
      elevation: 3,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 4,
    },
    body: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerEnd: { flexDirection: 'row', alignItems: 'center' },
    id: { fontSize: text, color: palette.black, fontFamily: theme.fonts.mediumFont },
    table: { fontSize: text, color: palette.black, marginStart: wp(1), marginEnd: wp(3) },
    icon: { width: wp(5), height: wp(5) },
    divider: { height: 1, backgroundColor: palette.grey200, marginVertical: hp(1) },
    line: { fontSize: text, color: palette.black, marginVertical: hp(0.3) },
    quantity: { color: theme.colors.golden, fontFamily: theme.fonts.mediumFont },
    extras: { color: palette.grey400 },
    toggleRow: { flexDirection: 'row', alignItems: 'center' },
    shortDivider: { flex: 1, height: 1, backgroundColor: palette.grey200, marginEnd: wp(2) },
    toggle: { flexDirection: 'row', alignItems: 'center' },
    toggleText: { fontSize: text, color: theme.colors.golden, marginEnd: wp(1) },
    totalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: hp(1),
    },
    total: { fontSize: wp(tablet ? 3 : 4.5), color: palette.black, fontFamily: theme.fonts.mediumFont },
    payment: { flexDirection: 'row', alignItems: 'center' },
    paymentText: { fontSize: text, marginStart: wp(1) },
    statusBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp(4),
      paddingVertical: hp(1.2),
      borderBottomLeftRadius: wp(2),
      borderBottomRightRadius: wp(2),
    },
    time: { fontSize: text, color: palette.white, marginEnd: wp(2) },
    statusIcon: { width: wp(4.5), height: wp(4.5) },
    bar: { width: 1, height: hp(2.5), backgroundColor: palette.white, marginHorizontal: wp(3) },
    status: {
      flex: 1,
      maxWidth: wp(60),
      textAlign: 'right',
      fontSize: text,
      color: palette.white,
      fontFamily: theme.fonts.mediumFont,
    },
  });
}
