/*
 * Builds the style sheet of the address list from the theme, with sizes given as shares of the
 * screen through `wp` and `hp`. One bar style serves both floating messages, and the absolutely
 * placed elements are stacked by their `bottom` offsets.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils/returnFont';
import { palette } from '@/theme/palette';

export function makeListStyles(theme: AppTheme) {
  // On tablets the argument is ignored: `size(3.8)` and `size(3.3)` both give `wp(2)`, so label
  // and detail differ only in weight and colour there.
  const size = (phone: number) => (isTablet() ? wp(2) : wp(phone));
  // Shared by `message` and `notice`, which therefore occupy the same spot. `start` and `end`
  // follow the layout direction, unlike `left` and `right`.
  const bar = {
    position: 'absolute' as const,
    start: wp(4),
    end: wp(4),
    bottom: hp(12),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    borderRadius: 8,
    backgroundColor: palette.grey32,
  };
  // The bottom offsets depend on one another: add button at `hp(5)`, bars at `hp(12)`, confirm at
  // `hp(19)`. The list's `hp(18)` bottom padding lets the last row scroll clear of the add button,
  // so move them together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background, paddingTop: hp(11) },
    listContent: { alignItems: 'center', paddingBottom: hp(18) },
    separator: { width: wp(100), height: StyleSheet.hairlineWidth, backgroundColor: palette.grey200 },
    card: { width: wp(92), padding: wp(2), borderRadius: 10, marginVertical: hp(0.5) },
    cardChosen: { backgroundColor: palette.lemonCream },
    cardContent: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      width: wp(11),
      height: wp(11),
      borderRadius: wp(5.5),
      borderWidth: 1,
      borderColor: theme.colors.golden,
      backgroundColor: palette.gold12,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: wp(3),
    },
    tilePicture: { width: wp(5.5), height: wp(5.5) },
    texts: { flex: 1 },
    label: { ...returnFont(size(3.8), 'Bold', palette.black), fontSize: size(3.8) },
    detail: { ...returnFont(size(3.3), 'Regular', palette.grey400), fontSize: size(3.3) },
    menu: { width: wp(5), height: wp(5) },
    empty: { alignItems: 'center', marginTop: hp(2) },
    emptyPicture: { width: wp(90), height: hp(40) },
    emptyTitle: returnFont(wp(4.5), 'Bold', palette.black),
    emptyLine: { ...returnFont(wp(3.5), 'Regular'), textAlign: 'center', width: wp(80) },
    add: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
    confirm: {
      position: 'absolute',
      bottom: hp(12) + hp(7),
      alignSelf: 'center',
      paddingVertical: hp(1.5),
      paddingHorizontal: wp(10),
      borderRadius: 30,
      backgroundColor: theme.colors.golden,
    },
    confirmText: { ...returnFont(wp(4), 'Bold', palette.white) },
    message: bar,
    notice: bar,
    messageText: returnFont(wp(3.5), 'Regular', palette.white),
    sheet: { paddingHorizontal: wp(5), paddingTop: hp(1), alignItems: 'center' },
    sheetRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: hp(1.5) },
    sheetIcon: { width: wp(5.5), height: wp(5.5), marginEnd: wp(3) },
    sheetText: returnFont(wp(3.8), 'Medium'),
  });
}
