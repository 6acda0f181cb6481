/*
 * Provides the mark and title styles that choice rows share, and the radio button's own row layout
 * on top of them. The ringed and the empty mark have the same outer size, so changing the choice
 * does not shift the title.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { textStart } from '@/utils';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/** The mark and title shared by the choice rows. */
export function makeMarkStyles(theme: AppTheme) {
  // The other measures follow from this one. With a size of 20 the circle's radius is 10, and the
  // dot is 10 wide with a radius of 5, so both stay round.
  const size = wp(5);
  return StyleSheet.create({
    markOn: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      borderColor: theme.colors.golden,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: theme.colors.golden },
    markOff: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    // Fixed-width titles: a name in Latin letters keeps to the mark's side in Arabic too.
    title: {
      fontFamily: theme.fonts.regularFont,
      color: palette.graphite,
      fontSize: isTablet() ? wp(2) : wp(3.5),
      textAlign: textStart(),
    },
  });
}

/**
 * The row styles are spread last, so a name reused from the mark styles would replace the shared
 * one.
 */
export function makeStyles(theme: AppTheme) {
  return {
    ...makeMarkStyles(theme),
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: wp(1),
        marginVertical: hp(1),
        marginHorizontal: wp(1),
      },
      markBox: { marginEnd: wp(2) },
    }),
  };
}
