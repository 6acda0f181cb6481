import axios from 'axios';
import { adminUser } from '../seed';
import { accountUsers } from '../seed/accounts';
import { db } from '../state';

const BASE = 'http://127.0.0.1:4010/';
const tokenOf = (roleId: number) =>
  [adminUser, ...accountUsers].find((user) => user.roleId === roleId)?.access_token;
const post = (path: string, body: unknown, token?: string) =>
  axios.post(`${BASE}${path}`, body, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });

describe('item availability', () => {
  test.each([
    ['a waiter of the branch', 4, 1, 200, true],
    ['an admin, another branch of the restaurant', 2, 2, 200, true],
    ['a waiter, another restaurant', 4, 3, 403, false],
    ['the kitchen', 5, 1, 403, false],
  ])('%s (role %i, branch %i) gets %i', async (_who, roleId, branchId, status, successed) => {
    const items = db.menuItems.filter((item) => item.restaurantBranchId === branchId).slice(0, 2);
    const ids = items.map((item) => item.id);
    const reply = await post(
      `api/Mobile/MarkMultipleItemStatus?isPublished=false&isCurrentDay=true&RestaurantBranchId=${branchId}`,
      ids,
      tokenOf(roleId),
    );
    expect(reply.status).toBe(status);
    expect(reply.data.successed).toBe(successed);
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
    const info = await axios.get(
      `${BASE}api/Mobile/GetRestaurantForCustomer?restaurantBranchId=1&latitude=0&longitude=0`,
    );
    expect(info.data.data.restaurantBasicInfo.isBusy).toBe(true);
  });

  test.each([
    ['an end that is not ISO in UTC', 'endDate=tomorrow', 400],
    ['no flag', 'endDate=2027-01-09T16:00:00.000Z', 400],
  ])('%s is refused', async (_case, rest, status) => {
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
  expect(new Set(items.map((item) => item.categoryName)).size).toBe(60);
});
