/*
 * Builds the country-code drop-down's styles from the theme, for the closed field as well as the
 * opened list.
 */
import { StyleSheet } from 'react-native';
import { wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // One size for the code, the search text and the chevron, so they stay in step. The picker reads
  // `chevron.fontSize` and `chevron.color` back as the icon's props, so both must remain set.
  const size = isTablet() ? wp(2) : wp(3.8);
  // `closed.minHeight` wins over a smaller `height` given to the picker. The rows scroll within
  // 240 of the list's 300, which leaves 60 for the search box above them and the borders.
  return StyleSheet.create({
    closed: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      paddingHorizontal: wp(2),
      minHeight: wp(12),
      backgroundColor: palette.white,
    },
    disabled: { backgroundColor: palette.grey100 },
    flag: { width: wp(5), height: wp(4), marginEnd: wp(1) },
    code: { flex: 1, fontFamily: theme.fonts.regularFont, fontSize: size, color: theme.colors.greyText },
    placeholder: { color: theme.colors.border },
    chevron: { fontSize: size, color: theme.colors.greyText },
    list: {
      maxHeight: 300,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(2),
      backgroundColor: palette.white,
      marginTop: 2,
      zIndex: 10,
    },
    search: {
      textAlign: 'center',
      fontFamily: theme.fonts.regularFont,
      fontSize: size,
      borderBottomWidth: 1,
      borderColor: theme.colors.border,
      paddingVertical: 4,
    },
    rows: { maxHeight: 240 },
    row: { paddingVertical: 8, paddingHorizontal: wp(2) },
  });
}
