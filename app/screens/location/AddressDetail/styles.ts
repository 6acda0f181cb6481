/*
 * Builds the styles of the address detail screen from the theme. The pencil and the lookup box are
 * positioned absolutely, so they lie over the map card and the form without shifting them.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';

/**
 * `tileOn` is laid over `tile` and replaces just its background and border colour; the picture's
 * tint and the label's colour are set where the tile is drawn. `start` and `end` are used in place
 * of left and right, so the pencil changes sides in a right-to-left layout. `overflow: 'hidden'`
 * clips the map to the card's rounded corners.
 */
export function makeDetailStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { alignItems: 'center', paddingTop: hp(12), paddingBottom: hp(6) },
    mapCard: {
      width: wp(90),
      borderRadius: 12,
      backgroundColor: palette.white,
      overflow: 'hidden',
      shadowColor: palette.black,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    map: { width: '100%', height: hp(20) },
    pencil: {
      position: 'absolute',
      top: wp(2),
      end: wp(2),
      width: wp(8),
      height: wp(8),
      borderRadius: 6,
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pencilPicture: { width: wp(4.5), height: wp(4.5) },
    tiles: { flexDirection: 'row', justifyContent: 'space-between', width: wp(80), marginVertical: hp(3) },
    tile: {
      width: wp(24),
      paddingVertical: hp(1.5),
      alignItems: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.grey200Short,
      backgroundColor: palette.white,
    },
    tileOn: { backgroundColor: palette.gold30Padded, borderColor: theme.colors.golden },
    tilePicture: { width: wp(6), height: wp(6), marginBottom: hp(0.8) },
    tileLabel: returnFont(wp(3.4), 'Medium'),
    field: { width: wp(80), marginBottom: hp(1.5) },
    save: { marginTop: hp(3) },
    lookup: { position: 'absolute', top: hp(40), start: 0, end: 0, alignItems: 'center' },
    lookupBox: { padding: wp(4), borderRadius: 10, backgroundColor: palette.black },
  });
}
