/*
 * Builds the style sheet for a list of payment cards: its loading mark, empty state, card faces,
 * delete buttons and add button. The factory takes the theme, and the hook at the end passes it to
 * useThemedStyles, so a component gets the finished sheet through the hook. Sizes go through wp
 * and hp, and colours come from the fixed palette except for one taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';

export function makeManageCardsStyles(theme: AppTheme) {
  // The loading box is centred by arithmetic: its start of 42.5 plus half its width of 15 makes
  // 50, and its top takes 7.5, half its height, off hp(45). The delete button is round because its
  // radius of 4.5 is half its side of 9. Change such a size together with its partner.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.grey50 },
    loading: {
      position: 'absolute',
      top: hp(45) - wp(7.5),
      start: wp(42.5),
      width: wp(15),
      height: wp(15),
    },
    list: { paddingTop: hp(12), paddingBottom: hp(14), alignItems: 'center' },
    empty: { alignItems: 'center' },
    emptyPicture: { width: wp(90), height: hp(40) },
    emptyText: {
      ...returnFont(wp(3.8), 'Medium', palette.graphite),
      textAlign: 'center',
      paddingHorizontal: wp(8),
    },
    addButton: { position: 'absolute', bottom: hp(2), alignSelf: 'center' },
    card: {
      width: wp(88),
      height: wp(50),
      borderRadius: wp(4),
      overflow: 'hidden',
      marginBottom: hp(2),
      padding: wp(4),
      justifyContent: 'space-between',
    },
    cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    plate: { paddingHorizontal: wp(2), paddingVertical: wp(1), borderRadius: wp(1.5) },
    whitePlate: { backgroundColor: palette.white },
    blackPlate: { backgroundColor: palette.black },
    logo: { width: wp(12), height: wp(6) },
    deleteButton: {
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteIcon: { width: wp(4.5), height: wp(4.5) },
    ending: { ...returnFont(wp(4.2), 'Regular', palette.white) },
    last4: { ...returnFont(wp(4.2), 'ExtraBold', palette.white) },
    cardBottom: { flexDirection: 'row', justifyContent: 'space-between' },
    cardText: { ...returnFont(wp(3.5), 'Medium', palette.white) },
    expiry: { fontStyle: 'italic' },
    golden: { color: theme.colors.golden },
  });
}

export const useManageCardsStyles = () => useThemedStyles(makeManageCardsStyles);
