/*
 * Checks the rules that make a stored state fit for the store, without starting a store: fixed bad
 * values and generated ones go through `sanitiseStoredState`, and the restored slice is compared
 * with what its readers need. The helpers `appOf` and `userOf` store a single slice, so the others
 * stay absent from the result. Generated carts mix usable lines with junk, while the tables pin
 * down the borders between reading by value, resetting a field and signing the user out. The case
 * about an older version calls `runMigrations` itself, since sanitising steps no versions.
 */
import fc from 'fast-check';
import { cartFingerprint } from '@/domain/awaitingPayment';
import { isMenuStaff, isTabBarStaff, roleIdOf } from '@/domain/viewer';
import { isCartLine, numberByValue, runMigrations, sanitiseStoredState } from './migrations';
import { appInitialState, type AppState } from './slices/app';
import type { UserState } from './slices/user';

/**
 * Copied through as it is; its version has no effect on sanitising.
 */
const persist = { version: 1, rehydrated: true };
/**
 * The cast hides that the slice is undefined when `app` is not a record, so pass one.
 */
const appOf = (app: unknown) => sanitiseStoredState({ app, _persist: persist }).app as AppState;
const userOf = (user: unknown) => sanitiseStoredState({ user, _persist: persist }).user as UserState;

/**
 * Each field stays inside the limits of `isCartLine`: a name of at least one character, a quantity
 * above 0 and finite prices. `restaurant` and `currency` are not looked at by that check.
 */
const validLine = fc.record({
  name: fc.string({ minLength: 1 }),
  quantity: fc.double({ min: 0.1, max: 1000, noNaN: true }),
  originalPrice: fc.double({ min: 0, max: 1e6, noNaN: true }),
  extrasPrice: fc.double({ min: 0, max: 1e6, noNaN: true }),
  totalPrice: fc.double({ min: 0, max: 1e6, noNaN: true }),
  restaurant: fc.string(),
  currency: fc.constant('AED'),
  data: fc.record({ id: fc.nat(), restaurantBranchId: fc.nat() }),
});
const line = {
  name: 'Hummus',
  quantity: 2,
  originalPrice: 18,
  extrasPrice: 0,
  totalPrice: 36,
  data: { id: 1 },
};
/**
 * `tempSortedCart` is left out because it may also hold course markers, which are texts and fail
 * `isCartLine`.
 */
const CART_LISTS = ['cart', 'deliverycart', 'dineincart', 'takeawaycart', 'cartClone'] as const;

test.each([
  ['null', null],
  ['a text', 'Hummus'],
  ['a list', [line]],
  ['no name', { ...line, name: undefined }],
  ['an empty name', { ...line, name: '' }],
  ['a quantity of 0', { ...line, quantity: 0 }],
  ['a negative quantity', { ...line, quantity: -1 }],
  ['a quantity in text', { ...line, quantity: '2' }],
  ['a price in text', { ...line, totalPrice: '36' }],
  ['a price that is not a number', { ...line, originalPrice: Number.NaN }],
  ['no extras price', { ...line, extrasPrice: undefined }],
  ['no item record', { ...line, data: null }],
])('a stored cart line that is %s is dropped', (_case, bad) => {
  expect(isCartLine(bad)).toBe(false);
  // The bad line sits between two good ones to show that filtering goes on after it; a list with
  // nothing usable ends up empty.
  const app = appOf({ cart: [line, bad, line], takeawaycart: [bad] });
  expect(app.cart).toEqual([line, line]);
  expect(app.takeawaycart).toEqual([]);
});

