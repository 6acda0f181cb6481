/*
 * Runs the decisions behind an Add press against small hand-built carts. Table rows override a
 * default context and name the step `addStep` must return, so the order of its checks shows: order
 * type before cart branch. The other tests cover the line of a direct add and when a card press
 * opens the item screen.
 */
import { OrderTypeEnum } from '@/enums';
import type { CartLine } from './cartLine';
import { addStep, cardOpensExtras, makeCartLine } from './cartAdd';

/**
 * `data` is merged after the spread, so passing only a branch keeps the item id 1; the spread
 * alone would drop it.
 */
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

describe('the add press', () => {
  const branch = {
    restaurantBranchId: 1,
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
  };
  const ofBranch = (id: unknown) => line({ data: { restaurantData: { restaurantBranchId: id } } as never });

  test.each([
    ['customer, empty cart', { cart: [], staff: false }, 'complete'],
    ['staff, empty cart, no table', { cart: [], staff: true, tableId: 0 }, 'orderType'],
    ['staff, empty cart, a table', { cart: [], staff: true, tableId: 11 }, 'complete'],
    ['type not offered', { cart: [], branch: { ...branch, deliveryAvailable: false } }, 'orderType'],
    ['cart of another branch', { cart: [ofBranch(2)] }, 'replaceCart'],
    ['cart of this branch, id as text', { cart: [ofBranch('1')] }, 'complete'],
  ])('%s', (_case, overrides, expected) => {
    // The spread comes last so a row can replace a default. With `tableId` null no table counts as
    // chosen, yet a customer still completes: only staff with an empty cart are asked.
    const context = {
      staff: false,
      tableId: null,
      orderType: OrderTypeEnum.Delivery,
      branch,
      ...overrides,
    };
    expect(addStep(context)).toBe(expected);
  });

  test('a direct add charges the item price, one unit, no extras', () => {
    // The two prices differ so that the expected `originalPrice` of 18 proves it is taken from
    // `price`.
    const copy = {
      id: 5,
      name: 'Hummus',
      price: 18,
      originalPrice: 20,
      restaurantName: 'Olive',
      currency: 'AED',
    };
    expect(makeCartLine(copy)).toEqual({
      name: 'Hummus',
      originalPrice: 18,
      quantity: 1,
      extras: null,
      extrasPrice: 0,
      totalPrice: 18,
      restaurant: 'Olive',
      currency: 'AED',
      data: copy,
    });
  });
});

test.each([
  ['a group, no picture', { menuExtraGroups: [{ id: 1 }] }, true],
  ['a picture and an empty group list', { imageUrl: 'a.jpg', menuExtraGroups: [] }, true],
  ['a picture and no group list at all', { imageUrl: 'a.jpg' }, false],
  ['no picture and an empty group list', { imageUrl: '', menuExtraGroups: [] }, false],
])('a card press opens the item screen for %s: %s', (_case, fields, opens) => {
  expect(cardOpensExtras({ id: 1, name: 'Item', ...fields })).toBe(opens);
});
