/*
 * Sets the stars in one centred line; the horizontal scale of -1 flips a star in place.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';

export const makeStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    star: { marginEnd: 2 },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
