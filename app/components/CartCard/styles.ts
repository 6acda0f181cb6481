/*
 * Builds the cart card's style sheet for both of its layouts. Sizes are mostly shares of the
 * screen through `wp` and `hp`, with separate font sizes and picture height for tablets, and the
 * dot and instruction colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // Read once per call, so the sizes in one sheet all follow the same device class.
  const tablet = isTablet();
  // The dot's radius is half its side (0.7 of 1.4), which makes it a circle. The total's automatic
  // start margin pushes it to the end of the row even when the quantity control is hidden.
  return StyleSheet.create({
    card: { width: wp(90), alignSelf: 'center', paddingVertical: hp(1.2) },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    names: { maxWidth: wp(65) },
    name: { ...returnFont(tablet ? wp(2) : wp(3.8), 'Medium', palette.charcoal), textAlign: textStart() },
    extraRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
    dot: { width: wp(1.4), height: wp(1.4), borderRadius: wp(0.7), backgroundColor: theme.colors.lightGrey },
    extra: { ...returnFont(tablet ? wp(1.6) : wp(3.2), 'Regular', palette.grey600), marginStart: wp(1.5) },
    picture: {
      width: wp(15),
      height: tablet ? hp(10) : hp(7),
      borderRadius: 8,
      backgroundColor: palette.grey100,
    },
    middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1) },
    total: { ...returnFont(tablet ? wp(1.8) : wp(3.8), 'Bold', palette.charcoal), marginStart: 'auto' },
    bottom: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
    instruction: {
      ...returnFont(tablet ? wp(1.6) : wp(3.3), 'Medium', theme.colors.golden),
      marginStart: wp(2),
      flexShrink: 1,
    },
    compact: { width: wp(90), alignSelf: 'center', paddingVertical: hp(1) },
    unitPrice: {
      ...returnFont(tablet ? wp(1.6) : wp(3.3), 'Regular', palette.grey600),
      marginTop: hp(0.4),
      textAlign: textStart(),
    },
  });
}
