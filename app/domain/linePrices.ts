import type { CartLine } from './cartLine';
import { fromMinor, sumMinor, toMinor } from '@/utils/money';

/** A line's price and unit price: a main-price extra replaces the base price with the extras' sum. */
export function linePrices(line: Pick<CartLine, 'originalPrice' | 'extras'>): {
  price: number;
  unitPrice: number;
} {
  const base = toMinor(line.originalPrice);
  const extras = Array.isArray(line.extras) ? line.extras : [];
  if (extras.length === 0) return { price: fromMinor(base), unitPrice: fromMinor(base) };
  const sum = sumMinor(...extras.map((extra) => toMinor(extra.price)));
  if (extras.some((extra) => extra.isMainPrice === true))
    return { price: fromMinor(sum), unitPrice: fromMinor(sum) };
  return { price: fromMinor(base), unitPrice: fromMinor(sumMinor(base, sum)) };
}
