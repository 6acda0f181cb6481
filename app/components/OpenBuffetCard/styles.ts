/*
 * Builds the looks of both buffet card types from the theme and the fixed palette. One text size
 * and one text helper serve all the card's texts, so they change together.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { returnFont, textStart } from '@/utils';
import { isIOS, isTablet } from '@/platform/device';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  // Chosen while the sheet is built: wp(2) on a tablet, wp(3.5) otherwise.
  const size = isTablet() ? wp(2) : wp(3.5);
  // Returns a new object per call, so an entry can spread it and add its own margin or decoration
  // without touching the others.
  const text = (color: string) => ({ ...returnFont(size, 'Bold', color), textAlign: textStart() });
  // The three picture boxes clip their content, which keeps the stretched image inside the rounded
  // corners. The long box asks the device whether it is a tablet, while the card picks between the
  // other two by its tabletMode prop.
  return StyleSheet.create({
    block: { backgroundColor: palette.white, marginEnd: wp(2) },
    blockDefault: { marginBottom: hp(2) },
    pictureLong: {
      height: hp(20),
      width: isTablet() ? wp(45) : wp(77),
      borderRadius: wp(2),
      overflow: 'hidden',
    },
    pictureTablet: { height: hp(23), width: wp(45), borderRadius: wp(2), overflow: 'hidden' },
    picturePhone: {
      height: hp(20),
      width: isIOS() ? wp(96) : wp(90),
      borderRadius: wp(2),
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(0.5) },
    name: text(palette.black),
    region: text(palette.grey),
    third: { ...text(palette.grey400), marginTop: hp(0.3) },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.golden,
      borderRadius: 4,
      paddingHorizontal: wp(1),
    },
    badgeText: text(palette.white),
    prices: { flexDirection: 'row', alignItems: 'center' },
    oldPrice: { ...text(palette.grey), textDecorationLine: 'line-through', marginEnd: wp(1) },
    price: { ...returnFont(size, 'Bold', palette.black) },
    sticker: {
      position: 'absolute',
      top: hp(2),
      start: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.red,
      borderRadius: 6,
      paddingHorizontal: wp(1),
    },
    stickerPicture: { width: wp(6), height: hp(3) },
    stickerText: text(palette.white),
  });
}
