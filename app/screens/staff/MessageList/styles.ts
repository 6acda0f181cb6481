/*
 * Builds the inbox's style sheet from the theme: the list, its search field and the contact rows
 * with avatar, name, preview and time. Font sizes are picked for tablet or phone while the sheet
 * is being built.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // Shared by preview and time so the two stay equal; a tablet gets half the phone's argument to
  // wp.
  const small = isTablet() ? wp(1.5) : wp(3);
  // elevation draws the row's shadow on Android and the shadow properties draw it on iOS, so a
  // change of depth needs both. The avatar's radius is half its width, 7 of 14.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    list: { alignItems: 'center', paddingBottom: hp(4) },
    search: { width: wp(85), backgroundColor: palette.grey50 },
    row: {
      width: wp(90),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: wp(3),
      padding: wp(2.5),
      marginVertical: hp(0.6),
      elevation: 2,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.06,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    avatar: { width: wp(14), height: hp(7), borderRadius: wp(7), overflow: 'hidden' },
    initials: { backgroundColor: theme.colors.golden, alignItems: 'center', justifyContent: 'center' },
    initialsText: {
      color: palette.white,
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: isTablet() ? wp(2) : wp(4),
    },
    middle: { flex: 1, marginHorizontal: wp(3) },
    name: {
      maxWidth: wp(60),
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: isTablet() ? wp(2) : wp(3.5),
      color: palette.black,
    },
    preview: { fontFamily: theme.fonts.regularFont, fontSize: small, color: theme.colors.lightGrey },
    time: { maxWidth: wp(20), fontFamily: theme.fonts.regularFont, fontSize: small, color: palette.black },
  });
}
