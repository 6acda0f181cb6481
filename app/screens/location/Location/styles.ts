/*
 * Builds the location screen's style sheet from the current theme, with sizes scaled through `wp`
 * and `hp`. Platform and device type adjust the top padding and the smaller texts.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';

export function makeLocationStyles(theme: AppTheme) {
  // Read on each call and used for two font sizes: on a tablet the manual link drops from `wp(4)`
  // to `wp(2)` and the note from `wp(2.7)` to `wp(1.5)`.
  const tablet = isTablet();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingTop: hp(byPlatform({ ios: 12, android: 7, web: 7 })), paddingBottom: hp(4) },
    title: { ...returnFont(wp(4.5), 'Bold', palette.black), paddingHorizontal: wp(4) },
    line: { ...returnFont(wp(3.5), 'Regular', palette.graphite), paddingHorizontal: wp(4) },
    picture: { width: wp(90), height: hp(50), alignSelf: 'center' },
    actions: { alignItems: 'center', paddingTop: hp(5) },
    manual: {
      color: theme.colors.golden,
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: wp(tablet ? 2 : 4),
      paddingVertical: hp(2),
    },
    note: {
      width: wp(75),
      textAlign: 'center',
      color: theme.colors.lightGrey,
      fontFamily: theme.fonts.regularFont,
      fontSize: wp(tablet ? 1.5 : 2.7),
    },
  });
}
