/*
 * Checks how a cart line's base price of 12.5 combines with its extras, one table row per pricing
 * case.
 */
import type { CartExtra } from './cartLine';
import { linePrices } from './linePrices';

const extra = (price: number, isMainPrice = false): CartExtra => ({
  id: 1,
  name: 'x',
  price,
  isMainPrice,
  currency: 'AED',
  currencyId: 1,
  menuExtraGroupId: 1,
  quantity: 1,
});

test.each<[string, CartExtra[] | null, { price: number; unitPrice: number }]>([
  ['no extras: the base price', null, { price: 12.5, unitPrice: 12.5 }],
  ['extras add to the unit price only', [extra(0.1), extra(0.2)], { price: 12.5, unitPrice: 12.8 }],
  [
    'a main-price extra replaces the base with the extras’ sum',
    [extra(15, true), extra(0.2)],
    { price: 15.2, unitPrice: 15.2 },
  ],
])('%s', (_case, extras, expected) => {
  // The comparison has no tolerance, so 12.5 + 0.1 + 0.2 must come out as exactly 12.8, without a
  // floating-point remainder.
  expect(linePrices({ originalPrice: 12.5, extras })).toEqual(expected);
});
