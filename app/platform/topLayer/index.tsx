// A layer above everything the app draws: screens, sheets, popups and the snackbar. On phones it is a
// modal of its own, shown over the app's window.
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface TopLayerProps {
  visible: boolean;
  children: ReactNode;
}

/** Touches outside and the back button do nothing: only the content closes it. */
export function TopLayer({ visible, children }: TopLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
