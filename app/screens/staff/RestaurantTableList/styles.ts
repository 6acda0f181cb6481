import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'white' },
  });
}
