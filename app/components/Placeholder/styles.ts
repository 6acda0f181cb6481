/*
 * Makes the loading views' styles, with positions in per cent of the screen. The animation is a
 * square of 15 % of the width; its top margin depends on the platform, while the country one stays
 * at 45 %.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { byPlatform } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
    animation: {
      width: wp(15),
      height: wp(15),
      marginTop: byPlatform({ ios: hp(40), android: hp(30), web: hp(30) }),
    },
    page: { flex: 1, backgroundColor: palette.white },
    pageContent: { alignItems: 'center' },
    countryAnimation: { width: wp(15), height: wp(15), marginTop: hp(45) },
  });
}
