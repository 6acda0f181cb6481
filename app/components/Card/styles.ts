import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';
import { hp, wp } from '../theming';
import { isIOS, isTablet } from '@/platform/device';

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  const textSize = tablet ? wp(2) : wp(3.5);
  const ribbon = {
    position: 'absolute' as const,
    start: 0,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderTopEndRadius: wp(3),
    borderBottomEndRadius: wp(3),
  };
  const whiteBold = { color: 'white', fontFamily: theme.fonts.semiBoldFont, fontSize: textSize };
  const sheet = StyleSheet.create({
    outer: { marginHorizontal: wp(2), marginBottom: hp(2) },
    noBorder: { marginBottom: 0 },
    box: {
      backgroundColor: 'white',
      width: tablet ? wp(40) : wp(70),
      ...(isIOS() ? null : { borderRadius: wp(2.5), overflow: 'hidden' as const }),
    },
    cover: { borderRadius: wp(2) },
    adMark: { position: 'absolute', end: wp(2), height: hp(2.5), width: wp(8) },
    discountRibbon: { ...ribbon, backgroundColor: theme.colors.golden },
    freeDeliveryRibbon: { ...ribbon, backgroundColor: '#FF3F3F' },
    priceRibbon: { ...ribbon, backgroundColor: theme.colors.error },
    ribbonText: whiteBold,
    adBadge: {
      position: 'absolute',
      start: wp(2),
      backgroundColor: 'rgba(71, 71, 71, 0.7)',
      borderWidth: 1,
      borderColor: '#474747',
      borderRadius: wp(5),
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.5),
    },
    timeBox: {
      position: 'absolute',
      end: wp(3),
      marginTop: tablet ? hp(2.5) : hp(2),
      backgroundColor: 'white',
      borderRadius: tablet ? wp(1.4) : wp(2),
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.5),
      alignItems: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    time: { fontFamily: theme.fonts.mediumFont, color: 'rgba(17, 17, 17, 1)', fontSize: textSize },
    mins: { fontFamily: theme.fonts.mediumFont, color: 'rgba(158, 158, 158, 1)', fontSize: textSize },
    expiredVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    expiredLabel: {
      position: 'absolute',
      alignSelf: 'center',
      backgroundColor: 'white',
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.5),
      borderRadius: wp(2),
    },
    expiredText: { color: theme.colors.error, fontFamily: theme.fonts.semiBoldFont, fontSize: textSize },
    closedVeil: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      backgroundColor: 'rgba(189, 189, 189, 0.6)',
      borderRadius: wp(2),
    },
    closedPicture: { position: 'absolute', top: -hp(2), start: wp(2), height: hp(10), width: wp(20) },
    nameBlock: { paddingVertical: hp(1) },
    sidePadding: { paddingHorizontal: wp(3) },
    name: { fontFamily: theme.fonts.mediumFont, color: 'black', fontSize: textSize, textAlign: 'left' },
    nameNarrow: { width: '60%' },
    infoRow: { flexDirection: 'row', alignItems: 'center' },
    rating: { fontFamily: theme.fonts.regularFont, color: 'black', fontSize: textSize, marginStart: wp(1) },
    cuisine: { fontFamily: theme.fonts.regularFont, color: '#9E9E9E', fontSize: textSize, textAlign: 'left' },
    cuisineBesideRating: { width: '65%', marginStart: wp(2.5) },
    slots: { paddingVertical: hp(1) },
    slot: {
      backgroundColor: theme.colors.golden,
      borderColor: theme.colors.golden,
      borderWidth: 1,
      borderRadius: wp(2),
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.8),
      marginEnd: wp(2),
    },
    slotText: { color: 'white', fontFamily: theme.fonts.mediumFont, fontSize: tablet ? wp(1.8) : wp(3.2) },
  });
  return { ...sheet, golden: theme.colors.golden, starSize: wp(3) };
}
