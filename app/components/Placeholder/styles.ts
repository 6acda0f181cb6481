import { Platform, StyleSheet } from 'react-native';
import type { AppTheme } from '@/shell/theme';
import { hp, wp } from '../theming';

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
    animation: { width: wp(15), height: wp(15), marginTop: Platform.OS === 'ios' ? hp(40) : hp(30) },
  });
}
