import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useThemedStyles } from '../theming';
import { isSelectable } from './format';
import { makePickerStyles } from './styles';
import { fromWebValue, toWebValue, webInputType } from './webValue';
import type { DateTimePickerModalProps } from './DateTimePickerModal';

export type { DateTimePickerModalProps };

const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

/** The browser's own date and time input in a modal card with Cancel and Confirm. */
export function DateTimePickerModal({
  visible,
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makePickerStyles);
  // Starts from the value each time it opens; later drawings of the field do not move it.
  const [text, setText] = useState(() => toWebValue(mode, value));
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setText(toWebValue(mode, value));
  }

  const picked = fromWebValue(mode, text, value);
  const allowed = picked !== null && isSelectable(picked, minimumDate, mode);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="date-picker-backdrop" />
        <View style={styles.card}>
          <View style={styles.webInputBox}>
            <input
              data-testid="date-picker"
              type={webInputType(mode)}
              value={text}
              min={mode === 'time' ? undefined : toWebValue(mode, minimumDate)}
              onChange={(event) => setText(event.target.value)}
              style={inputStyle}
            />
          </View>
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
              disabled={!allowed}
              onPress={() => {
                if (picked && allowed) onConfirm(picked);
              }}
              style={[styles.button, !allowed && styles.disabled]}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{t('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DateTimePickerModal;
