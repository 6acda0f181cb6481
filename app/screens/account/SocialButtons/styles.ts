/*
 * Lays out the centred row of provider buttons and their pictures, with sizes that depend on the
 * device.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isIOS, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(_theme: AppTheme) {
  const tablet = isTablet();
  // The tablet check comes first, so an iPad gets wp(5.5) and not the wp(8) of an iPhone. The
  // picture's height depends on the platform alone.
  const pictureWidth = tablet ? wp(5.5) : isIOS() ? wp(8) : wp(6);
  return StyleSheet.create({
    row: {
      width: wp(100),
      minHeight: hp(9),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: wp(4),
      marginVertical: tablet ? hp(4) : 0,
    },
    button: {
      borderWidth: wp(0.2),
      borderColor: palette.greyD9,
      borderRadius: wp(3),
      paddingVertical: hp(1.5),
      paddingHorizontal: wp(7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: pictureWidth, height: isIOS() ? hp(3.5) : hp(2.8) },
  });
}
