/*
 * Builds the style sheets for the map picker and for the search overlay that covers it. Sizes go
 * through hp and wp, while colours come partly from the theme and partly from the fixed palette.
 * Positions and margins use start and end instead of left and right, so the layout mirrors itself
 * in right-to-left languages.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';
import { noFocusRing } from '@/utils/focusRing';

/**
 * The vertical sizes depend on each other. Counting hp(100) as the full height, the map's 68 and
 * the panel's 38 make 106, so the panel overlaps the map's lower edge and its rounded corners have
 * map behind them. The locate button's bottom at hp(40) keeps it hp(2) above the panel; a change
 * of the panel's height must move it too. area and spinner share margin and minimum height, so
 * swapping them does not shift the panel.
 */
export function makeMapStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    map: { width: '100%', height: hp(68) },
    locate: {
      position: 'absolute',
      end: wp(5),
      bottom: hp(40),
      width: wp(12),
      height: wp(12),
      borderRadius: wp(6),
      backgroundColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: palette.black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    locateIcon: { width: wp(6), height: wp(6), tintColor: theme.colors.primary },
    panel: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: hp(38),
      backgroundColor: palette.white,
      borderTopStartRadius: 20,
      borderTopEndRadius: 20,
      paddingHorizontal: wp(5),
      paddingTop: hp(1),
    },
    handle: {
      alignSelf: 'center',
      width: wp(10),
      height: hp(0.7),
      borderRadius: hp(0.35),
      backgroundColor: palette.grey400Rgba,
      marginBottom: hp(1.5),
    },
    title: { ...returnFont(wp(4.5), 'Bold', palette.black), textAlign: textStart() },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: hp(1.5),
      paddingHorizontal: wp(3),
      borderRadius: 10,
      backgroundColor: palette.grey100Rgba,
    },
    fieldIcon: { width: wp(4.5), height: wp(4.5), marginEnd: wp(2) },
    input: { flex: 1, paddingVertical: hp(1.4), ...returnFont(wp(3.5), 'Regular'), ...noFocusRing },
    area: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2), minHeight: hp(6) },
    areaIcon: { width: wp(6), height: wp(6), marginEnd: wp(3) },
    areaTexts: { flex: 1 },
    areaTitle: { ...returnFont(wp(3.8), 'Bold', palette.black), textAlign: textStart() },
    areaSubtitle: { ...returnFont(wp(3.2), 'Regular', palette.grey600), textAlign: textStart() },
    spinner: { marginTop: hp(2), minHeight: hp(6) },
    continue: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
  });
}

/**
 * closeIos and contentIos are overrides and take effect only when listed after close and content.
 * The hp(4) terms in the content padding cancel out, leaving hp(7) + wp(9); the close button ends
 * at hp(4) + wp(9), so the content starts hp(3) below it. With the iOS values the gap is hp(4).
 * The button is absolutely positioned, so it takes no room itself and this padding must follow its
 * size.
 */
export function makeSearchStyles(theme: AppTheme) {
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: theme.colors.background,
    },
    close: {
      position: 'absolute',
      start: wp(4),
      top: hp(4),
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.grey200Rgba,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeIos: { top: hp(8) },
    content: { flex: 1, paddingHorizontal: wp(4), paddingTop: hp(4) + wp(9) + hp(7) - hp(4) },
    contentIos: { paddingTop: hp(8) + wp(9) + hp(12) - hp(8) },
    title: { ...returnFont(wp(4.5), 'Bold', palette.black), textAlign: textStart() },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: hp(1.5),
      paddingHorizontal: wp(3),
      borderRadius: 10,
      backgroundColor: palette.grey100Rgba,
    },
    fieldIcon: { width: wp(4.5), height: wp(4.5), marginEnd: wp(2) },
    input: { flex: 1, paddingVertical: hp(1.4), ...returnFont(wp(3.5), 'Regular'), ...noFocusRing },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
    rowIcon: { width: wp(6), height: wp(6), marginEnd: wp(3) },
    rowTexts: { flex: 1 },
    rowName: { ...returnFont(wp(3.8), 'Medium', palette.black), width: wp(70), textAlign: textStart() },
    rowAddress: { ...returnFont(wp(3.2), 'Regular', palette.grey600), width: wp(60), textAlign: textStart() },
    listEnd: { paddingBottom: hp(20) },
    empty: { alignItems: 'center', marginTop: hp(4) },
    emptyPicture: { width: wp(60), height: hp(30) },
    emptyText: returnFont(wp(4), 'Medium'),
  });
}
