/*
 * Builds the style sheet of the favourites list, its empty view and its busy layer, taking fonts
 * and the grey text colour from the theme and the other colours from the fixed palette.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * Cards wrap into rows and are pushed to both edges, so a card alone in its row sits at the start.
 * The busy layer is positioned absolutely, so showing it does not shift the list, and
 * `start`/`end` follow the layout direction.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    list: { paddingBottom: 24 },
    divider: { height: 1, width: '100%', backgroundColor: palette.grey200Short, marginTop: 8 },
    heading: {
      marginHorizontal: wp(3.5),
      marginTop: 12,
      marginBottom: 8,
      fontFamily: theme.fonts.semiBoldFont,
      fontSize: 16,
      color: palette.black,
    },
    cards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: wp(3.5),
      rowGap: wp(3),
    },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
    emptyImage: { width: wp(50), height: wp(40) },
    emptyTitle: { marginTop: 16, fontFamily: theme.fonts.boldFont, fontSize: 20, color: palette.black },
    emptyText: {
      marginTop: 8,
      fontFamily: theme.fonts.regularFont,
      fontSize: 14,
      color: theme.colors.greyText,
      textAlign: 'center',
    },
    emptyButton: { marginTop: 24, width: wp(70) },
    busyLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' },
    busyBadge: {
      marginTop: hp(45),
      padding: wp(3),
      borderRadius: wp(20),
      backgroundColor: palette.grey300,
    },
    busyAnimation: { width: wp(15), height: wp(15) },
  });
}
