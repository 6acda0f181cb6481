/*
 * Sends real HTTP requests to the dev server on a local port and checks the menu, busy mark and
 * review routes. The handlers run in the same process as the tests, so a test can read the shared
 * db directly to see what a request changed. The cases count on seeded state at their start: one
 * row unpublishes the first two items of branch 1, and a later row expects the same two still
 * published.
 */
import axios from 'axios';
import { adminUser } from '../seed';
import { accountUsers } from '../seed/accounts';
import { db } from '../state';

const BASE = 'http://127.0.0.1:4010/';
/**
 * Takes the first user with the role, the admin before the account users. With no match it gives
 * undefined, and post then sends no authorization header.
 */
const tokenOf = (roleId: number) =>
  [adminUser, ...accountUsers].find((user) => user.roleId === roleId)?.access_token;
const post = (path: string, body: unknown, token?: string) =>
  axios.post(`${BASE}${path}`, body, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    // By default axios rejects on a status outside 2xx. Accepting each status lets the 401, 403
    // and 400 cases be asserted as plain replies.
    validateStatus: () => true,
  });

describe('item availability', () => {
  // The title uses up the first four values of a row in order; the fifth, the expected successed
  // flag, reaches the test body only.
  test.each([
    ['a waiter of the branch', 4, 1, 200, true],
    ['an admin, another branch of the restaurant', 2, 2, 200, true],
    ['a waiter, another restaurant', 4, 3, 403, false],
    ['the kitchen', 5, 1, 403, false],
  ])('%s (role %i, branch %i) gets %i', async (_who, roleId, branchId, status, successed) => {
    // These are the db's own objects, not copies, so the handler's change to isPublished shows on
    // them after the request without a second lookup.
    const items = db.menuItems.filter((item) => item.restaurantBranchId === branchId).slice(0, 2);
    const ids = items.map((item) => item.id);
    const reply = await post(
      `api/Mobile/MarkMultipleItemStatus?isPublished=false&isCurrentDay=true&RestaurantBranchId=${branchId}`,
      ids,
      tokenOf(roleId),
    );
    expect(reply.status).toBe(status);
    expect(reply.data.successed).toBe(successed);
    // Each request asks for isPublished=false, so success must leave false and a refusal must
    // leave the seeded true. An empty selection would pass this line, but the handler answers an
    // empty id list with 400, which the status check above catches.
    expect(items.every((item) => item.isPublished === !successed)).toBe(true);
  });

  test('no token is refused; an id of another branch is refused without a change', async () => {
    expect(
      (
        await post(
          'api/Mobile/MarkMultipleItemStatus?isPublished=false&isCurrentDay=false&RestaurantBranchId=1',
          [1001],
        )
      ).status,
    ).toBe(401);
    // Item 1001 is on branch 1 and 3001 is not. One stray id refuses the whole list, so 1001 has
    // to stay published although it was valid by itself.
    const reply = await post(
      'api/Mobile/MarkMultipleItemStatus?isPublished=false&isCurrentDay=false&RestaurantBranchId=1',
      [1001, 3001],
      tokenOf(4),
    );
    expect(reply.data.successed).toBe(false);
    expect(db.menuItems.find((item) => item.id === 1001)?.isPublished).toBe(true);
  });
});

describe('the busy mark', () => {
  test('is kept on the branch and shows in its information', async () => {
    const reply = await post(
      'api/Mobile/MarkRestaurantBusy?restaurantBranchId=1&IsBusy=true&endDate=2027-01-09T16:00:00.000Z',
      undefined,
      tokenOf(4),
    );
    expect(reply.data.successed).toBe(true);
    // Reading the mark back through a different route, without a token, proves it was stored on
    // the branch and not merely confirmed in the first reply.
    const info = await axios.get(
      `${BASE}api/Mobile/GetRestaurantForCustomer?restaurantBranchId=1&latitude=0&longitude=0`,
    );
    expect(info.data.data.restaurantBasicInfo.isBusy).toBe(true);
  });

  test.each([
    ['an end that is not ISO in UTC', 'endDate=tomorrow', 400],
    ['no flag', 'endDate=2027-01-09T16:00:00.000Z', 400],
  ])('%s is refused', async (_case, rest, status) => {
    // Only the "tomorrow" row starts with "endDate=t" and gets the flag. Each row therefore breaks
    // one rule: a bad date with a good flag, or a good date with no flag.
    const flag = rest.startsWith('endDate=t') ? '&IsBusy=true' : '';
    const reply = await post(
      `api/Mobile/MarkRestaurantBusy?restaurantBranchId=1${flag}&${rest}`,
      undefined,
      tokenOf(4),
    );
    expect(reply.status).toBe(status);
  });
});

test('the large menu has 2,000 items in 60 categories', async () => {
  const reply = await axios.get(`${BASE}api/Mobile/GetMenuForRestaurant?restaurantBranchId=6&orderTypeId=3`);
  const items = reply.data.data as { categoryName: string }[];
  expect(items).toHaveLength(2000);
  // The set drops repeated names, so its size is the number of distinct categories among the 2,000
  // items.
  expect(new Set(items.map((item) => item.categoryName)).size).toBe(60);
});

