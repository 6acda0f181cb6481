import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/**
 * Texts align through textStart() and side gaps use start and end margins instead of left and
 * right, so the row can mirror in right-to-left layouts. The shadow entry needs both kinds of
 * values: the shadow properties for iOS and elevation for Android. The badge hides its overflow
 * because iOS otherwise paints a text's background past its rounded corners. The address sets a
 * font size on tablets alone; on phones it keeps the default text size.
 */
export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    row: {
      backgroundColor: palette.white,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: hp(2),
      paddingBottom: hp(1),
      borderBottomWidth: wp(0.1),
      borderBottomColor: theme.colors.border,
    },
    shortRow: { backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center' },
    frame: {
      backgroundColor: palette.white,
      borderWidth: wp(1),
      borderColor: palette.white,
      padding: wp(0.5),
      borderRadius: tablet ? wp(1) : wp(3),
    },
    shadow: {
      shadowColor: palette.blackShort,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 4,
    },
    logo: { height: hp(7), width: tablet ? wp(12) : wp(16) },
    info: { flex: 1, marginStart: wp(2) },
    badges: { width: wp(70), flexDirection: 'row', justifyContent: 'flex-end' },
    badge: {
      color: palette.white,
      fontSize: wp(2.5),
      backgroundColor: theme.colors.success,
      padding: wp(1),
      borderRadius: wp(1),
      marginEnd: wp(1),
      overflow: 'hidden',
      fontFamily: theme.fonts.regularFont,
    },
    name: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(2) : wp(3.5),
      color: palette.grey29,
      maxWidth: wp(60),
      textAlign: textStart(),
    },
    cuisine: {
      fontFamily: theme.fonts.regularFont,
      fontSize: tablet ? wp(1.5) : wp(3),
      color: palette.grey500,
      maxWidth: wp(60),
      textAlign: textStart(),
    },
    address: {
      fontFamily: theme.fonts.regularFont,
      color: theme.colors.golden,
      maxWidth: wp(80),
      textAlign: textStart(),
      ...(tablet ? { fontSize: wp(1.5) } : null),
    },
    shortInfo: { marginHorizontal: wp(2) },
    shortName: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(2) : wp(4.5),
      color: theme.colors.text,
      textAlign: textStart(),
    },
  });
}
