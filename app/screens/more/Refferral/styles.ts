/*
 * Builds the referral screen's style sheet from the palette, with the theme supplying only the
 * golden colour. Device, platform and text direction are read while the sheet is being built, so a
 * change in them shows only once it is built again.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  // Two entries serve as plain values: the screen reads chevron.fontSize as the size of its icons
  // and golden.color as the spinner's colour, so removing either breaks the screen though no style
  // prop names it.
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.whiteShort,
      alignItems: 'center', // The transparent header lies over the page: iOS insets the content itself.
      paddingTop: byPlatform({ ios: 0, android: hp(8), web: hp(8) }),
    },
    header: { width: wp(80), height: hp(42), resizeMode: 'stretch' },
    heading: {
      ...returnFont(wp(5), 'Bold', palette.blackShort),
      textAlign: textStart(),
      width: wp(88),
      marginTop: hp(1),
    },
    text: {
      ...returnFont(isTablet() ? wp(2) : wp(3.5)),
      textAlign: textStart(),
      width: wp(88),
      marginVertical: hp(1),
    },
    codeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.blackShort,
      borderRadius: 8,
      paddingVertical: hp(1),
      paddingHorizontal: wp(4),
      marginVertical: hp(2),
    },
    code: { ...returnFont(wp(4.5), 'Bold', palette.blackShort), marginStart: wp(3) },
    button: { width: wp(88) },
    shareIcon: { width: wp(5), height: wp(5), tintColor: palette.whiteShort, marginEnd: wp(2) },
    headerShare: { width: wp(6), height: wp(6), tintColor: palette.blackShort },
    chevron: { fontSize: isTablet() ? wp(4) : wp(6) },
    failed: { ...returnFont(isTablet() ? wp(2) : wp(3.5)), marginVertical: hp(2) },
    golden: { color: theme.colors.golden },
  });
}
