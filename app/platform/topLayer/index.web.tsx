// A layer above everything the app draws. The web's modals all sit at one height and the one opened
// last covers the others, so a popup opened after this layer would hide it: the layer is its own
// element at the end of the page, above any height the modals use.
import React, { type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

export interface TopLayerProps {
  visible: boolean;
  children: ReactNode;
}

// Above the web modals' 9999.
export const TOP_LAYER_Z = 2147483000;

export function TopLayer({ visible, children }: TopLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.layer} testID="top-layer">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is web-only; the type of the native styles does not know it.
  layer: { top: 0, bottom: 0, start: 0, end: 0, position: 'fixed' as 'absolute', zIndex: TOP_LAYER_Z },
});
