/*
 * Checks the seeded data behind dine-in and the choice of order type: a branch for each mix of
 * options, the branch with table codes, and a menu whose categories are not in tidy groups. The
 * last test guards the ids across the whole seed, so it can fail through records added elsewhere.
 */
import { DINE_IN_BRANCH_ID, FLAG_BRANCH_BASE } from '../seed/dinein';
import { db } from '../state';
import { call } from './testClient';

// The dine-in branch of the table codes and the branches of the order-type choice.

const info = (branch: number) =>
  call('GET', `api/Mobile/GetRestaurantForCustomer?restaurantBranchId=${branch}&latitude=0&longitude=0`);

test('sixteen branches offer every combination of the four ways to order', async () => {
  const seen = new Set<string>();
  for (let n = 0; n < 16; n += 1) {
    // Ids run from the base to base + 15, and four yes/no flags give 2 × 2 × 2 × 2 = 16 mixes, so
    // a set of 16 means none is repeated or absent.
    const { body } = await info(FLAG_BRANCH_BASE + n);
    const { dineInAvailable, deliveryAvailable, collectAvailable, isReservationEnable } =
      body.data.restaurantBasicInfo;
    seen.add([dineInAvailable, deliveryAvailable, collectAvailable, isReservationEnable].join());
  }
  expect(seen.size).toBe(16);
});

test('the dine-in branch offers dine-in, take-away and booking, and has tables 5, 6, 7 and 9', async () => {
  const { body } = await info(DINE_IN_BRANCH_ID);
  expect(body.data.restaurantBasicInfo).toMatchObject({
    name: 'Harbour Table',
    restaurantBranchId: DINE_IN_BRANCH_ID,
    dineInAvailable: true,
    deliveryAvailable: false,
    collectAvailable: true,
    isReservationEnable: true,
  });
  const tables = db.tables.filter((table) => table.restaurantBranchId === DINE_IN_BRANCH_ID);
  expect(tables.map((table) => table.id)).toEqual([5, 6, 7, 9]);
});

test('its dine-in menu sends categories apart and under two names for one id', async () => {
  const { body } = await call(
    'GET',
    `api/Mobile/GetMenuForRestaurant?restaurantBranchId=${DINE_IN_BRANCH_ID}&orderTypeId=1`,
  );
  const items = body.data as { categoryId: number; categoryName: string }[];
  // Category 7 is neither kept together nor named the same throughout, so a client has to group by
  // id.
  expect(items.map((item) => item.categoryId)).toEqual([7, 3, 7, 9, 3, 11, 9, 7]);
  expect(new Set(items.filter((item) => item.categoryId === 7).map((item) => item.categoryName))).toEqual(
    new Set(['Pizzas', 'Pizza']),
  );
});

test('the added branches, tables and items take ids no other seeded record has', () => {
  // Gives each repeat after the first: [5, 6, 5] yields [5], and an empty result means the ids are
  // unique.
  const twice = (ids: number[]) => ids.filter((id, i) => ids.indexOf(id) !== i);
  expect(twice(db.branches.map((branch) => branch.restaurantBranchId))).toEqual([]);
  expect(twice(db.tables.map((table) => table.id))).toEqual([]);
  expect(twice(db.menuItems.map((item) => item.id))).toEqual([]);
});
