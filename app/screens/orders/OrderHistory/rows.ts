/*
 * Turns untyped route parameters into rows of plain strings, so the screen can draw them without
 * checks of its own.
 */
import type { OrderHistoryEntry } from '@/services/orders';

export interface TimelineRow {
  time: string;
  title: string;
  description: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One row per entry, in the order the server sent them. */
export function constructObject(entries: unknown): TimelineRow[] {
  if (!Array.isArray(entries)) return [];
  // A null entry is not dropped: it becomes a row with an empty time and "-" twice.
  return (entries as (OrderHistoryEntry | null | undefined)[]).map((entry) => ({
    time: typeof entry?.actionDate === 'string' ? entry.actionDate : '',
    title: filled(entry?.userActionBy)
      ? `${entry.userActionBy}-${typeof entry.actionName === 'string' ? entry.actionName : ''}`
      : '-',
    description: filled(entry?.orderStatus) ? entry.orderStatus : '-',
  }));
}
