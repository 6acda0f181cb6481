/*
 * Checks the decisions of a menu page without drawing it: which branch it shows, who is looking,
 * what an Add press leads to, whether the cart belongs to the page, and what its links and replies
 * turn into. Most cases are table rows handed straight to one helper and compared with its return
 * value. Cart cases build their lines through `line`, which fills in whatever a row leaves out.
 */
import fc from 'fast-check';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import type { CartLine } from '@/store/slices/app';
import type { NearestBranchResult } from '@/services/menu';
import { addStep, cartBelongsToMenu, cartTotal, makeCartLine } from './cart';
import { dialNumber, mapLink } from '@/platform/openLinks';
import { busyEndDate, deliveryDecision } from './links';
import { getRestauratBranchId, primaryBranchId } from './params';
import { sameBranch, toBranchId, viewerOf } from './viewer';

/**
 * A cart line with defaults, so a test names only the fields it is about. `data` is written after
 * the spread of `fields` and merged separately; in the other order a partial `data` would replace
 * the default and lose `id: 1`. With `{ data: { restaurantId: 2 } }` the line holds `{ id: 1,
 * restaurantId: 2 }`.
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

describe('the branch id', () => {
  // Branch 7 appears in no route input, so a result of 7 can only come from the user.
  const staffUser = { id: 9, roleId: RolesEnum.Waiter, restaurantBranchId: 7 };

  // Candidates are tried in a fixed order: route input, item, the user's own branch, card record,
  // and last the record inside `data`. Invalid values fall through to the next candidate instead
  // of ending the search; when none is left, the result is null.
  test.each([
    ['route input', { restaurantBranchId: 12 }, null, 12],
    ['route input as text, from a link', { restaurantBranchId: '12' }, null, 12],
    ['favourite item', { item: { restaurantBranchId: 5 } }, null, 5],
    ['staff tab without inputs: own branch', {}, staffUser, 7],
    ['a link beats the staff branch', { restaurantBranchId: 3 }, staffUser, 3],
    ['card record', { restaurantData: { restaurantBranchId: 4 } }, null, 4],
    ['cart line record, last fallback', { data: { restaurantData: { restaurantBranchId: 6 } } }, null, 6],
    ['0 is skipped', { restaurantBranchId: 0, item: { restaurantBranchId: 8 } }, null, 8],
    ['a hostile text is no id', { restaurantBranchId: '12&orderTypeId=4' }, null, null],
  ])('%s', (_case, params, user, expected) => {
    expect(getRestauratBranchId(params, user)).toBe(expected);
  });

  test('the record keeps the id without the last fallback', () => {
    // Null here shows that primaryBranchId stops before the record inside `data`, which
    // getRestauratBranchId adds as its own last step.
    expect(primaryBranchId({ data: { restaurantData: { restaurantBranchId: 6 } } }, null)).toBeNull();
  });

  test('ids are compared by value', () => {
    expect(sameBranch('12', 12)).toBe(true);
    expect(sameBranch(' 12 ', 12)).toBe(true);
    expect(sameBranch('12a', 12)).toBe(false);
    // Two missing ids are not a match; otherwise a page without a branch would claim a line
    // without one.
    expect(sameBranch(null, null)).toBe(false);
    // Holds for generated strings in one direction only: whatever is accepted must be digits with
    // optional space around them. A digit string may still be refused.
    fc.assert(fc.property(fc.string(), (text) => toBranchId(text) === null || /^\s*\d+\s*$/.test(text)));
  });
});

describe('viewers', () => {
  // The user record sits under `data`, and a login without it counts as a customer, like a guest.
  // Staff covers all the non-customer roles listed, while manager is true just for waiter, admin
  // and branch admin; super admin is staff but not manager.
  test.each([
    ['guest', null, { customer: true, staff: false, manager: false }],
    ['record without data', {}, { customer: true, staff: false, manager: false }],
    [
      'customer',
      { data: { id: 1, roleId: RolesEnum.Customer } },
      { customer: true, staff: false, manager: false },
    ],
    [
      'waiter',
      { data: { id: 1, roleId: RolesEnum.Waiter } },
      { customer: false, staff: true, manager: true },
    ],
    ['admin', { data: { id: 1, roleId: RolesEnum.Admin } }, { customer: false, staff: true, manager: true }],
    [
      'branch admin',
      { data: { id: 1, roleId: RolesEnum.BranchAdmin } },
      { customer: false, staff: true, manager: true },
    ],
    [
      'kitchen',
      { data: { id: 1, roleId: RolesEnum.Kitchen } },
      { customer: false, staff: true, manager: false },
    ],
    [
      'cashier',
      { data: { id: 1, roleId: RolesEnum.Cashier } },
      { customer: false, staff: true, manager: false },
    ],
    [
      'super admin',
      { data: { id: 1, roleId: RolesEnum.SuperAdmin } },
      { customer: false, staff: true, manager: false },
    ],
  ])('%s', (_who, login, expected) => {
    // A partial match, so viewerOf may return further fields without failing these rows.
    expect(viewerOf(login)).toMatchObject(expected);
  });
});

describe('the add press', () => {
  // Offers all three order types, so a row that expects the order-type question must bring its own
  // reason for it.
  const branch = {
    restaurantBranchId: 1,
    dineInAvailable: true,
    collectAvailable: true,
    deliveryAvailable: true,
  };
  // The id is `unknown` so that a row can pass it as text, as '1' does below.
  const ofBranch = (id: unknown) => line({ data: { restaurantData: { restaurantBranchId: id } } as never });

  // Rows override a customer with no table who has chosen delivery. Table 0 counts as no table, so
  // staff with an empty cart are asked for the order type, while table 11 lets the add complete. A
  // line of branch 2 in the cart of a page for branch 1 leads to the replace question.
  test.each([
    ['customer, empty cart', { cart: [], staff: false }, 'complete'],
    ['staff, empty cart, no table', { cart: [], staff: true, tableId: 0 }, 'orderType'],
    ['staff, empty cart, a table', { cart: [], staff: true, tableId: 11 }, 'complete'],
    ['type not offered', { cart: [], branch: { ...branch, deliveryAvailable: false } }, 'orderType'],
    ['cart of another branch', { cart: [ofBranch(2)] }, 'replaceCart'],
    ['cart of this branch, id as text', { cart: [ofBranch('1')] }, 'complete'],
  ])('%s', (_case, overrides, expected) => {
    // The overrides come last and replace whole values, not single fields. That is why the row
    // that switches delivery off spreads `branch` again.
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
    const copy = {
      id: 5,
      name: 'Hummus',
      price: 18,
      originalPrice: 20,
      restaurantName: 'Olive',
      currency: 'AED',
    };
    // The line's `originalPrice` is taken from the item's `price`: 18, not the 20 the item carries
    // under the same name.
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

  test('the cart total is summed without float drift', () => {
    // Plain addition gives 0.30000000000000004, which `toBe(0.3)` would reject.
    expect(cartTotal([line({ totalPrice: 0.1 }), line({ totalPrice: 0.2 })])).toBe(0.3);
    // 36 + 22 + 42 = 100, where the 36 is already the amount for two units at 18.
    expect(
      cartTotal([line({ totalPrice: 2 * 18 }), line({ totalPrice: 22 }), line({ totalPrice: 42 })]),
    ).toBe(100);
  });

  test('the cart bar belongs to the menu by restaurant id', () => {
    // Neither side carries a branch id in these cases, so the restaurant ids decide.
    expect(cartBelongsToMenu([line({ data: { restaurantId: 1 } })], { id: 1, restaurantId: 1 })).toBe(true);
    expect(cartBelongsToMenu([line({ data: { restaurantId: 2 } })], { id: 1, restaurantId: 1 })).toBe(false);
    // The line's own `id` is 1 as well, but an item id must not stand in for a missing restaurant
    // id.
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
    // Restaurant 1 and branch 5 differ on purpose: the last row's branch id 1 equals the
    // restaurant id, and would pass if the two kinds of id were mixed up.
    const menuItem = { id: 1, restaurantId: 1, restaurantBranchId: 5 };
    expect(cartBelongsToMenu([line({ data })], menuItem)).toBe(belongs);
  });
});

describe('map and telephone links', () => {
  // Android puts the label in brackets after the coordinates, iOS before them with an @ between.
  // Without a label the iOS link keeps the bare @.
  test.each([
    ['android', 'Marina Walk', 'geo:0,0?q=25.2,55.3(Marina%20Walk)'],
    ['ios', 'Marina Walk', 'maps:0,0?q=Marina%20Walk@25.2,55.3'],
    ['android', 'A&B) #1?x=', 'geo:0,0?q=25.2,55.3(A%26B%29%20%231%3Fx%3D)'],
    ['ios', undefined, 'maps:0,0?q=@25.2,55.3'],
  ])('%s with label %j', (os, label, expected) => {
    expect(mapLink(os, label, 25.2, 55.3)).toBe(expected);
  });

  test('no coordinates, no link', () => {
    // One missing coordinate is enough to give up the link, and so is one that is not a number.
    expect(mapLink('android', 'x', null, 55.3)).toBeNull();
    expect(mapLink('ios', 'x', 'abc', 55.3)).toBeNull();
  });

  // Separators are dropped but digits after them stay, so '+971;ext=1,2' becomes '+97112'.
  test.each([
    ['+971 4 400-1122', '+97144001122'],
    ['04 400 1122', '044001122'],
    ['+971;ext=1,2', '+97112'],
    ['12+34', '1234'],
    ['', null],
    ['call us', null],
    [undefined, null],
  ])('dialNumber(%j) is %j', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });
});

describe('the delivery-area reply', () => {
  // The replies are judged for branch 1. The text '1' is converted before the comparison, so it
  // counts as this branch and the missing delivery gives the message; an id of 5 replaces the
  // branch whatever `hasDelivery` says.
  test.each([
    ['no data', null, { kind: 'none' }],
    [
      'another branch serves the point',
      { hasDelivery: false, nearestRestaurantBranchId: 5 },
      { kind: 'replace', branchId: 5 },
    ],
    [
      'another branch, hasDelivery true',
      { hasDelivery: true, nearestRestaurantBranchId: 5 },
      { kind: 'replace', branchId: 5 },
    ],
    [
      'this branch as text: never replaced by itself',
      { hasDelivery: false, nearestRestaurantBranchId: '1' },
      { kind: 'notAvailable' },
    ],
    ['this branch delivers', { hasDelivery: true, nearestRestaurantBranchId: 1 }, { kind: 'none' }],
    ['nobody, but delivery true', { hasDelivery: true, nearestRestaurantBranchId: 0 }, { kind: 'none' }],
    [
      'nobody serves the point',
      { hasDelivery: false, nearestRestaurantBranchId: 0 },
      { kind: 'notAvailable' },
    ],
    [
      'an invalid id is nobody',
      { hasDelivery: false, nearestRestaurantBranchId: '5;drop' },
      { kind: 'notAvailable' },
    ],
  ])('%s', (_case, result, expected) => {
    expect(deliveryDecision(result as NearestBranchResult | null, 1)).toEqual(expected);
  });
});

// The expected texts are UTC, as toISOString writes them, so the machine's time zone plays no
// part.
test.each([
  [1, '2027-01-09T15:00:00.000Z'],
  [2, '2027-01-09T16:00:00.000Z'],
  [3, '2027-01-09T17:00:00.000Z'],
  [4, '2027-01-10T08:30:00.000Z'],
])('busy option %i ends at %s', (option, expected) => {
  expect(busyEndDate(option, new Date('2027-01-09T14:00:00Z'), new Date('2027-01-10T08:30:00Z'))).toBe(
    expected,
  );
});
