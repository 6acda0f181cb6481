/*
 * Styles of the bottom sheet: the mask covers the whole root, and the fill box pushes the
 * container to the bottom edge. Turning the backdrop off only makes the mask transparent, so it
 * still covers the screen.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    root: { flex: 1 },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: palette.black40Spaced },
    noBackdrop: { backgroundColor: palette.transparent },
    fill: { flex: 1, justifyContent: 'flex-end' },
    container: { backgroundColor: theme.colors.background, width: '100%', overflow: 'hidden' },
    handleZone: { alignItems: 'center', paddingVertical: 8 },
    draggableIcon: { width: 35, height: 5, borderRadius: 5, backgroundColor: palette.greyCC },
  });
}
