/*
 * Checks that `cartTotal` adds line totals exactly, using `toBe` so that the slightest float error
 * fails.
 */
import type { CartLine } from './cartLine';
import { cartTotal } from './cartTotal';

const line = (fields: Omit<Partial<CartLine>, 'data'> & { data?: Partial<CartLine['data']> }): CartLine =>
  ({
    name: 'x',
    originalPrice: 1,
    quantity: 1,
    extrasPrice: 0,
    totalPrice: 1,
    restaurant: '',
    currency: 'AED',
    ...fields,
    data: { id: 1, ...fields.data },
  }) as CartLine;

describe('the cart total', () => {
  test('the cart total is summed without float drift', () => {
    // Added as floats, 0.1 and 0.2 give 0.30000000000000004; summed in minor units they give
    // exactly 0.3.
    expect(cartTotal([line({ totalPrice: 0.1 }), line({ totalPrice: 0.2 })])).toBe(0.3);
    expect(
      cartTotal([line({ totalPrice: 2 * 18 }), line({ totalPrice: 22 }), line({ totalPrice: 42 })]),
    ).toBe(100);
  });
});
