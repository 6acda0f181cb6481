import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@/theme/palette';

/**
 * The status bar's white background. Screens draw edge to edge and the status bar itself no longer
 * takes a colour, so a white strip the height of the top inset sits above every screen.
 */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.backdrop, { height: top }]} testID="status-bar-backdrop" />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: palette.white, zIndex: 800 },
});
