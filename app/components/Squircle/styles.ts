import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';

// The container brings no look of its own.
export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({});
}
