/*
 * Builds the style sheet for the dashboard's filter rows, search field and floating waiter button.
 * Fonts, the border and the golden badge come from the theme passed in, while other colours come
 * straight from the palette. Sizes go through `wp` and `hp`, so several entries depend on one
 * another's numbers and have to change together.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

/**
 * The waiter button floats at `hp(10)` and is `wp(14)` high, so `clearOfWaiterButton` pads by
 * `hp(11) + wp(14)`: the button's offset and height plus `hp(1)` of air. Moving or resizing the
 * button means changing that padding too. Its radius `wp(7)` is half its side, which makes it
 * round.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    // A horizontal row keeps its own height: it neither grows into nor yields to the list below.
    rowHolder: { flexGrow: 0, flexShrink: 0 },
    row: { paddingHorizontal: wp(3), paddingVertical: hp(1), alignItems: 'center' },
    pill: {
      borderWidth: 1,
      borderRadius: wp(3),
      paddingHorizontal: wp(4),
      paddingVertical: hp(0.8),
      marginEnd: wp(2),
    },
    pillText: { fontSize: wp(3.5), fontFamily: theme.fonts.mediumFont },
    chip: { borderColor: palette.orange, backgroundColor: palette.white },
    chipSelected: { backgroundColor: palette.orange },
    search: {
      width: wp(94),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: wp(3),
      paddingHorizontal: wp(3),
    },
    searchIcon: { width: wp(5), height: wp(5) },
    searchInput: { flex: 1, paddingVertical: hp(1), marginStart: wp(2), color: palette.black },
    waiterButton: {
      position: 'absolute',
      bottom: hp(10),
      end: wp(3),
      width: wp(14),
      height: wp(14),
      borderRadius: wp(7),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: palette.blackShort,
      shadowOpacity: 0.15,
      shadowRadius: 4,
    },
    bell: { width: wp(9), height: wp(9) },
    clearOfWaiterButton: { paddingBottom: hp(11) + wp(14) },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      minWidth: wp(5),
      borderRadius: wp(2.5),
      borderWidth: 1,
      borderColor: palette.white,
      backgroundColor: theme.colors.golden,
      alignItems: 'center',
    },
    badgeText: { fontSize: wp(3), color: palette.black },
  });
}
