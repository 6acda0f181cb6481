/*
 * Builds the course screen's styles from the theme and the device kind, and exports the row height
 * that the screen also gives to its draggable list.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * The row style and the list's drop arithmetic both use this value. If they differed, a unit would
 * land some rows away from where it was released.
 */
export const ROW_HEIGHT_PERCENT = 8;

export function makeStyles(theme: AppTheme) {
  // Tablets get about half the phone's font percentage, such as 1.7 against 3.4 for the tip, since
  // wp scales with the screen.
  const tablet = isTablet();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: wp(5),
      paddingTop: hp(1),
    },
    tip: {
      backgroundColor: palette.grey33,
      borderRadius: 8,
      padding: wp(3),
      marginHorizontal: wp(5),
      marginTop: hp(0.5),
    },
    tipText: { ...returnFont(tablet ? wp(1.7) : wp(3.4), 'Regular', palette.white) },
    row: { height: hp(ROW_HEIGHT_PERCENT), justifyContent: 'center' },
    marker: {
      ...returnFont(tablet ? wp(2) : wp(3.8), 'Medium', theme.colors.lightGrey),
      textDecorationLine: 'underline',
      paddingHorizontal: wp(5),
    },
    dragging: { backgroundColor: palette.grey200 },
    reset: { alignItems: 'center', paddingHorizontal: wp(2) },
    resetText: { ...returnFont(tablet ? wp(1.4) : wp(2.8), 'Medium', palette.charcoal) },
  });
}
