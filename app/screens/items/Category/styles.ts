/*
 * Builds the style sheet of the category grid, its tiles and the two header buttons. Sizes are
 * given in wp and hp units, so a row adds up as 2 × (44 + 2 + 2) = 96 wp for two tiles with their
 * side margins; a change to one of these numbers has to keep that sum in view.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { byPlatform, isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';

export function makeCategoryStyles(_theme: AppTheme) {
  const tablet = isTablet();
  // The header is see-through and the list starts beneath it, so the grid's top padding adds hp(8)
  // to a platform part: hp(2) on iOS, hp(5) on Android and web.
  return StyleSheet.create({
    back: { paddingHorizontal: wp(3), paddingVertical: wp(1) },
    screen: { flex: 1, backgroundColor: palette.white },
    loading: { width: wp(15), height: wp(15), marginTop: hp(15), alignSelf: 'center' },
    grid: {
      alignItems: 'center',
      paddingTop: byPlatform({ ios: hp(2), android: hp(5), web: hp(5) }) + hp(8),
      paddingBottom: hp(4),
    },
    tile: {
      width: wp(44),
      marginHorizontal: wp(2),
      marginBottom: hp(2),
      backgroundColor: palette.white,
      borderRadius: wp(3),
      overflow: 'hidden',
      shadowColor: palette.blackShort,
      shadowOpacity: 0.08,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    picture: { width: wp(44), height: hp(18), backgroundColor: palette.greyF4 },
    name: {
      ...returnFont(tablet ? wp(2) : wp(3.5), 'Bold', palette.charcoal),
      textAlign: 'center',
      paddingVertical: hp(1),
      paddingHorizontal: wp(2),
    },
    searchButton: { paddingHorizontal: wp(3), paddingVertical: wp(1) },
    searchIcon: { width: wp(5), height: wp(5) },
  });
}

export const useCategoryStyles = () => useThemedStyles(makeCategoryStyles);
