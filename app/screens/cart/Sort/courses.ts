// The course screen's list: unit lines between the markers "First Order", "Second Order" and "Third Order".
import type { CartLine, CourseMarker } from '@/store/slices/app';

export type SortEntry = CartLine | CourseMarker;
export const MARKERS: readonly CourseMarker[] = ['First Order', 'Second Order', 'Third Order'];

export const isMarker = (entry: SortEntry): entry is CourseMarker => typeof entry === 'string';

/** The list with the entry at `from` moved to `to`. Markers do not move. */
export function moveEntry(list: readonly SortEntry[], from: number, to: number): SortEntry[] {
  if (from < 0 || from >= list.length || isMarker(list[from])) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}

/**
 * The course of a unit by where it lies: between the first and second marker 1, between the second and
 * third 2, after the third 3; a unit dropped above "First Order" counts as the first course.
 */
export function courseAt(list: readonly SortEntry[], subId: string | undefined): number {
  const first = list.indexOf('First Order');
  const second = list.indexOf('Second Order');
  const third = list.indexOf('Third Order');
  const at = list.findIndex((entry) => !isMarker(entry) && entry.subId === subId);
  if (at > first && at < second) return 1;
  if (at > second && at < third) return 2;
  if (at > third) return 3;
  return 1;
}
