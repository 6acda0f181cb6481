import { StyleSheet } from 'react-native';
import { hp, wp } from '@/components/theming';
import type { AppTheme } from '@/shell/theme';
import { isTablet } from '@/platform/device';
import { returnFont } from '@/utils/returnFont';

export function makeListStyles(theme: AppTheme) {
  const size = (phone: number) => (isTablet() ? wp(2) : wp(phone));
  const bar = {
    position: 'absolute' as const,
    start: wp(4),
    end: wp(4),
    bottom: hp(12),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    borderRadius: 8,
    backgroundColor: '#323232',
  };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background, paddingTop: hp(11) },
    listContent: { alignItems: 'center', paddingBottom: hp(18) },
    separator: { width: wp(100), height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
    card: { width: wp(92), padding: wp(2), borderRadius: 10, marginVertical: hp(0.5) },
    cardChosen: { backgroundColor: 'rgba(245, 250, 204,1)' },
    cardContent: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      width: wp(11),
      height: wp(11),
      borderRadius: wp(5.5),
      borderWidth: 1,
      borderColor: theme.colors.golden,
      backgroundColor: 'rgba(255, 189, 0, 0.12)',
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: wp(3),
    },
    tilePicture: { width: wp(5.5), height: wp(5.5) },
    texts: { flex: 1 },
    label: { ...returnFont(size(3.8), 'Bold', 'black'), fontSize: size(3.8) },
    detail: { ...returnFont(size(3.3), 'Regular', '#BDBDBD'), fontSize: size(3.3) },
    menu: { width: wp(5), height: wp(5) },
    empty: { alignItems: 'center', marginTop: hp(2) },
    emptyPicture: { width: wp(90), height: hp(40) },
    emptyTitle: returnFont(wp(4.5), 'Bold', 'black'),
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
    confirmText: { ...returnFont(wp(4), 'Bold', 'white') },
    message: bar,
    notice: bar,
    messageText: returnFont(wp(3.5), 'Regular', 'white'),
    sheet: { paddingHorizontal: wp(5), paddingTop: hp(1), alignItems: 'center' },
    sheetRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: hp(1.5) },
    sheetIcon: { width: wp(5.5), height: wp(5.5), marginEnd: wp(3) },
    sheetText: returnFont(wp(3.8), 'Medium'),
  });
}
