import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';
import { hp, wp } from '../theming';
import { isAndroid, isTablet } from '@/platform/device';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const cartKey = {
    padding: wp(1.7),
    borderRadius: wp(5),
    borderWidth: wp(0.3),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const sheet = StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: wp(1.5),
      borderRadius: wp(1),
      zIndex: 20,
    },
    pill: { backgroundColor: theme.colors.golden, padding: 0 },
    alternate: { backgroundColor: 'transparent', padding: 0 },
    cart: { backgroundColor: 'transparent', paddingHorizontal: 0 },
    width: { width: tablet ? wp(15) : wp(22) },
    weightWidth: { width: tablet ? wp(18) : wp(30) },
    key: { paddingHorizontal: wp(1.5) },
    alternateMinus: { backgroundColor: '#474747', padding: wp(1), borderRadius: wp(1) },
    alternatePlus: { backgroundColor: theme.colors.golden, padding: wp(1), borderRadius: wp(1) },
    cartMinus: { ...cartKey, backgroundColor: 'white', borderColor: '#EEEEEE' },
    cartPlus: { ...cartKey, backgroundColor: 'rgba(255, 189, 0, 0.4)', borderColor: 'rgba(255, 189, 0, 1)' },
    deleteIcon: { height: hp(2), width: wp(4), tintColor: 'rgba(66, 66, 66, 1)' },
    value: {
      fontSize: tablet ? wp(1.5) : wp(3),
      marginHorizontal: wp(1.5),
      textAlign: 'center',
      ...(isAndroid() ? { paddingTop: hp(0.3) } : null),
    },
    pillValue: { color: 'white', fontFamily: theme.fonts.regularFont },
    alternateValue: { color: 'black', fontFamily: theme.fonts.mediumFont, paddingHorizontal: wp(1) },
    cartValue: {
      color: '#111111',
      fontFamily: theme.fonts.regularFont,
      paddingHorizontal: wp(2),
      fontSize: tablet ? wp(2) : wp(3.27),
    },
  });
  return { ...sheet, iconSize: tablet ? wp(2) : wp(4), tablet };
}
