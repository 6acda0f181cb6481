import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';

export function makeStyles(theme: AppTheme) {
  const sheet = StyleSheet.create({
    // Centred in the picture and filling it.
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
  return { ...sheet, spinnerColour: theme.colors.golden };
}
