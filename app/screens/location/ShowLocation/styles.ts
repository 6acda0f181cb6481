/*
 * Builds the location map's stylesheet from the theme; the button's text size depends on
 * isTablet() at the moment of the call, not on later changes.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';

export function makeShowLocationStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    map: { width: '100%', height: hp(100) },
    button: { position: 'absolute', bottom: hp(5), alignSelf: 'center' },
    buttonText: { fontSize: isTablet() ? wp(2) : hp(2.2) },
  });
}
