/*
 * Styles of a ticket row. The discount badge lies over the card's top end corner, outside the
 * normal layout, so the name row keeps wp(12) free at its end to stay clear of it. Offsets use
 * start and end rather than left and right, so they mirror in right-to-left layouts. The stepper's
 * automatic start margin holds it at the end even when no total is drawn beside it.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const size = tablet ? wp(2) : wp(4);
  // Used by the old price and the badge: a step smaller than the main size on a phone, 3.5 against
  // 4, but equal to it on a tablet.
  const oldSize = tablet ? wp(2) : wp(3.5);
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.background,
      borderRadius: 10,
      paddingVertical: wp(3),
      paddingHorizontal: wp(3),
    },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      backgroundColor: theme.colors.golden,
      borderTopEndRadius: 10,
      borderBottomStartRadius: 10,
      paddingHorizontal: wp(2),
      paddingVertical: wp(0.5),
    },
    badgeText: { ...returnFont(oldSize, 'Bold', palette.white) },
    nameRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: wp(12) },
    name: { ...returnFont(size, 'Medium', palette.charcoal), flexShrink: 1, textAlign: textStart() },
    heart: { marginStart: wp(2) },
    priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1.5) },
    price: { ...returnFont(size, 'Bold', palette.charcoal) },
    oldPrice: {
      ...returnFont(oldSize, 'Medium', palette.grey500),
      marginStart: wp(2),
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: wp(1.5),
    },
    total: { ...returnFont(size, 'Medium', palette.charcoal) },
    stepper: { marginEnd: tablet ? wp(2) : 0, marginStart: 'auto' },
  });
}
