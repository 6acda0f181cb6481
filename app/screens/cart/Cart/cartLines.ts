// What the Cart draws from the store's cart and location, as plain functions.
import type { RootState } from '@/store';
import type { CartLine } from '@/store/slices/app';

/** The line list: a copy of the cart by `originalPrice`, lowest first. */
export function lineList(cart: readonly CartLine[]): CartLine[] {
  return [...cart].sort((a, b) => a.originalPrice - b.originalPrice);
}

/** The cards' order: by course while courses are arranged, else by name; ties keep the price order. */
export function shownLines(lines: readonly CartLine[], courses: boolean): CartLine[] {
  const keyed = lines.map((line, i) => ({ line, i }));
  keyed.sort((a, b) => {
    const order = courses
      ? (Number(a.line.sortOrder ?? a.line.data?.sortOrder) || 0) -
        (Number(b.line.sortOrder ?? b.line.data?.sortOrder) || 0)
      : (a.line.name ?? '').localeCompare(b.line.name ?? '');
    return order !== 0 ? order : a.i - b.i;
  });
  return keyed.map(({ line }) => line);
}

/** A coordinate from a number or a number written as text; null otherwise. */
export function coordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The address row's text: the chosen location's address, or "Select Address". */
export function addressTextOf(location: RootState['app']['location']): string | null {
  const text = (location?.data as { address?: unknown } | undefined)?.address;
  return typeof text === 'string' && text !== '' ? text : null;
}