test('every usable line stays, in order, whatever junk is stored among them', () => {
  // The two mapped kinds are near misses: a valid line with one field spoilt, which wholly random
  // values would hardly ever produce.
  const junk = fc.oneof(
    fc.anything(),
    validLine.map((valid) => ({ ...valid, quantity: 0 })),
    validLine.map((valid) => ({ ...valid, data: 'x' })),
  );
  fc.assert(
    fc.property(
      fc.array(
        fc.oneof(
          validLine.map((valid) => ({ valid })),
          junk.map((bad) => ({ bad })),
        ),
      ),
      (mixed) => {
        // Entries are tagged as valid or bad when generated, so the expected list comes from the
        // tags and not from `isCartLine`, the very check under test.
        const stored = mixed.map((entry) => ('valid' in entry ? entry.valid : entry.bad));
        const kept = mixed
          .filter((entry) => 'valid' in entry)
          .map((entry) => (entry as { valid: unknown }).valid);
        // The marker at the front passes in `tempSortedCart` alone; the other lists would drop it.
        const app = appOf({ cart: stored, dineincart: stored, tempSortedCart: ['First Order', ...stored] });
        expect(app.cart).toEqual(kept);
        expect(app.dineincart).toEqual(kept);
        expect(app.tempSortedCart).toEqual(['First Order', ...kept]);
      },
    ),
  );
});

test('whatever the stored app slice holds, the restored one has the kinds its readers expect', () => {
  // The second choice favours arrays with some valid lines, so that the line filter is reached and
  // not just the check for a list.
  const field = fc.oneof(fc.anything(), fc.array(fc.oneof(fc.anything(), validLine)));
  // Keys are drawn from the start values, so a run may lack some of them; 'extra' stands for a
  // field with no start value, which the merge lets through.
  const stored = fc.dictionary(fc.constantFrom(...Object.keys(appInitialState), 'extra'), field);
  fc.assert(
    fc.property(stored, (given) => {
      const app = appOf(given);
      for (const list of CART_LISTS) expect(app[list].every(isCartLine)).toBe(true);
      expect([1, 2, 3, 4]).toContain(app.orderType);
      expect(Number.isInteger(app.orderTypeId)).toBe(true);
      for (const id of [app.restaurantBranchId, app.restaurantTableId]) {
        expect(id === null || (Number.isInteger(id) && id > 0)).toBe(true);
      }
      expect(typeof app.isScanQR).toBe('boolean');
      for (const record of [app.location, app.locationClone, app.editOrder]) {
        expect(record === null || (typeof record === 'object' && !Array.isArray(record))).toBe(true);
      }
    }),
  );
});

test.each([
  ['the number 2', 2, 2],
  ['the text "2"', '2', 2],
  ['an unknown type', 9, 3],
  ['a text of letters', 'TakeAway', 3],
  ['a fraction', 2.5, 3],
  ['null', null, 3],
])('a stored order type of %s restores as %s', (_case, orderType, expected) => {
  // 9 is not among the known types, 2.5 is a number but not a whole one, and letters do not match
  // the digit pattern; each falls back to the start value, 3.
  expect(appOf({ orderType }).orderType).toBe(expected);
});

test('a stored branch or table id is read by value, or forgotten', () => {
  expect(appOf({ restaurantBranchId: '12', restaurantTableId: 7 })).toMatchObject({
    restaurantBranchId: 12,
    restaurantTableId: 7,
  });
  // '12&x' must not be cut down to 12, and 0 fails the test for a positive id; neither has a start
  // value to fall back to, so both become null.
  expect(appOf({ restaurantBranchId: '12&x', restaurantTableId: 0 })).toMatchObject({
    restaurantBranchId: null,
    restaurantTableId: null,
  });
});

