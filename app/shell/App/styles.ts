/*
 * Builds the snackbar's styles from the current theme and keeps the same sheet between renders.
 * The layer is pinned to the bottom edge, and its `zIndex` of 900 puts it over the status bar
 * backdrop, which uses 800.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export function useSnackbarStyles() {
  const theme = useAppTheme();
  const { dark } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        layer: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 8, zIndex: 900, elevation: 12 },
        bar: {
          minHeight: 48,
          borderRadius: 4,
          paddingHorizontal: 16,
          paddingVertical: 14,
          justifyContent: 'center',
          backgroundColor: palette.grey32,
          elevation: 6,
        },
        text: {
          color: palette.whiteHex,
          fontSize: 14,
          fontFamily: theme.fonts.regularFont,
          textAlign: 'auto',
        },
      }),
    // Rebuilt only when the dark flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dark],
  );
}
