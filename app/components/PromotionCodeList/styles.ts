import { I18nManager, StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';
import { hp, wp } from '../theming';
import { isAndroid, isTablet } from '@/platform/device';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const box = {
    backgroundColor: 'white',
    margin: wp(1),
    ...(isAndroid() ? { marginStart: wp(5) } : null),
    borderRadius: wp(2),
    borderTopStartRadius: wp(3.5),
    borderBottomStartRadius: wp(3.5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  };
  const sheet = StyleSheet.create({
    list: { paddingHorizontal: wp(2) },
    ticket: { ...box, paddingHorizontal: wp(4), paddingVertical: hp(1.2), minWidth: wp(40) },
    placeholderBox: { ...box, width: wp(40), height: hp(11) },
    name: {
      fontFamily: theme.fonts.semiBoldFont,
      color: 'rgba(71, 71, 71, 1)',
      fontSize: tablet ? wp(2.2) : wp(4),
    },
    limit: { fontFamily: theme.fonts.regularFont, color: '#9E9E9E', fontSize: tablet ? wp(2) : wp(3) },
    dashes: { color: theme.colors.golden, fontFamily: theme.fonts.regularFont },
    code: {
      fontFamily: theme.fonts.semiBoldFont,
      color: theme.colors.golden,
      fontSize: tablet ? wp(2.2) : wp(4),
    },
    chip: { ...box, flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
    chipDisabled: { backgroundColor: '#EEE' },
    chipBlock: {
      justifyContent: 'center',
      paddingHorizontal: wp(2),
      paddingVertical: I18nManager.isRTL ? hp(1.6) : hp(1.2),
      borderTopStartRadius: wp(3),
      borderBottomStartRadius: wp(3),
    },
    freeDelivery: { backgroundColor: 'rgba(0, 187, 96, 1)' },
    discount: { backgroundColor: 'rgba(234, 42, 67, 1)' },
    chipPicture: { height: hp(4), width: tablet ? wp(4) : wp(8), tintColor: 'white' },
    chipText: {
      backgroundColor: 'white',
      justifyContent: 'center',
      paddingHorizontal: wp(3),
      borderTopEndRadius: wp(2),
      borderBottomEndRadius: wp(2),
    },
    useCode: {
      fontFamily: theme.fonts.regularFont,
      color: 'rgba(158, 158, 158, 1)',
      fontSize: tablet ? wp(2) : wp(3.3),
    },
  });
  return sheet;
}
