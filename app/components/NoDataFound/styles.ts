/*
 * Lays out the empty view as a centred picture above a text; a tablet gets the picture at wp(30)
 * instead of wp(50) and, unlike a phone, a margin above it.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center' },
    image: {
      width: tablet ? wp(30) : wp(50),
      height: tablet ? wp(30) : wp(50),
      marginTop: tablet ? hp(10) : 0,
    },
    text: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(2) : wp(4),
      textAlign: 'center',
      paddingHorizontal: wp(10),
      paddingVertical: hp(2),
      color: theme.colors.text,
    },
  });
}
