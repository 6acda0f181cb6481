/*
 * Builds the styles of the dine-in item list: its two headers, the search field, the separators
 * and the empty state. Sizes mostly scale through wp and hp, and the hook at the end passes the
 * factory to the theming helper for the screen to use.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';
import { isRTL } from '@/i18n';

export function makeSecondaryMenuStyles(_theme: AppTheme) {
  // Device type and reading direction are read inside the factory, not at import, so a rebuilt
  // sheet picks up their current values. Tablets get a smaller font factor, 2.2 against 4.5 for
  // the title. For right-to-left languages the input text is aligned right and the back picture is
  // mirrored by a horizontal scale of -1. The title's end margin offsets the back button at its
  // start, keeping the text near the centre of the row.
  const tablet = isTablet();
  return StyleSheet.create({
    back: { paddingHorizontal: wp(3), paddingVertical: wp(1) },
    screen: { flex: 1, backgroundColor: palette.white },
    header: { paddingBottom: hp(1.5), backgroundColor: palette.white },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
    title: {
      ...returnFont(tablet ? wp(2.2) : wp(4.5), 'Bold', palette.charcoal),
      flex: 1,
      textAlign: 'center',
      marginEnd: wp(12),
    },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: hp(1) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: palette.greyF4,
      borderRadius: wp(2.5),
      paddingHorizontal: wp(3),
      height: hp(5.5),
    },
    fieldWide: { width: wp(93) },
    fieldNarrow: { width: wp(80) },
    fieldIcon: { width: wp(4.5), height: wp(4.5), marginEnd: wp(2) },
    input: {
      ...returnFont(tablet ? wp(1.8) : wp(3.6), 'Regular', palette.charcoal),
      flex: 1,
      paddingVertical: 0,
      textAlign: isRTL() ? 'right' : 'left',
    },
    backPicture: {
      width: wp(6),
      height: wp(6),
      marginHorizontal: wp(3),
      transform: [{ scaleX: isRTL() ? -1 : 1 }],
    },
    listContent: { paddingHorizontal: wp(4), paddingBottom: hp(16) },
    divider: { height: 1, backgroundColor: palette.greyEF },
    empty: { marginTop: hp(15) },
  });
}

/**
 * Passes the factory by a stable reference; an inline function here would be a new one on each
 * call.
 */
export const useSecondaryMenuStyles = () => useThemedStyles(makeSecondaryMenuStyles);
