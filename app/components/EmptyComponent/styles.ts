/*
 * Builds the empty view's styles from the theme: the container fills its parent and centres the
 * picture and text, whose size is a smaller share on tablets.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: wp(30), height: hp(15), marginBottom: hp(1) },
    text: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(2) : wp(3),
      color: theme.colors.text,
    },
  });
}
