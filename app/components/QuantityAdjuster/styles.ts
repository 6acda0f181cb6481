/*
 * Builds the styles for the stepper's pill, alternate and cart looks from the theme and the kind
 * of device. The container and value styles are shared, and the component lays a design's own
 * style after them, so the later entry decides padding, colour and font size. Tablets get smaller
 * multipliers than phones.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // Both cart keys spread this, so they keep one size and differ in colour alone. Without `as
  // const` the alignment values would widen to string and no longer fit the style types.
  const cartKey = {
    padding: wp(1.7),
    borderRadius: wp(5),
    borderWidth: wp(0.3),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // The cart style clears only the horizontal padding, so the container's padding still applies
  // above and below.
  const sheet = StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: wp(1.5),
      borderRadius: wp(1),
      zIndex: 20,
    },
    pill: { backgroundColor: theme.colors.golden, padding: 0 },
    alternate: { backgroundColor: palette.transparent, padding: 0 },
    cart: { backgroundColor: palette.transparent, paddingHorizontal: 0 },
    width: { width: tablet ? wp(15) : wp(22) },
    weightWidth: { width: tablet ? wp(18) : wp(30) },
    key: { paddingHorizontal: wp(1.5) },
    alternateMinus: { backgroundColor: palette.graphite, padding: wp(1), borderRadius: wp(1) },
    alternatePlus: { backgroundColor: theme.colors.golden, padding: wp(1), borderRadius: wp(1) },
    cartMinus: { ...cartKey, backgroundColor: palette.white, borderColor: palette.grey200 },
    cartPlus: { ...cartKey, backgroundColor: palette.gold40, borderColor: palette.goldRgba },
    deleteIcon: { height: hp(2), width: wp(4), tintColor: palette.grey800Rgba },
    value: {
      fontSize: tablet ? wp(1.5) : wp(3),
      marginHorizontal: wp(1.5),
      textAlign: 'center',
      ...(isAndroid() ? { paddingTop: hp(0.3) } : null),
    },
    pillValue: { color: palette.white, fontFamily: theme.fonts.regularFont },
    alternateValue: { color: palette.black, fontFamily: theme.fonts.mediumFont, paddingHorizontal: wp(1) },
    cartValue: {
      color: palette.charcoal,
      fontFamily: theme.fonts.regularFont,
      paddingHorizontal: wp(2),
      fontSize: tablet ? wp(2) : wp(3.27),
    },
  });
  // The icon size and the tablet flag stay outside the sheet because the component passes them on
  // as plain values, not as styles.
  return { ...sheet, iconSize: tablet ? wp(2) : wp(4), tablet };
}
