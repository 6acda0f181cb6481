/*
 * Lays a picker and two buttons over the screen in a transparent modal. It keeps no state:
 * `visible` comes from the caller and a press merely calls `onCancel` or `onConfirm`, so the
 * caller has to lower `visible` itself. The picked value stays with whoever renders the children.
 * The full-size backdrop is drawn before the card, so touches on the card do not reach it and
 * cancel.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles } from '@/theme/theming';
import { makePickerStyles } from './styles';

interface PickerCardProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /**
   * Reached from the backdrop, the Cancel button and the system's own request to close, such as
   * Android's back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Blocks Confirm and dims it; left out, Confirm can be pressed. Cancelling works either way.
   */
  confirmDisabled?: boolean;
  /** The picker itself, above the buttons. */
  children: ReactNode;
}

/** The modal card a picker sits in, with Cancel and Confirm; a tap beside it cancels. */
export function PickerCard({
  visible,
  animationType,
  onCancel,
  onConfirm,
  confirmDisabled,
  children,
}: PickerCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makePickerStyles);
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="date-picker-backdrop" />
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={[styles.button, confirmDisabled && styles.disabled]}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{t('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
