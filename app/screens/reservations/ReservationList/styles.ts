import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isAndroid, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.whiteHex, paddingTop: isAndroid() ? hp(6) : 0 },
    list: { marginTop: isAndroid() ? hp(2) : hp(1) },
    listContent: { paddingBottom: hp(16) },
    filters: { flexDirection: 'row', justifyContent: 'center', marginVertical: hp(1) },
    filter: { width: wp(40), marginHorizontal: wp(2) },
    filterText: tablet ? { fontSize: wp(2) } : {},
    reserve: {
      position: 'absolute',
      end: wp(5),
      bottom: hp(10),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.golden,
      borderRadius: wp(8),
      paddingHorizontal: wp(4),
      paddingVertical: hp(1.2),
      elevation: 4,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    reserveIcon: {
      width: tablet ? wp(2.5) : wp(6),
      height: tablet ? wp(2.5) : wp(6),
      tintColor: palette.whiteHex,
      marginEnd: wp(2),
    },
    reserveText: {
      color: palette.whiteHex,
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(2) : wp(3.5),
    },
    headerTitle: {
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: tablet ? wp(3) : wp(4.5),
      color: palette.blackShort,
    },
    backDisc: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.whiteHex,
      alignItems: 'center',
      justifyContent: 'center',
      marginStart: wp(2),
    },
  });
}
