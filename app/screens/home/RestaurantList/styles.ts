/*
 * Builds the restaurant list's style sheet from the theme, with sizes given as shares of the
 * screen through wp and hp. The device class and the browser's band are worked out once when the
 * module loads, and makeListStyles reads both. The header, back button, title and reloading badge
 * are placed by absolute offsets that share webBand, so these numbers have to change together.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isIOS, isTablet, isWeb } from '@/platform/device';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils/textAlign';

/**
 * Read at load, so the text sizes and card width chosen from it stay the same for later calls of
 * makeListStyles.
 */
const tablet = isTablet();
/**
 * Taken off the header's height and the tops inside it: 17 - 4 = 13 in a browser, which equals the
 * picture's height. The reloading badge adds it back, so header plus offset comes to 50 both ways:
 * 17 + 33, or 13 + 37.
 */
const webBand = isWeb() ? 4 : 0;

export function makeListStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    // A phone's status bar stands in the header's top band; a browser has none, so there the header
    // ends at its picture's top rather than leaving an empty cream band.
    header: { width: wp(100), height: hp(17 - webBand), backgroundColor: palette.goldTintDF },
    headerPicture: { position: 'absolute', bottom: 0, right: 0, width: wp(100), height: hp(13) },
    back: {
      position: 'absolute',
      top: hp(6.5 - webBand),
      start: wp(4.7),
      backgroundColor: palette.white,
      borderRadius: wp(10),
      padding: wp(2),
    },
    title: {
      position: 'absolute',
      top: hp(12 - webBand),
      left: wp(4.7),
      right: wp(4.7),
      ...returnFont(wp(5), 'Bold', palette.black),
      textAlign: textStart(),
    },
    body: { flex: 1, marginTop: isIOS() ? 0 : 0, paddingBottom: hp(4) },
    // A horizontal scroll view would otherwise take the column's free height and stretch its chips.
    chipStrip: { flexGrow: 0, flexShrink: 0 },
    chipRow: { paddingVertical: hp(1.5), paddingHorizontal: wp(4), alignItems: 'center' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: wp(2),
      borderWidth: wp(0.2),
      borderColor: palette.grey400,
      paddingHorizontal: wp(2),
      paddingVertical: hp(0.6),
      marginRight: wp(2),
    },
    chipOn: { backgroundColor: palette.gold30, borderColor: theme.colors.golden },
    chipText: { ...returnFont(wp(tablet ? 2 : 3.7), 'Medium', palette.graphiteRgba) },
    chipIcon: { width: wp(4), height: hp(2.5) },
    count: { ...returnFont(wp(tablet ? 2 : 4), 'Bold', palette.charcoalShort), marginHorizontal: wp(5) },
    card: tablet ? { width: wp(45), marginHorizontal: wp(2) } : { width: wp(90), alignSelf: 'center' },
    divider: { height: 1, backgroundColor: palette.greyF0, marginVertical: hp(1) },
    reloading: {
      position: 'absolute',
      top: hp(50 - 17 + webBand),
      left: wp(46),
      backgroundColor: palette.greyD3,
      borderRadius: wp(8),
      padding: wp(2),
    },
  });
}
