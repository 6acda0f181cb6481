/*
 * Builds the style sheet for a list with a hairline between rows and a centred block for when it
 * is empty. The two top paddings, hp(1) and hp(6), are alternatives for the list; the theme
 * supplies just the title's font and the muted text colour.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    list: { paddingBottom: hp(8) },
    fromMore: { paddingTop: hp(1) },
    onTab: { paddingTop: hp(6) },
    separator: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: palette.grey200Rgba },
    empty: { alignItems: 'center', paddingTop: hp(16), paddingHorizontal: wp(8) },
    emptyImage: { width: wp(40), height: wp(40) },
    emptyTitle: { fontSize: wp(5), fontFamily: theme.fonts.boldFont, color: palette.black, marginTop: hp(2) },
    emptyText: {
      fontSize: wp(3.6),
      color: theme.colors.filterText,
      marginVertical: hp(1.5),
      textAlign: 'center',
    },
    emptyButton: { width: wp(60) },
  });
}
