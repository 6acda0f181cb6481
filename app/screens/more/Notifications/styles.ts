/*
 * Builds the styles of the notifications list: page, divider, card text, bell and loading spinner.
 * The bell and golden entries are not applied as styles; the components read their fontSize and
 * color as plain values for icons and the spinner.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

export function makeStyles(theme: AppTheme) {
  // Body text takes half the width share on tablets, 1.5 against 3.
  const small = isTablet() ? wp(1.5) : wp(3);
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.greyFD, // The transparent header lies over the page: iOS insets the content itself.
      paddingTop: byPlatform({ ios: 0, android: hp(8), web: hp(8) }),
    },
    divider: { height: hp(0.2), backgroundColor: palette.grey200 },
    column: { flex: 1 },
    body: { ...returnFont(small, null, palette.grey), paddingHorizontal: wp(3), textAlign: textStart() },
    bell: { fontSize: isTablet() ? wp(3) : wp(4.5) },
    spinner: { marginVertical: hp(2) },
    golden: { color: theme.colors.golden },
  });
}
