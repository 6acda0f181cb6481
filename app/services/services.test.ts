import { settled } from '@devserver/log';
import { db } from '@devserver/state';
import { getToken, messagingForTests } from '../platform/messaging';
import { enableDisableNotification } from './account/enableDisableNotification';
import { getNotifications } from './account/getNotifications';
import { getProfile } from './account/getProfile';
import { bindApiStore } from './apiClient';
import { ApiFailure } from './envelope';
import { getAddress } from './lookup/getAddress';
import { getAllSlots } from './lookup/getAllSlots';
import { getCountries } from './lookup/getCountries';
import { addOrderRating, addReview } from './restaurant/addOrderRating';
import { callWaiterAPI } from './restaurant/callWaiterAPI';
import { getFavorites } from './restaurant/getFavorites';
import { getReviews } from './restaurant/getReviews';
import { getPromotionDeals } from './restaurant/getPromotionDeals';
import { getRestaurantInfoDetail } from './restaurant/getRestaurantInfoDetail';
import { setFavorites } from './restaurant/setFavorites';
import { BASE, bindStore, captureUrls } from './testing';
import type { RatingSubmission } from './types';
import { signedIn, userState } from '@test/fixtures';
import { adminUser, customerUser } from '@devserver/seed';

const customer = { user: userState(signedIn(customerUser)) };
const admin = { user: userState(signedIn(adminUser)) };

afterEach(() => {
  bindApiStore(null);
  messagingForTests.reset();
});

const urls = captureUrls();

