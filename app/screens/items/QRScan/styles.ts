/*
 * Sizes the scanner screen, with a square camera area as wide as the window, the heading above it,
 * and the permission button shown in their place until access is given.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';

export function makeQRScanStyles(_theme: AppTheme) {
  // Only the heading's font size depends on this: wp(2) on a tablet, wp(4) on a phone.
  const tablet = isTablet();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    permission: { alignSelf: 'center', marginTop: hp(45), width: wp(70) },
    heading: {
      ...returnFont(tablet ? wp(2) : wp(4), 'Bold', palette.charcoal),
      width: wp(100),
      textAlign: 'center',
      paddingHorizontal: wp(4),
      marginTop: hp(12),
      marginBottom: hp(3),
    },
    scanner: { width: wp(100), height: wp(100) },
  });
}

export const useQRScanStyles = () => useThemedStyles(makeQRScanStyles);
