/*
 * Builds the styles for a map that fills the screen with a panel laid over its lower part. The
 * panel is drawn as stacked bands, the address row rounded at its top corners and the details bar
 * at its bottom ones, so together they read as one card. Fonts and the golden bar come from the
 * theme; the other colours are fixed palette entries.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * Read once when the module loads, so each later makeStyles call sizes for the same device kind.
 */
const tablet = isTablet();

export function makeStyles(theme: AppTheme) {
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    map: { width: wp(100), height: hp(100) },
    panel: { position: 'absolute', bottom: hp(5), width: wp(90), alignSelf: 'center' },
    addressRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wp(3),
      backgroundColor: palette.mist,
      borderTopLeftRadius: wp(4),
      borderTopRightRadius: wp(4),
      padding: wp(3),
    },
    badge: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    main: {
      fontFamily: theme.fonts.mediumFont,
      fontSize: wp(tablet ? 2 : 3.6),
      color: palette.black,
      maxWidth: wp(75),
    },
    riderName: { maxWidth: wp(50) },
    caption: { fontFamily: theme.fonts.regularFont, fontSize: wp(tablet ? 1.6 : 3), color: palette.grey400 },
    riderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wp(3),
      backgroundColor: palette.white,
      padding: wp(3),
    },
    riderPicture: { width: wp(10), height: wp(10), borderRadius: wp(5) },
    grow: { flex: 1 },
    call: { width: wp(9), height: wp(9) },
    detailsBar: {
      backgroundColor: theme.colors.golden,
      borderBottomLeftRadius: wp(4),
      borderBottomRightRadius: wp(4),
      paddingVertical: hp(1.6),
      alignItems: 'center',
    },
    detailsText: { fontFamily: theme.fonts.semiBoldFont, fontSize: wp(tablet ? 2 : 4), color: palette.white },
  });
  // iconSize is a plain number, not a style, so it joins the sheet's entries only after
  // StyleSheet.create.
  return { ...sheet, iconSize: wp(tablet ? 3 : 4.5) };
}
