/*
 * Builds the styles shared by the single-choice and multiple-choice rows of an extras group, from
 * the theme and the device class.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * boxIcon is not only a style: the checkbox row reads its width as the icon's size, so it must
 * stay a plain number. golden and border colour that same icon, ticked and unticked.
 */
export function makeExtrasCardStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    list: { paddingVertical: hp(0.5) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hp(0.8),
    },
    choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginStart: wp(2) },
    name: { ...returnFont(tablet ? wp(1.8) : wp(3.6), 'Regular', palette.grey900), textAlign: textStart() },
    price: {
      ...returnFont(tablet ? wp(1.6) : wp(3.2), 'Regular', theme.colors.greyText),
      textAlign: textStart(),
    },
    singlePrice: {
      ...returnFont(tablet ? wp(1.6) : wp(3.2), 'Regular', theme.colors.greyText),
      marginHorizontal: wp(2),
    },
    boxIcon: { width: wp(tablet ? 3 : 5.5), height: wp(tablet ? 3 : 5.5) },
    stepper: { marginStart: wp(2) },
    golden: { color: theme.colors.golden },
    border: { color: theme.colors.border },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the row's styles prop
 * without a second list to keep up.
 */
export type ExtrasCardStyles = ReturnType<typeof makeExtrasCardStyles>;

export const useExtrasCardStyles = () => useThemedStyles(makeExtrasCardStyles);
