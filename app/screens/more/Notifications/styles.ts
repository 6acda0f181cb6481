import { StyleSheet } from 'react-native';
import { hp, wp } from '@/components/theming';
import { isAndroid } from '@/platform/device';
import type { AppTheme } from '@/shell/theme';
import { isTablet } from '@/utils/isTablet';
import { returnFont } from '@/utils/returnFont';

export function makeStyles(theme: AppTheme) {
  const small = isTablet() ? wp(1.5) : wp(3);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'rgb(253,253,253)', paddingTop: isAndroid() ? hp(8) : 0 },
    divider: { height: hp(0.2), backgroundColor: '#EEEEEE' },
    column: { flex: 1 },
    body: { ...returnFont(small, null, 'grey'), paddingHorizontal: wp(3), textAlign: 'left' },
    bell: { fontSize: isTablet() ? wp(3) : wp(4.5) },
    spinner: { marginVertical: hp(2) },
    golden: { color: theme.colors.golden },
  });
}
