/*
 * Builds the styles of the cart bar: a full-width strip fixed to the bottom of the screen and,
 * centred in it, the golden bar with the count, the total and the "View Cart" label.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

/**
 * The area variants are meant to be layered over area: customer or staff sets the background, and
 * areaRaised replaces bottom, so it has to come later in the style array.
 */
export function makeStyles(theme: AppTheme) {
  // Tablet text uses about half the phone's factor, wp(2) against wp(4) for the count, because
  // wp() grows with the screen.
  const tablet = isTablet();
  return StyleSheet.create({
    area: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      paddingTop: hp(2),
      paddingBottom: hp(3.2),
      alignItems: 'center',
      shadowColor: palette.blackShort,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -3 },
      elevation: 8,
    },
    areaCustomer: { backgroundColor: palette.white },
    areaStaff: { backgroundColor: palette.transparent },
    areaRaised: { bottom: hp(8) },
    bar: {
      width: wp(90),
      backgroundColor: theme.colors.golden,
      borderRadius: wp(3),
      padding: tablet ? wp(2) : wp(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    count: returnFont(tablet ? wp(2) : wp(4), 'Bold', palette.white),
    total: returnFont(tablet ? wp(1.6) : wp(3.4), 'Regular', palette.white),
    view: { flexDirection: 'row', alignItems: 'center' },
    viewText: { ...returnFont(tablet ? wp(2) : wp(4), 'Bold', palette.white), marginEnd: wp(1.5) },
    arrow: {
      width: wp(4),
      height: wp(4),
      tintColor: palette.white,
      transform: [{ scaleX: isRTL() ? -1 : 1 }],
    },
  });
}
