import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { settled } from '@devserver/log';
import { adminUser } from '@devserver/seed';
import { makeStore } from '@/store';
import { bindApiStore } from '../apiClient';
import { changeItemActiveStatus, getMenuById, getNearestBranch, getRestaurantDetail, setBusy } from './index';
import { signedIn, userState } from '@test/fixtures';

function signIn(token?: string) {
  const store = makeStore(
    token ? { user: userState(signedIn(adminUser, { access_token: token })) } : undefined,
  );
  bindApiStore(store);
}

async function lastRequest() {
  const log = await settled();
  return log[log.length - 1];
}

afterEach(() => bindApiStore(null));

describe('getRestaurantDetail', () => {
  test('asks for the branch and the order type, and gives the items in reply order', async () => {
    signIn();
    const reply = await getRestaurantDetail(1, 3);
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/Mobile/GetMenuForRestaurant',
      query: { restaurantBranchId: '1', orderTypeId: '3' },
    });
    expect(reply.status).toBe(200);
    const ids = (reply.data.data ?? []).map((item) => item.id);
    expect(ids.slice(0, 3)).toEqual([1001, 1002, 1003]);
    // The dine-in board is served for dine-in only.
    expect(ids).not.toContain(1049);
    expect((await getRestaurantDetail(1, 1)).data.data?.map((item) => item.id)).toContain(1049);
  });

  test('a reply that is not a list of items is a failure, not a crash', async () => {
    signIn();
    server.use(
      http.get('*/api/Mobile/GetMenuForRestaurant', () =>
        HttpResponse.json({ successed: true, data: 'menu' }),
      ),
    );
    await expect(getRestaurantDetail(1, 3)).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('an unknown branch is a refusal inside a 200 reply', async () => {
    signIn();
    const reply = await getRestaurantDetail(999, 3);
    expect(reply.data.successed).toBe(false);
  });
});

describe('changeItemActiveStatus', () => {
  test.each([
    ['on', true, false, { isPublished: 'true', isCurrentDay: 'false', RestaurantBranchId: '1' }],
    ['off for the day', false, true, { isPublished: 'false', isCurrentDay: 'true', RestaurantBranchId: '1' }],
    ['off for good', false, false, { isPublished: 'false', isCurrentDay: 'false', RestaurantBranchId: '1' }],
    ['without the day flag', false, undefined, { isPublished: 'false', RestaurantBranchId: '1' }],
  ])(
    '%s: the query pairs in order and the ids as the body',
    async (_case, isPublished, isCurrentDay, query) => {
      signIn(adminUser.access_token);
      await changeItemActiveStatus(1, isPublished, [1003, 1001, 1002], isCurrentDay);
      const request = await lastRequest();
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/api/Mobile/MarkMultipleItemStatus');
      expect(request.query).toEqual(query);
      expect(Object.keys(request.query)).toEqual(Object.keys(query));
      expect(request.body).toEqual([1003, 1001, 1002]);
    },
  );
});

test('setBusy sends the branch, the flag and the end in the query, with no body', async () => {
  signIn(adminUser.access_token);
  const reply = await setBusy(1, true, '2027-01-09T16:00:00.000Z');
  const request = await lastRequest();
  expect(request).toMatchObject({
    method: 'POST',
    path: '/api/Mobile/MarkRestaurantBusy',
    query: { restaurantBranchId: '1', IsBusy: 'true', endDate: '2027-01-09T16:00:00.000Z' },
    body: null,
  });
  expect(reply.data.successed).toBe(true);
});

describe('getNearestBranch', () => {
  test.each([
    ['a point this branch serves', 25.08, 55.14, { hasDelivery: true, nearestRestaurantBranchId: 1 }],
    ['a point another branch serves', 25.2048, 55.2708, { hasDelivery: false, nearestRestaurantBranchId: 5 }],
    ['a point nobody serves', 25.3, 55.4, { hasDelivery: false, nearestRestaurantBranchId: 0 }],
  ])('%s', async (_case, latitude, longitude, expected) => {
    signIn();
    const body = {
      latitude: String(latitude),
      longitude: String(longitude),
      restaurantBranchId: 1,
      addressId: null,
    };
    const reply = await getNearestBranch(body);
    expect(reply.data.data).toEqual(expected);
    expect((await lastRequest()).body).toEqual(body);
  });
});

test('getMenuById asks for one item', async () => {
  signIn();
  const reply = await getMenuById(1005);
  expect((await lastRequest()).query).toEqual({ menuId: '1005' });
  expect(reply.data.data).toMatchObject({ id: 1005, name: 'Fattoush', discountPercent: 20 });
});
