/*
 * Builds the style sheet for the More screen's header, row lists, footer, branch card, language
 * sheet and modal. Sizes come from hp and wp, so the layout follows the screen, while the avatar
 * and the hairlines use fixed units. Colours come partly from the theme passed in and partly from
 * the fixed palette, so only the theme-based ones can change with the theme.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isIOS, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { textStart } from '@/utils/textAlign';
import { palette } from '@/theme/palette';

/**
 * Device checks, text alignment and theme colours are read while this runs, and the finished sheet
 * keeps those values. A change of theme or text direction therefore shows only once the sheet is
 * built again.
 */
export function makeStyles(theme: AppTheme) {
  // Small text shared by lines, boxes, links and the version; tablets take a smaller share of the
  // width, 2 against 3, because their screens are wider.
  const text = isTablet() ? wp(2) : wp(3);
  // Several sizes depend on each other. The avatar's radius of 25 is half its 50, and the branch
  // logo's wp(8) half its wp(16), which keeps both round. Two buttons of wp(43) in a row of wp(90)
  // leave wp(4) between them. The branch card's negative top margin pulls it hp(6) up over the
  // picture. Rows start with square corners, and rowFirst and rowLast round only the outer ones,
  // so neighbouring rows in a block join without notches.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.moreBackground },
    topSpace: { height: isIOS() ? hp(8) : hp(2) },
    listContent: { paddingBottom: hp(11), alignItems: 'center' },
    heading: { ...returnFont(wp(5), 'Bold', palette.blackShort), textAlign: 'center', marginTop: hp(2) },
    line: { ...returnFont(text), textAlign: 'center', marginVertical: hp(1) },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', width: wp(90), marginBottom: hp(2) },
    button: { width: wp(43) },
    header: { alignItems: 'center', width: wp(100), marginBottom: hp(2) },
    avatar: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: palette.blackShort,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarText: { ...returnFont(18, 'Bold', palette.whiteShort) },
    boxes: { flexDirection: 'row', justifyContent: 'space-between', width: wp(92), marginTop: hp(1.5) },
    box: {
      width: wp(28.5),
      paddingVertical: hp(1.5),
      alignItems: 'center',
      backgroundColor: palette.whiteShort,
      borderRadius: isAndroid() ? wp(2.5) : undefined,
    },
    boxPicture: { width: wp(8), height: wp(8), resizeMode: 'contain' },
    boxText: { ...returnFont(text, 'Medium'), marginTop: hp(0.5) },
    row: { width: wp(92), backgroundColor: palette.whiteShort, borderRadius: 0 },
    rowFirst: { borderTopStartRadius: wp(2.5), borderTopEndRadius: wp(2.5) },
    rowLast: { borderBottomStartRadius: wp(2.5), borderBottomEndRadius: wp(2.5) },
    // The gap between two blocks, below the last row's line.
    blockEnd: { marginBottom: hp(2) },
    rowLine: { alignSelf: 'flex-end', width: wp(75), height: 1, backgroundColor: palette.grey200 },
    staffRow: { width: wp(92), marginVertical: hp(0.5) },
    smallRow: { width: wp(92), marginVertical: hp(0.5), elevation: 0, shadowOpacity: 0 },
    picture: { width: wp(5), height: wp(5), resizeMode: 'contain' },
    flag: { width: wp(6), height: wp(4), marginEnd: wp(2), resizeMode: 'contain' },
    iconSize: { width: isTablet() ? wp(3) : wp(5) },
    footer: { alignItems: 'center', marginTop: hp(1) },
    logout: {
      width: wp(92),
      backgroundColor: palette.whiteShort,
      borderRadius: wp(2.5),
      marginBottom: hp(2),
    },
    links: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(1) },
    link: { ...returnFont(text, 'Medium', theme.colors.golden), marginHorizontal: wp(3) },
    version: { ...returnFont(text, null, palette.grey400), textAlign: 'center' },
    branchPicture: { width: wp(100), height: hp(30) },
    branchCard: {
      width: wp(92),
      height: isTablet() ? hp(18) : hp(16),
      marginTop: -hp(6),
      marginBottom: hp(2),
      backgroundColor: palette.whiteShort,
      borderRadius: wp(2.5),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp(4),
      alignSelf: 'center',
    },
    branchLogo: { width: wp(16), height: wp(16), borderRadius: wp(8), marginEnd: wp(4) },
    branchName: { ...returnFont(wp(4), 'Bold', palette.blackShort), textAlign: textStart() },
    branchSub: { ...returnFont(text), textAlign: textStart() },
    sheetRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: hp(1.6),
      paddingHorizontal: wp(5),
    },
    sheetSeparator: { height: 1, backgroundColor: palette.grey200Short },
    languagePicture: { width: wp(6), height: wp(6), resizeMode: 'contain' },
    languageText: {
      ...returnFont(isTablet() ? wp(2) : wp(4)),
      flex: 1,
      marginHorizontal: wp(3),
      textAlign: textStart(),
    },
    modalView: {
      flex: 1,
      backgroundColor: palette.whiteShort,
      alignItems: 'center',
      paddingTop: isAndroid() ? hp(3) : hp(7),
    },
    modalHeading: {
      ...returnFont(isTablet() ? wp(2) : wp(4), 'Bold', palette.blackShort),
      textAlign: 'center',
      marginVertical: hp(1),
    },
    field: { marginVertical: hp(1) },
  });
}
