import { StyleSheet } from 'react-native';
import { hp, wp } from '@/components/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/shell/theme';
import { returnFont } from '@/utils/returnFont';

export function makeStyles(theme: AppTheme) {
  const small = isTablet() ? wp(1.5) : wp(3);
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: 'rgb(253,253,253)', // The transparent header lies over the page: iOS insets the content itself.
      paddingTop: byPlatform({ ios: 0, android: hp(8), web: hp(8) }),
    },
    divider: { height: hp(0.2), backgroundColor: '#EEEEEE' },
    column: { flex: 1 },
    body: { ...returnFont(small, null, 'grey'), paddingHorizontal: wp(3), textAlign: 'left' },
    bell: { fontSize: isTablet() ? wp(3) : wp(4.5) },
    spinner: { marginVertical: hp(2) },
    golden: { color: theme.colors.golden },
  });
}
