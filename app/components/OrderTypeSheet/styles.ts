/*
 * Styles the order type sheet, its rows and their radio marks. Text takes a smaller share of the
 * width on tablets, and alignment follows textStart at the time makeStyles runs.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const golden = theme.colors.golden;
  // radioOuter has no border of its own, so it needs radioOn or radioOff beside it. Width includes
  // the border in React Native, so going from 1 to 2 keeps the ring at wp(5), with the wp(2.5) dot
  // centred inside.
  return StyleSheet.create({
    container: { borderTopLeftRadius: wp(3), borderTopRightRadius: wp(3), padding: wp(3) },
    title: { ...returnFont(tablet ? wp(2.2) : wp(4.5), 'Medium', palette.charcoal), textAlign: textStart() },
    list: { paddingEnd: wp(8), paddingVertical: hp(2) },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.5) },
    iconBox: {
      backgroundColor: palette.ice,
      borderRadius: wp(8),
      padding: wp(3),
      marginHorizontal: wp(4),
    },
    icon: { height: hp(4), width: wp(8.5) },
    text: {
      ...returnFont(tablet ? wp(2) : wp(3.5), 'Medium', palette.grey6D),
      flex: 1,
      textAlign: textStart(),
    },
    radioOuter: {
      width: wp(5),
      height: wp(5),
      borderRadius: wp(2.5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioOn: { borderWidth: 2, borderColor: golden },
    radioOff: { borderWidth: 1, borderColor: theme.colors.border },
    radioDot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: golden },
  });
}
