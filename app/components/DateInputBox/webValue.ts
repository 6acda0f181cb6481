import dayjs from 'dayjs';
import type { PickerMode } from './format';

// The browser's date and time inputs speak in local "YYYY-MM-DD", "HH:mm" and "YYYY-MM-DDTHH:mm".
const FORMATS: Record<PickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

export function webInputType(mode: PickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

export function toWebValue(mode: PickerMode, date: Date): string {
  return dayjs(date).format(FORMATS[mode]);
}

/**
 * The picked moment from the input's text; the part a mode does not pick comes from `base`, as the
 * native pickers keep it. Null for a text that is not a complete value.
 */
export function fromWebValue(mode: PickerMode, text: string, base: Date): Date | null {
  const b = dayjs(base);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const d = new Date(b.valueOf());
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return Number.isNaN(d.getTime()) ? null : d;
  }
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    const d = new Date(b.valueOf());
    d.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return d;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), 0, 0);
  return Number.isNaN(d.getTime()) ? null : d;
}
