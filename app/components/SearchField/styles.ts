/*
 * Builds the search bar's styles: a rounded row in the theme's filter background, with the icon at
 * a fixed size.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * The input's flex of 1 gives it the width the icon leaves, or the whole bar when the icon is
 * switched off.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    bar: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: wp(3),
      paddingHorizontal: wp(3),
      marginVertical: hp(1),
      backgroundColor: theme.colors.filterBackground,
    },
    icon: { width: wp(5), height: wp(5), marginEnd: wp(2) },
    input: { flex: 1, paddingVertical: hp(1.2), color: palette.black, fontFamily: theme.fonts.regularFont },
  });
}
