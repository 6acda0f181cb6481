/*
 * Styles the search bar and the list under it, with sizes taken from the screen and smaller shares
 * of the width on tablets. The bar and the list share one width so that their edges line up.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // The list's bottom padding belongs to its scrolled content, so the last row can be pulled up
  // from the screen's lower edge.
  return StyleSheet.create({
    search: {
      width: wp(90),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(3),
      paddingHorizontal: wp(3),
      marginVertical: hp(1),
      backgroundColor: palette.white,
    },
    searchIcon: { width: wp(tablet ? 3 : 5), height: wp(tablet ? 3 : 5) },
    searchInput: {
      flex: 1,
      paddingVertical: hp(1.2),
      marginStart: wp(2),
      fontSize: wp(tablet ? 2 : 3.8),
      fontFamily: theme.fonts.regularFont,
      color: theme.colors.primary,
    },
    list: { flex: 1, width: wp(90), alignSelf: 'center' },
    listContent: { paddingBottom: hp(12) },
  });
}
