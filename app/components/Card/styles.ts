/*
 * Builds the card's style sheet from the theme, the platform and the device class. Offsets that
 * depend on the card's props are left out here: Card adds the top of ribbons, badges and the time
 * box, as well as the cover's size, when it renders. Two plain values, a colour and an icon size,
 * travel along with the sheet because the star icon takes them as props and not as a style.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { isIOS, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/**
 * Platform and device class are read on each call, not when the module loads. Positions use start
 * and end instead of left and right, so the layout mirrors in right-to-left languages.
 */
export function makeStyles(theme: AppTheme) {
  const tablet = isTablet();
  // The tablet factor is smaller because wp() grows with the screen: wp(2) there against wp(3.5)
  // on a phone.
  const textSize = tablet ? wp(2) : wp(3.5);
  // Shared by the discount, free delivery and price ribbons. It is flush with the start edge, so
  // only the corners on the end side are rounded. It has no top: a ribbon used without one added
  // by Card would not land at its intended height.
  const ribbon = {
    position: 'absolute' as const,
    start: 0,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderTopEndRadius: wp(3),
    borderBottomEndRadius: wp(3),
  };
  const whiteBold = { color: palette.white, fontFamily: theme.fonts.semiBoldFont, fontSize: textSize };
  // The box gets its rounding and clipping here only outside iOS, since on iOS the Squircle around
  // the content shapes the corners. Its width is a default that Card overrides with the computed
  // one.
  const sheet = StyleSheet.create({
    outer: { marginHorizontal: wp(2), marginBottom: hp(2) },
    noBorder: { marginBottom: 0 },
    box: {
      backgroundColor: palette.white,
      width: tablet ? wp(40) : wp(70),
      ...(isIOS() ? null : { borderRadius: wp(2.5), overflow: 'hidden' as const }),
    },
    cover: { borderRadius: wp(2) },
    adMark: { position: 'absolute', end: wp(2), height: hp(2.5), width: wp(8) },
    discountRibbon: { ...ribbon, backgroundColor: theme.colors.golden },
    freeDeliveryRibbon: { ...ribbon, backgroundColor: palette.coral },
    priceRibbon: { ...ribbon, backgroundColor: theme.colors.error },
    ribbonText: whiteBold,
    adBadge: {
      position: 'absolute',
      start: wp(2),
      backgroundColor: palette.graphite70,
      borderWidth: 1,
      borderColor: palette.graphite,
      borderRadius: wp(5),
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.5),
    },
    timeBox: {
      position: 'absolute',
      end: wp(3),
      marginTop: tablet ? hp(2.5) : hp(2),
      backgroundColor: palette.white,
      borderRadius: tablet ? wp(1.4) : wp(2),
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.5),
      alignItems: 'center',
      shadowColor: palette.blackShort,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    },
    time: { fontFamily: theme.fonts.mediumFont, color: palette.charcoalRgba, fontSize: textSize },
    mins: { fontFamily: theme.fonts.mediumFont, color: palette.grey500Rgba, fontSize: textSize },
    expiredVeil: { ...StyleSheet.absoluteFill, backgroundColor: palette.black30 },
    expiredLabel: {
      position: 'absolute',
      alignSelf: 'center',
      backgroundColor: palette.white,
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
      backgroundColor: palette.grey400a60,
      borderRadius: wp(2),
    },
    closedPicture: { position: 'absolute', top: -hp(2), start: wp(2), height: hp(10), width: wp(20) },
    nameBlock: { paddingVertical: hp(1) },
    sidePadding: { paddingHorizontal: wp(3) },
    name: {
      fontFamily: theme.fonts.mediumFont,
      color: palette.black,
      fontSize: textSize,
      textAlign: textStart(),
    },
    nameNarrow: { width: '60%' },
    infoRow: { flexDirection: 'row', alignItems: 'center' },
    rating: {
      fontFamily: theme.fonts.regularFont,
      color: palette.black,
      fontSize: textSize,
      marginStart: wp(1),
    },
    cuisine: {
      fontFamily: theme.fonts.regularFont,
      color: palette.grey500,
      fontSize: textSize,
      textAlign: textStart(),
    },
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
    slotText: {
      color: palette.white,
      fontFamily: theme.fonts.mediumFont,
      fontSize: tablet ? wp(1.8) : wp(3.2),
    },
  });
  // Spread into a new object so that golden and starSize can sit beside the styles; they are raw
  // values and must not be put into a style array.
  return { ...sheet, golden: theme.colors.golden, starSize: wp(3) };
}