describe('the item screen menu', () => {
  const get = (path: string, token?: string) =>
    axios.get(`${BASE}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
      validateStatus: () => true,
    });
  type Group = { optionsType: number; isMandatory: boolean; isMainPrice: boolean; menuExtras: unknown[] };

  test('its groups cover mandatory, optional, main-price, limited and defaulted choices', async () => {
    const reply = await get('api/Mobile/GetMenuForRestaurant?restaurantBranchId=7&orderTypeId=3');
    const items = reply.data.data as {
      name: string;
      menuExtraGroups: Group[];
      isVariableQuantity: boolean;
    }[];
    // toEqual also checks the order. The handler filters and maps without sorting, so the items
    // arrive as they stand in the db.
    expect(items.map((item) => item.name)).toEqual([
      'Build Your Pizza',
      'Family Meal',
      'Mezze Box',
      'Fresh Salmon',
      'Lemonade',
    ]);
    // The wider type lets the rules below read fields that Group does not declare, such as
    // minQuantity and multiMaxQuantity.
    const groups = items.flatMap((item) => item.menuExtraGroups) as (Group & Record<string, unknown>)[];
    // Passes when at least one group of the whole menu meets the rule; the conditions inside a
    // rule must hold together on that same group.
    const has = (rule: (group: Group & Record<string, unknown>) => boolean) => groups.some(rule);
    expect(has((g) => g.isMandatory && g.optionsType === 1 && (g.minQuantity as number) > 0)).toBe(true);
    expect(has((g) => g.isMandatory && g.optionsType === 2 && (g.minQuantity as number) > 1)).toBe(true);
    expect(has((g) => !g.isMandatory && (g.minQuantity as number) > 1)).toBe(true);
    expect(has((g) => g.optionsType === 2 && (g.maxQuantity as number) > 0)).toBe(true);
    expect(has((g) => g.optionsType === 2 && g.multiMaxQuantity === 1)).toBe(true);
    expect(has((g) => g.optionsType === 1 && g.multiMaxQuantity === 0)).toBe(true);
    // Gathers the option prices of the main-price groups. The menu must offer both a zero price
    // and a price above zero there.
    const prices = groups
      .filter((g) => g.isMainPrice)
      .flatMap((g) => g.menuExtras as { price: number }[])
      .map((o) => o.price);
    expect(prices).toContain(0);
    expect(prices.some((price) => price > 0)).toBe(true);
    expect(items.some((item) => item.isVariableQuantity)).toBe(true);
  });

  // The same item is read twice, and only the caller differs: a guest gets false, the customer who
  // has it as a favourite gets true. Text that is no id is a bad request, while a well-formed but
  // unknown id is an ordinary failure.
  test("an item by id carries the signed-in customer's favourite mark", async () => {
    const guest = await get('api/Mobile/GetMenuItemById?menuId=7002');
    expect(guest.data.data).toMatchObject({ id: 7002, isUserFavItem: false });
    const customer = await get('api/Mobile/GetMenuItemById?menuId=7002', 'customer-token-101');
    expect(customer.data.data).toMatchObject({ id: 7002, isUserFavItem: true });
    expect((await get('api/Mobile/GetMenuItemById?menuId=abc')).status).toBe(400);
    expect((await get('api/Mobile/GetMenuItemById?menuId=999999')).data.successed).toBe(false);
  });
});

describe('reviews', () => {
  const reviews = async (branch: number) =>
    (await axios.get(`${BASE}api/Mobile/GetRestaurantReview?RestaurantBranchId=${branch}`)).data.data as {
      rating: number;
      customerName: string | null;
      comments: string | null;
    }[];

  // Branch 3 shows that a rating of 0 and a null name are sent unchanged, and branch 2 that no
  // reviews means an empty list and not an error.
  test.each([
    [1, [4, 5, 4], ['Layla', 'Omar bin Khalid', '']],
    [3, [3, 0], ['Priya Nair', null]],
    [2, [], []],
  ])('branch %i sends its seeded reviews in server order', async (branch, ratings, names) => {
    const list = await reviews(branch);
    expect(list.map((review) => review.rating)).toEqual(ratings);
    expect(list.map((review) => review.customerName)).toEqual(names);
  });

  // Posted without a token, so no user matches the rating and the name comes back as empty text.
  // It must be fourth, after the three seeded reviews.
  test('a posted review follows the seeded ones', async () => {
    await post('api/Mobile/AddUpdateReview', { rating: 2, restaurantBranchId: 1, comments: 'Cold fries' });
    const list = await reviews(1);
    expect(list.map((review) => review.rating)).toEqual([4, 5, 4, 2]);
    expect(list[3]).toMatchObject({ comments: 'Cold fries', customerName: '' });
  });
});
