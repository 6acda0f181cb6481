/*
 * Pins how branch ids are read and compared, and how a cart's branch decides which menu and which
 * order it belongs to. Carts are built by `line`, whose `data` carries the branch either directly
 * or inside `restaurantData`. The cases build up from comparing two ids to reading a cart's
 * branch, then to the checks that rely on both.
 */
import fc from 'fast-check';
import type { CartLine } from './cartLine';
import { toPositiveId } from '@/utils/ids';
import { cartBelongsToMenu, cartBranchId, holdsOtherBranch, orderBranchId, sameBranch } from './cartBranch';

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

describe('branch ids', () => {
  test('ids are compared by value', () => {
    expect(sameBranch('12', 12)).toBe(true);
    // Ids are read as every id from outside the app: white space around the digits is dropped.
    expect(sameBranch(' 12 ', 12)).toBe(true);
    // Only outer white space is dropped; joining the digits across the gap would wrongly match
    // branch 12.
    expect(sameBranch('1 2', 12)).toBe(false);
    expect(sameBranch('12a', 12)).toBe(false);
    // Two missing ids are not equal: otherwise a cart without a branch would match a menu without
    // one.
    expect(sameBranch(null, null)).toBe(false);
    // The property runs one way: a text that is accepted must be digits with optional white space
    // around them, while a text of that shape may still give null.
    fc.assert(fc.property(fc.string(), (text) => toPositiveId(text) === null || /^\s*\d+\s*$/.test(text)));
  });
});

describe('the cart bar', () => {
  test('the cart bar belongs to the menu by restaurant id', () => {
    // Neither side names a branch here, so the comparison falls back to the restaurant ids.
    expect(cartBelongsToMenu([line({ data: { restaurantId: 1 } })], { id: 1, restaurantId: 1 })).toBe(true);
    expect(cartBelongsToMenu([line({ data: { restaurantId: 2 } })], { id: 1, restaurantId: 1 })).toBe(false);
    expect(cartBelongsToMenu([line({})], { id: 1, restaurantId: 1 })).toBe(false);
    expect(cartBelongsToMenu([], { id: 1, restaurantId: 1 })).toBe(false);
  });

  // Branch against branch: another branch of the same restaurant is not this menu's cart.
  test.each([
    ['the same branch', { restaurantId: 1, restaurantBranchId: 5 }, true],
    ['the same branch as text', { restaurantId: 1, restaurantData: { restaurantBranchId: '5' } }, true],
    ['another branch of the restaurant', { restaurantId: 1, restaurantBranchId: 1 }, false],
    ['a branch id equal to the restaurant id', { restaurantData: { restaurantBranchId: 1 } }, false],
  ])('a line of %s', (_case, data, belongs) => {
    // Branch 5 and restaurant 1 differ on purpose: a line of branch 1 would pass if its branch
    // were compared with the restaurant id.
    const menuItem = { id: 1, restaurantId: 1, restaurantBranchId: 5 };
    expect(cartBelongsToMenu([line({ data })], menuItem)).toBe(belongs);
  });
});

describe("the cart's branch", () => {
  test.each<[string, Partial<CartLine['data']>, unknown]>([
    [
      'a menu line: its branch record',
      { restaurantBranchId: 5, restaurantData: { restaurantBranchId: 5 } },
      5,
    ],
    ['a reordered line carries only the record', { restaurantData: { restaurantBranchId: 8 } }, 8],
    ['a line without a record: the item', { restaurantBranchId: 4 }, 4],
    ['neither', {}, undefined],
  ])('%s', (_case, data, expected) => {
    // The second line, of branch 99, must never show up: the first line alone decides, even when
    // it names no branch and the result is undefined.
    expect(cartBranchId([line({ data }), line({ data: { restaurantBranchId: 99 } })])).toBe(expected);
  });

  test('an empty cart belongs to no branch, and holds no other branch', () => {
    expect(cartBranchId([])).toBeUndefined();
    // The length check in `holdsOtherBranch` matters here: an empty cart has no branch id, which
    // matches nothing, so without it a first add would ask to replace the cart.
    expect(holdsOtherBranch([], { restaurantBranchId: 1 })).toBe(false);
    expect(holdsOtherBranch([line({ data: { restaurantBranchId: 2 } })], { restaurantBranchId: '2' })).toBe(
      false,
    );
    expect(holdsOtherBranch([line({ data: { restaurantBranchId: 2 } })], { restaurantBranchId: 3 })).toBe(
      true,
    );
  });

  test("the order is priced at the stored branch (0 counts), else at the first line's", () => {
    const cart = [line({ data: { restaurantData: { restaurantBranchId: '8' } } })];
    expect(orderBranchId({ restaurantBranchId: 3, cart })).toBe(3);
    // 0 is a stored value, so the fallback has to test for null and undefined; a plain truthiness
    // test would give 8 here.
    expect(orderBranchId({ restaurantBranchId: 0, cart })).toBe(0);
    expect(orderBranchId({ restaurantBranchId: null, cart })).toBe(8);
    expect(orderBranchId({ restaurantBranchId: null, cart: [] })).toBeUndefined();
  });
});
