/*
 * Builds the style sheet for the order details from the current theme. Sizes that differ between
 * tablets and phones are worked out once at the top, and makeStyles combines them with theme
 * fonts, theme colours and fixed palette colours. The result is handed down as a prop by the
 * screen, so its sections, header and skeleton draw from one sheet, and the exported type is
 * derived from it.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * Body size, 2 on a tablet and 3.5 otherwise. It is computed when the module loads, so it does not
 * follow a later change of window size.
 */
const text = wp(isTablet() ? 2 : 3.5);
/**
 * One step below the body size, for the extras listed under an order line: 1.5 against 2 on a
 * tablet, 3 against 3.5 otherwise.
 */
const small = wp(isTablet() ? 1.5 : 3);
/**
 * Used by both the heading between cards and the one inside a card, so the two stay equal in size.
 */
const heading = wp(isTablet() ? 3.5 : 5);

// Shared by the screen, its line rows and its loading skeleton.
export function makeStyles(theme: AppTheme) {
  // The tooltip (zIndex 20) must stay above its mask (19), and both above the content, or a press
  // outside the tooltip would not reach the mask that closes it. Start and end are used in place
  // of left and right so that paddings and the mask follow the reading direction. Black, white and
  // grey come from the palette and stay the same in each theme; only values read from theme change
  // with it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.filterBackground },
    // The header's two ends keep clear of the screen's edges.
    headerStart: { paddingStart: wp(4) },
    headerEnd: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingEnd: wp(4) },
    title: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: wp(isTablet() ? 3 : 4.5),
      color: palette.black,
      textAlign: 'center',
    },
    content: { alignItems: 'center', paddingBottom: hp(15) },
    card: {
      width: wp(95),
      backgroundColor: palette.white,
      borderRadius: wp(2),
      padding: wp(3),
      marginTop: hp(1),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: hp(0.4),
    },
    factRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      columnGap: wp(1.5),
      marginVertical: hp(0.4),
    },
    label: { color: palette.grey400, fontFamily: theme.fonts.regularFont, fontSize: text },
    value: { color: palette.black, fontFamily: theme.fonts.regularFont, fontSize: text },
    reason: { color: palette.black, fontFamily: theme.fonts.regularFont, fontSize: text, maxWidth: wp(85) },
    heading: {
      width: wp(95),
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: heading,
      color: palette.black,
      marginTop: hp(2),
    },
    cardHeading: { fontFamily: theme.fonts.semiBoldFont, fontSize: heading, color: palette.black },
    reorder: { width: wp(25), height: hp(4) },
    success: { color: theme.colors.success },
    golden: { color: theme.colors.golden },
    primary: { color: theme.colors.primary },
    infoCard: { width: wp(95), marginTop: hp(1), backgroundColor: palette.white },
    tableIcon: { width: wp(6), height: wp(6) },
    infoButton: { paddingHorizontal: wp(1.5) },
    labelWithInfo: { flexDirection: 'row', alignItems: 'center' },
    tooltip: {
      position: 'absolute',
      width: wp(60),
      height: hp(10),
      padding: wp(2),
      borderRadius: wp(2),
      backgroundColor: theme.colors.filterBackground,
      justifyContent: 'center',
      alignSelf: 'center',
      top: hp(40),
      zIndex: 20,
    },
    tooltipMask: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 19 },
    button: { width: wp(90), marginTop: hp(1.5) },
    // The order line row.
    line: {
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
      paddingVertical: hp(1),
    },
    lineFirst: { width: wp(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    lineStart: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
    lineName: {
      maxWidth: wp(60),
      fontFamily: theme.fonts.mediumFont,
      fontSize: text,
      color: palette.black,
    },
    extra: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), marginTop: hp(0.3) },
    dot: { width: wp(1), height: wp(1), borderRadius: wp(0.5), backgroundColor: palette.grey400Rgba },
    extraName: { color: palette.grey600, fontFamily: theme.fonts.regularFont, fontSize: small },
    extraQuantity: { color: theme.colors.golden, fontFamily: theme.fonts.regularFont, fontSize: small },
    lineTotal: { color: theme.colors.golden, fontFamily: theme.fonts.regularFont, fontSize: text },
    instruction: { color: palette.black, fontFamily: theme.fonts.regularFont, fontSize: text },
    // The loading skeleton.
    skeleton: { alignItems: 'center', paddingTop: hp(1) },
    bar: { backgroundColor: palette.greyB1, height: hp(2), borderRadius: wp(1), marginVertical: hp(0.6) },
    barRow: { flexDirection: 'row', justifyContent: 'space-between' },
  });
}

/**
 * Derived from the function, so adding, renaming or removing a style is checked at once in the
 * components that take the sheet as a prop.
 */
export type DetailsStyles = ReturnType<typeof makeStyles>;