describe('the stored sign-in', () => {
  const stored = (roleId: unknown) => ({
    isLoggedIn: true,
    user: { successed: true, data: { id: 5, roleId } },
    country: { id: 1 },
  });

  test('a role written as digits is read by value: "3" stays a customer', () => {
    const user = userOf(stored('3'));
    expect(user.user?.data?.roleId).toBe(3);
    expect(isMenuStaff(user.user?.data)).toBe(false);
  });

  test('any whole role, as a number or as its digits, restores as that number', () => {
    fc.assert(
      fc.property(fc.nat({ max: 20 }), fc.boolean(), (roleId, asText) => {
        // The range includes 0, which `checkUser` accepts as a readable role.
        expect(userOf(stored(asText ? String(roleId) : roleId)).user?.data?.roleId).toBe(roleId);
      }),
    );
  });

  test.each([
    ['a text of letters', 'Admin'],
    ['a record', { id: 2 }],
    ['a fraction', 2.5],
  ])('a role that is %s signs the user out, keeping the country', (_case, roleId) => {
    // The signed-out record is spread from the stored one before the sign-in is cleared, which is
    // why the country survives.
    expect(userOf(stored(roleId))).toEqual({ isLoggedIn: false, user: null, country: { id: 1 } });
  });

  test.each([
    ['no role field', { id: 5, access_token: 'tok' }],
    ['a role of null', { id: 5, roleId: null }],
  ])('a record with %s stays signed in, as a customer', (_case, data) => {
    // A missing or null role returns early from `checkUser`, before the reading that signs out on
    // an unreadable one.
    const user = userOf({ isLoggedIn: true, user: { successed: true, data }, country: { id: 1 } });
    expect(user).toMatchObject({ isLoggedIn: true, user: { data: { id: 5 } } });
    // The tab bar's test: no positive role is a customer's tabs.
    expect(isTabBarStaff(roleIdOf(user.user?.data))).toBe(false);
  });

  test('a stored open payment is kept for the cart it was placed for only', () => {
    // The fingerprint is taken from the same single line that is stored as the cart below, so the
    // two match after the restore.
    const awaiting = {
      orderId: 501,
      cart: cartFingerprint([line as never]),
      kind: 'page',
      url: 'https://pay.example/1',
      paymentMethod: 1,
      paymentStatus: 9,
    };
    expect(appOf({ cart: [line], awaitingPayment: awaiting }).awaitingPayment).toEqual(awaiting);
    // Each variant spoils one thing while the cart stays the same. An order id in text is refused
    // here, although branch and table ids are read by value.
    for (const broken of [
      { ...awaiting, cart: cartFingerprint([]) },
      { ...awaiting, orderId: '501' },
      { ...awaiting, kind: 'other' },
      'pending',
    ])
      expect(appOf({ cart: [line], awaitingPayment: broken }).awaitingPayment).toBeNull();
    // A stored state of the version before has none.
    const older = runMigrations({ app: { cart: [line] }, _persist: { version: 1, rehydrated: true } }, 2);
    // Going from 1 to 2 runs step 2 alone, which sets the field to null.
    expect((older.app as AppState).awaitingPayment).toBeNull();
  });

  test.each([
    ['a text', 'signed in'],
    ['a list', [1]],
  ])('a sign-in record that is %s signs the user out', (_case, user) => {
    // The start value of this field is null, so the merge accepts a value of whatever kind and
    // `checkUser` has to refuse it.
    expect(userOf({ isLoggedIn: true, user, country: {} })).toMatchObject({ isLoggedIn: false, user: null });
  });
});

test('numbers are read by value only from plain decimal texts', () => {
  expect(numberByValue('12')).toBe(12);
  expect(numberByValue('-1.5')).toBe(-1.5);
  // `Number` alone would read ' 3' as 3, '1e3' as 1000 and '0x10' as 16; the pattern refuses them
  // first.
  for (const text of ['', ' 3', '3 ', '1e3', '0x10', '3;', 'Infinity'])
    expect(numberByValue(text)).toBeNull();
});

test('one slice of the wrong kind is dropped alone', () => {
  // The broken `user` is skipped, so its key is missing from the result, while `app` and `theme`
  // are still handled.
  const restored = sanitiseStoredState({
    app: { cart: [line] },
    user: 'broken',
    theme: { isDark: true },
    _persist: persist,
  });
  expect((restored.app as AppState).cart).toEqual([line]);
  expect(restored.user).toBeUndefined();
  expect(restored.theme).toEqual({ isDark: true });
});
