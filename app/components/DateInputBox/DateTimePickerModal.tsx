/*
 * Shows the native date picker and answers through `onConfirm` or `onCancel`, leaving visibility
 * to the parent. On Android an effect opens one or two system dialogs in turn and nothing is
 * drawn. On iOS a wheel inside a card changes a pending date, which is handed over when Confirm is
 * pressed.
 */
import React, { useEffect, useState } from 'react';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type { PickerMode } from './format';
import { PickerCard } from './PickerCard';
import { isAndroid } from '@/platform/device';
import { palette } from '@/theme/palette';

export interface DateTimePickerModalProps {
  visible: boolean;
  mode: PickerMode;
  value: Date;
  minimumDate: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/**
 * The Android dialogs know no combined mode, so `datetime` is split into these two.
 */
type AndroidMode = 'date' | 'time';

/**
 * Turns the callback dialog into a promise: the picked date, or null when it was dismissed. The
 * minimum goes to the date dialog only, so the time dialog can return a moment before it.
 */
function openAndroid(mode: AndroidMode, value: Date, minimumDate: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate: mode === 'date' ? minimumDate : undefined,
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        resolve(event.type === 'set' && date ? date : null),
    });
  });
}

/** Android: the system dialogs, a date then a time for both. */
function AndroidPicker({ visible, mode, value, minimumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    // Belongs to this one showing. If the field hides or unmounts while a dialog is open, its late
    // answer is ignored and neither callback runs.
    let cancelled = false;
    (async () => {
      const first = await openAndroid(mode === 'time' ? 'time' : 'date', value, minimumDate);
      if (cancelled) return;
      if (!first) return onCancel();
      if (mode !== 'datetime') return onConfirm(first);
      // Starts from the first answer, so the day is kept: 5 March picked first, then 18:05, gives
      // 5 March 18:05.
      const second = await openAndroid('time', first, minimumDate);
      if (cancelled) return;
      // Dismissing the time dialog drops the date already picked as well.
      if (!second) return onCancel();
      onConfirm(second);
    })();
    return () => {
      cancelled = true;
    };
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the wheel picker in a modal card with Cancel and Confirm. */
function IosPicker({ visible, mode, value, minimumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // Starts from the value each time it opens; later drawings of the field do not move it.
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusts state during rendering instead of in an effect, so the wheel never shows the old
  // pending date first. The condition is false in the repeated render, which ends the loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setPending(value);
  }

  return (
    <PickerCard
      visible={visible}
      animationType="slide"
      onCancel={onCancel}
      onConfirm={() => onConfirm(pending)}
    >
      <DateTimePicker
        testID="date-picker"
        value={pending}
        mode={mode}
        display="spinner"
        themeVariant="light"
        textColor={palette.black}
        minimumDate={minimumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          // An event without a date leaves the pending choice as it was.
          if (date) setPending(date);
        }}
      />
    </PickerCard>
  );
}

/** The platform's modal date picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return isAndroid() ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

export default DateTimePickerModal;
