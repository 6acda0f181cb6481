/*
 * Builds the style sheet of the order details screen: header, order lines, bill, bottom bar and
 * loading skeleton. The bottom bar is absolute and takes no room in the layout, so content has
 * hp(20) of bottom padding to let the last lines scroll clear of it; a taller bar needs more.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/**
 * Worked out once on import, so it does not follow a later change of window size. Tablets take the
 * smaller share, 2 against 3.2, since the same share of a wider screen gives larger text.
 */
const body = wp(isTablet() ? 2 : 3.2);

/**
 * textStart() is called on each run, so the alignment is that of the moment the styles are made.
 * Both header sides share headerSide, which keeps the title centred while neither outgrows the
 * minimum. On the bottom bar, elevation gives the shadow on Android and shadowOpacity with
 * shadowRadius on iOS, so both sets are needed.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wp(4),
      paddingTop: hp(5),
      paddingBottom: hp(1.5),
    },
    // At least as wide as the back arrow's side; "Help" in a longer language widens it, on one line.
    headerSide: { minWidth: wp(15), flexShrink: 0 },
    title: { fontFamily: theme.fonts.boldFont, fontSize: wp(4.5), color: palette.black, textAlign: 'center' },
    help: { color: theme.colors.golden, fontSize: wp(3.8), textAlign: 'right' },
    content: { paddingBottom: hp(20) },
    divider: { height: 1, width: '100%', backgroundColor: palette.grey200Rgba, marginVertical: hp(1) },
    block: { paddingHorizontal: wp(5) },
    heading: {
      fontFamily: theme.fonts.boldFont,
      fontSize: wp(4),
      color: palette.black,
      marginVertical: hp(1),
      textAlign: textStart(),
    },
    lineRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.6) },
    lineName: { color: palette.black, fontSize: body, flex: 1, textAlign: textStart() },
    lineAmount: { color: palette.black, fontSize: body },
    extra: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), paddingStart: wp(2) },
    dot: { width: wp(1.2), height: wp(1.2), borderRadius: wp(0.6), backgroundColor: theme.colors.filterText },
    small: { color: theme.colors.filterText, fontSize: body, textAlign: textStart() },
    billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.4) },
    billLabel: { color: theme.colors.darkGrey, fontSize: body },
    reduction: { color: palette.red },
    paid: { color: theme.colors.success },
    facts: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginVertical: hp(1) },
    factPicture: { width: wp(7), height: wp(7) },
    stars: { flexDirection: 'row', gap: wp(1), paddingHorizontal: wp(5), marginVertical: hp(0.5) },
    bottom: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: palette.white,
      paddingVertical: hp(1.5),
      paddingHorizontal: wp(5),
      alignItems: 'center',
      elevation: 8,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.12,
      shadowRadius: 6,
    },
    prompt: { flexDirection: 'row', marginBottom: hp(1) },
    giveRating: { color: theme.colors.accent },
    bottomButton: { width: wp(90) },
    skeleton: { paddingHorizontal: wp(5), paddingTop: hp(2), gap: hp(1.5) },
    bar: { backgroundColor: palette.greyE6, borderRadius: wp(1), height: hp(1.8) },
  });
}
