/*
 * Holds the look of the add-card screen in two forms. The layout goes through `useThemedStyles` as
 * a style sheet, while the look of the card field is a plain object, because it is handed to the
 * card form as its own prop and not to a view.
 */
import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeAddCardStyles(_theme: AppTheme) {
  // The footer is laid over the bottom of `body` and takes no room from it, so tall content would
  // run on behind it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.grey50 },
    body: { flex: 1, marginTop: hp(11) },
    form: { height: hp(50), marginHorizontal: wp(5), marginTop: hp(2) },
    footer: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: palette.white,
      alignItems: 'center',
      paddingVertical: hp(2),
      shadowColor: palette.blackHex,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    saveButton: { width: wp(70) },
  });
}

export const useAddCardStyles = () => useThemedStyles(makeAddCardStyles);

/** The card form's field: light grey, black text, placeholder and cursor, a thin grey border. */
export const cardFieldStyle = {
  backgroundColor: palette.greyF2,
  textColor: palette.blackHex,
  placeholderColor: palette.blackHex,
  cursorColor: palette.blackHex,
  borderColor: palette.greyC4,
  borderWidth: 1,
  borderRadius: 8,
};
