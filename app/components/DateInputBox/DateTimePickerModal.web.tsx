/*
 * Gives the web the same picker props as the native version, built on the browser's own input. The
 * state is the input's raw text; at each render it is parsed into a date and checked against the
 * minimum, and that result decides whether Confirm is enabled.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import { isSelectable } from './format';
import { makePickerStyles } from './styles';
import { PickerCard } from './PickerCard';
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
  const styles = useThemedStyles(makePickerStyles);
  // Starts from the value each time it opens; later drawings of the field do not move it.
  const [text, setText] = useState(() => toWebValue(mode, value));
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during rendering, so a reopened picker does not first show the text left from last time.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setText(toWebValue(mode, value));
  }

  // `value` fills in what the text lacks; a cleared input gives null.
  const picked = fromWebValue(mode, text, value);
  // Needed besides the input's `min`, which does not stop an earlier date from being typed and is
  // not set at all for times.
  const allowed = picked !== null && isSelectable(picked, minimumDate, mode);

  return (
    <PickerCard
      visible={visible}
      animationType="fade"
      onCancel={onCancel}
      onConfirm={() => {
        // Repeats the check behind the disabled button, and also narrows `picked` to a non-null
        // date.
        if (picked && allowed) onConfirm(picked);
      }}
      confirmDisabled={!allowed}
    >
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
    </PickerCard>
  );
}

export default DateTimePickerModal;
