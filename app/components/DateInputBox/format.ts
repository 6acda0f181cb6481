import dayjs from 'dayjs';

export type PickerMode = 'date' | 'time' | 'datetime';

/** "date" and "time" stand for themselves; any other mode picks date and time. */
export function pickerMode(mode: string | undefined): PickerMode {
  return mode === 'date' || mode === 'time' ? mode : 'datetime';
}

/** The field's text for a value in a mode; a "date" field without a value shows today. */
export function formatFieldValue(
  mode: string | undefined,
  value: Date | null | undefined,
  now: Date = new Date(),
): string {
  const kind = pickerMode(mode);
  const valid = value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
  if (kind === 'date') return dayjs(valid ?? now).format('DD/MM/YYYY');
  if (!valid) return '';
  return kind === 'time' ? valid.toLocaleTimeString() : valid.toLocaleString();
}

/** Nothing before the present moment: in "date" mode any moment of today counts as today. */
export function isSelectable(picked: Date, minimum: Date, mode: string | undefined): boolean {
  if (Number.isNaN(picked.getTime())) return false;
  if (pickerMode(mode) === 'date') return !dayjs(picked).isBefore(dayjs(minimum), 'day');
  // Pickers work in whole minutes: the present minute still counts.
  return picked.getTime() >= dayjs(minimum).startOf('minute').valueOf();
}
