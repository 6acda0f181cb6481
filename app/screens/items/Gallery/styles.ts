/*
 * Builds the style sheet shared by the photo grid, the overlay and the carousel slides.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * A grid row fills the width exactly: three tiles of 30, two gaps of 2.5 and two side paddings of
 * 2.5 make 100. Slides lie on top of each other, and only their `translateX` spreads them out.
 */
export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    grid: { paddingBottom: 24 },
    gridRow: { paddingHorizontal: wp(2.5), gap: wp(2.5), marginBottom: wp(2.5) },
    tile: { width: wp(30), height: hp(11), borderRadius: 6, overflow: 'hidden' },
    tilePicture: { width: wp(30), height: hp(11), borderRadius: 6 },
    overlay: { flex: 1, backgroundColor: palette.black60 },
    overlayGap: { height: hp(30) },
    carousel: { flex: 1, width: wp(100), overflow: 'hidden' },
    slide: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: wp(100),
      alignItems: 'center',
      justifyContent: 'center',
    },
    slidePicture: { width: wp(98), height: hp(40), borderRadius: wp(5) },
  });
}