describe('getAddress', () => {
  beforeEach(() => bindStore());

  test('asks longitude first and gives the served area', async () => {
    const reply = await getAddress('55.1403', '25.0805');
    expect(urls).toEqual([`${BASE}api/Lookup/GetCountryCityIds?longitude=55.1403&latitude=25.0805`]);
    expect(reply).toEqual({
      status: 200,
      data: expect.objectContaining({
        successed: true,
        data: expect.objectContaining({ countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina' }),
      }),
    });
  });

  test('a point outside every served area is a success without data', async () => {
    const reply = await getAddress(2.3522, 48.8566);
    expect(reply.data).toMatchObject({ successed: true, data: null });
  });
});

describe('account calls', () => {
  test('getProfile sends the user id and the token', async () => {
    bindStore(customer);
    const reply = await getProfile(101);
    expect(urls).toEqual([`${BASE}api/User/GetUserDetails?userId=101`]);
    expect(reply.data.data).toMatchObject({ email: 'sara@tablory.test', enableNotification: true });
  });

  test('getProfile of a guest is refused with 401', async () => {
    bindStore();
    await expect(getProfile(101)).rejects.toMatchObject({ kind: 'status', status: 401 });
  });

  test.each([true, false])(
    'enableDisableNotification(%s) posts { value } and gives the stored setting',
    async (value) => {
      bindStore(customer);
      const reply = await enableDisableNotification(value);
      const [request] = await settled();
      expect(request.body).toEqual({ value });
      expect(reply.data).toMatchObject({ successed: true, data: value });
      expect(db.users.find((user) => user.id === 101)?.enableNotification).toBe(value);
    },
  );

  test('getCountries lists countries with and without a phone pattern', async () => {
    bindStore();
    const reply = await getCountries();
    const patterns = (reply.data.data ?? []).map((country) => country.phoneNumbeRegularExpression);
    expect(patterns).toContain(null);
    expect(patterns).toContain('^0?(50|51|52|55|56|58)[0-9]{7}$');
  });

  test.each([
    ['no categoryId member', {}, 27],
    ['a null category', { categoryId: null }, 27],
    ['a buffet category', { categoryId: 7 }, 7],
  ])('getAllSlots sends %s unchanged', async (_case, body, count) => {
    bindStore();
    const reply = await getAllSlots(body);
    const [request] = await settled();
    expect(request.body).toStrictEqual(body);
    expect(reply.data.data).toHaveLength(count);
  });
});

describe('getNotifications', () => {
  test.each([
    ['the notification list', undefined, ''],
    ['the waiter-call list', 'CallWaiter', '&notificationtype=CallWaiter'],
  ])('%s asks for a page with the device token', async (_case, type, tail) => {
    bindStore(admin);
    const reply = await getNotifications(1, type);
    const token = encodeURIComponent(await getToken());
    expect(urls).toEqual([
      `${BASE}api/Notification/GetUserNotifications?pageNumber=1&type=1&notificationToken=${token}${tail}`,
    ]);
    const types = (reply.data.data ?? []).map((item) => item.type);
    if (type) expect(new Set(types)).toEqual(new Set([type]));
    else expect(types).toContain('NewWhatsappMessage');
  });

  test('pages count from 1 and an empty page is the end', async () => {
    bindStore(customer);
    const pages = await Promise.all([1, 2, 3].map((page) => getNotifications(page)));
    expect(pages.map((page) => page.data.data?.length)).toEqual([10, 2, 0]);
  });

  test('without a registration token it fails and sends nothing', async () => {
    bindStore(customer);
    messagingForTests.failTokenCalls(true);
    await expect(getNotifications(1)).rejects.toMatchObject({ kind: 'request', status: null });
    expect(urls).toEqual([]);
  });
});

describe('getRestaurantInfoDetail', () => {
  beforeEach(() => bindStore());

  test('gives the branch and its gallery', async () => {
    const reply = await getRestaurantInfoDetail(1, 25.08, 55.14);
    expect(urls).toEqual([
      `${BASE}api/Mobile/GetRestaurantForCustomer?restaurantBranchId=1&latitude=25.08&longitude=55.14`,
    ]);
    expect(reply.data.data?.restaurantBasicInfo).toMatchObject({
      name: 'Olive Grove',
      bannner: expect.any(String),
    });
    expect(reply.data.data?.gallery).toHaveLength(7);
  });

  test.each([
    ['no position', undefined, undefined],
    ['a zero position', 0, 0],
    ['an empty position', '', null],
  ])('%s goes out as 0 and 0', async (_case, latitude, longitude) => {
    await getRestaurantInfoDetail(1, latitude, longitude);
    expect(urls).toEqual([
      `${BASE}api/Mobile/GetRestaurantForCustomer?restaurantBranchId=1&latitude=0&longitude=0`,
    ]);
  });

  test('a hostile id never changes the query', async () => {
    await getRestaurantInfoDetail('12&orderTypeId=4', 25.08, 55.14).catch(() => undefined);
    const [request] = await settled();
    expect(request.query).toEqual({
      restaurantBranchId: '12&orderTypeId=4',
      latitude: '25.08',
      longitude: '55.14',
    });
  });
});

describe('getPromotionDeals', () => {
  beforeEach(() => bindStore());

  test.each([
    ['order type 0', 0, ''],
    ['no order type', undefined, ''],
    ['order type 4', 4, '&orderTypeId=4'],
    ['order type 3', 3, '&orderTypeId=3'],
  ])('%s', async (_case, orderType, tail) => {
    await getPromotionDeals(1, orderType);
    expect(urls).toEqual([`${BASE}api/Mobile/GetDeals?restaurantBranchId=1${tail}`]);
  });

  test('free delivery is offered for delivery only', async () => {
    const [delivery, dineIn] = await Promise.all([getPromotionDeals(1, 3), getPromotionDeals(1, 1)]);
    expect(delivery.data.data?.map((deal) => deal.type)).toContain('Free Delivery');
    expect(dineIn.data.data?.map((deal) => deal.type)).not.toContain('Free Delivery');
  });

  test('a hostile id cannot add an order type', async () => {
    await getPromotionDeals('12&orderTypeId=4').catch(() => undefined);
    const [request] = await settled();
    expect(request.query).toEqual({ restaurantBranchId: '12&orderTypeId=4' });
  });
});

describe('setFavorites', () => {
  beforeEach(() => bindStore(customer));

  test.each([
    ['a like is stored', { isActive: true, userId: 101, menuId: 1002 }, true],
    ['an unlike is stored', { isActive: false, userId: 101, menuId: 1001 }, false],
    ['a withdrawn item stays unliked', { isActive: true, userId: 101, menuId: 1999 }, false],
  ])('%s: the reply gives the state the server stored', async (_case, request, stored) => {
    const reply = await setFavorites(request);
    const [logged] = await settled();
    expect(logged.body).toStrictEqual(request);
    expect(reply.data.data?.isActive).toBe(stored);
  });

  test("another user's favourites are refused", async () => {
    await expect(setFavorites({ isActive: true, userId: 201, menuId: 1002 })).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('getFavorites and getReviews', () => {
  test("the favourites of the token's user, with no query", async () => {
    bindStore(customer);
    const reply = await getFavorites();
    expect(urls).toEqual([`${BASE}api/Mobile/GetFavouriteMenu`]);
    expect(reply.data.data?.map((entry) => entry.id)).toEqual([1001, 7002, 9101]);
  });

  test.each([
    ['a number', 1, '1'],
    ['a text id', '3', '3'],
    ['a hostile text', '1&RestaurantBranchId=3', '1%26RestaurantBranchId%3D3'],
  ])('the reviews of %s go out as the encoded id', async (_case, id, sent) => {
    bindStore();
    await getReviews(id).catch(() => undefined);
    expect(urls).toEqual([`${BASE}api/Mobile/GetRestaurantReview?RestaurantBranchId=${sent}`]);
  });
});

describe('callWaiterAPI', () => {
  test('two presses send two requests', async () => {
    bindStore();
    await callWaiterAPI(11);
    await callWaiterAPI(11);
    const url = `${BASE}api/Notification/CallWaiter?RestaurantTableId=11&RequestTypeId=1`;
    expect(urls).toEqual([url, url]);
    expect(db.waiterCalls).toHaveLength(2);
  });

  test('the call reaches the branch staff as a waiter-call notification', async () => {
    bindStore();
    await callWaiterAPI(12);
    bindStore(admin);
    const reply = await getNotifications(1, 'CallWaiter');
    expect(reply.data.data?.[0]).toMatchObject({
      type: 'CallWaiter',
      jsonData: JSON.stringify({ Id: 12, TableNumber: '2' }),
    });
  });

  test('an unknown table is a reply with successed false', async () => {
    bindStore();
    const reply = await callWaiterAPI(999);
    expect(reply.data).toMatchObject({ successed: false, message: 'Table not found' });
  });
});

describe('ratings', () => {
  const review: RatingSubmission = {
    rating: 4,
    comments: '',
    restaurantBranchId: 1,
    deliveryIssue: false,
    qualityIssue: false,
    packagingIssue: false,
    restaurantRating: 4,
    serviceRating: 4,
    userId: undefined,
    deviceId: 'b7c9e2a1-0d3f-4e5a-8b6c-7d8e9f0a1b2c',
  };

  test('addReview posts the record, leaving out members without a value', async () => {
    bindStore();
    const reply = await addReview(review);
    const [request] = await settled();
    expect(request.path).toBe('/api/Mobile/AddUpdateReview');
    expect(request.body).not.toHaveProperty('userId');
    expect(request.body).not.toHaveProperty('orderId');
    expect(request.body).toMatchObject({ rating: 4, restaurantBranchId: 1, deviceId: review.deviceId });
    expect(reply.data.successed).toBe(true);
    expect(db.branches[0].info.reviewCount).toBe(129);
  });

  test('addOrderRating posts the sheet record with a null comment', async () => {
    bindStore(customer);
    const sheet: RatingSubmission = {
      rating: 5,
      comments: null,
      orderId: 700,
      deliveryIssue: false,
      qualityIssue: false,
      packagingIssue: false,
      waiterRating: 4,
      userId: 101,
      deviceId: review.deviceId,
    };
    await addOrderRating(sheet);
    const [request] = await settled();
    expect(request.path).toBe('/api/Mobile/AddOrderRating');
    expect(request.body).toStrictEqual(sheet);
  });

  test("a guest cannot rate in a user's name", async () => {
    bindStore();
    const failure = await addReview({ ...review, userId: 101 }).catch((error: ApiFailure) => error);
    expect(failure).toMatchObject({ status: 403 });
  });
});
