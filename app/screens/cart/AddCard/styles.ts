import { StyleSheet } from 'react-native';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';

export function makeAddCardStyles(_theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#FAFAFA' },
    body: { flex: 1, marginTop: hp(11) },
    form: { height: hp(50), marginHorizontal: wp(5), marginTop: hp(2) },
    footer: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: 'white',
      alignItems: 'center',
      paddingVertical: hp(2),
      shadowColor: '#000000',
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
  backgroundColor: '#F2F2F2',
  textColor: '#000000',
  placeholderColor: '#000000',
  cursorColor: '#000000',
  borderColor: '#C4C4C4',
  borderWidth: 1,
  borderRadius: 8,
};
