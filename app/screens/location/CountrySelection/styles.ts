/*
 * Builds the style sheet of the country list, using smaller width shares on tablets for the
 * headings and the arrow circle. The theme supplies just the colour of the names; the other
 * colours come from the palette.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';

export function makeCountryStyles(theme: AppTheme) {
  const tablet = isTablet();
  // Sizes both heading lines, which differ in weight and colour alone. `fontSize` is set after the
  // `returnFont` spread, so this value wins over any size in the spread.
  const heading = wp(tablet ? 2 : 3.5);
  // Width, height and twice the radius of the arrow's background: `wp(8)` on a phone gives a
  // radius of half that, which makes a circle.
  const circle = wp(tablet ? 5 : 8);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    content: { alignItems: 'center', paddingTop: hp(8), paddingBottom: hp(4) },
    heading: { ...returnFont(heading, 'Bold', palette.black), fontSize: heading, textAlign: 'center' },
    subheading: {
      ...returnFont(heading, 'Regular', palette.grey400),
      fontSize: heading,
      textAlign: 'center',
      marginBottom: hp(2),
    },
    row: {
      width: wp(93),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.white,
      borderRadius: wp(2),
      padding: wp(3),
      marginVertical: hp(0.8),
      shadowColor: palette.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    flag: { height: hp(4), width: wp(12), borderRadius: wp(1.5), marginEnd: wp(3) },
    name: { ...returnFont(wp(3.8), 'Medium', theme.colors.greyText), flexShrink: 1 },
    arrow: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: palette.grey50,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
