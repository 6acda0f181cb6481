/*
 * A white background that fills the screen, the table picker's only style.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
  });
}
