/*
 * Builds the payment row's styles for a theme by spreading the radio button's mark styles first
 * and the row's own sheet second, so a key present in both takes the row's value.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { makeMarkStyles } from '../RadioButton/styles';

export function makeStyles(theme: AppTheme) {
  return {
    ...makeMarkStyles(theme),
    ...StyleSheet.create({
      row: {
        width: wp(90),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: wp(1),
        paddingHorizontal: wp(3),
        marginVertical: hp(1),
      },
      start: { flexDirection: 'row', alignItems: 'center' },
      markBox: { marginEnd: wp(3) },
    }),
  };
}
