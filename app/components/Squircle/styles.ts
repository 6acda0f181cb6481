import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';

// The container brings no look of its own.
export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({});
}
