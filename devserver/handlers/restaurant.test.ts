/*
 * Checks the restaurant endpoints: branch information, deals, favourites, waiter calls, reviews
 * and order ratings. Requests go through `call`, and many tests then look into `db`, because the
 * replies say little about what was stored. Expected ids, promo codes and counts come from the
 * seed data, so a change there shows up here. Several assertions compare whole collections, which
 * needs them free of entries left by earlier tests.
 */
import { GUEST_DEVICE_ID } from '../seed/orders';
import { db } from '../state';
import { call } from './testClient';

/**
 * Accepts a string so that a test can send an id that is no number. A position of 0, 0 is finite
 * and therefore valid.
 */
const info = (branch: number | string) =>
  call('GET', `api/Mobile/GetRestaurantForCustomer?restaurantBranchId=${branch}&latitude=0&longitude=0`);

describe('branch information', () => {
  // Each row gives the branch, the fields that matter for it and the number of gallery photos.
  // `toMatchObject` lets the other fields vary.
  test.each([
    [1, { isOpen: true, isBusy: false }, 7],
    [2, { isOpen: false, phoneNumber: '', bannner: '', rating: 0 }, 0],
    [3, { isBusy: true, deliveryAvailable: false }, 3],
    [4, { hideAddToCartButton: true, enableDigitalMenu: false }, 1],
  ])('branch %s', async (branch, expected, photos) => {
    const { body } = await info(branch);
    expect(body.data.restaurantBasicInfo).toMatchObject({ ...expected, restaurantBranchId: branch });
    expect(body.data.gallery).toHaveLength(photos);
  });

  // An unknown branch is a well-formed question with a negative answer, so it comes as HTTP 200
  // with `successed` false. An id that cannot be read is a bad request and gets 400.
  test.each([
    ['an unknown branch', 99, 200],
    ['a branch id that is no number', 'abc', 400],
  ])('%s', async (_case, branch, status) => {
    const { status: got, body } = await info(branch);
    expect(got).toBe(status);
    expect(body.successed).toBe(false);
  });
});

describe('deals', () => {
  // The tail is added to the query. An empty one leaves `orderTypeId` out, which turns the type
  // filter off. OLIVE15 turns up in every row, as a deal does whose type list is empty or holds
  // the type asked for. The codes are compared in stored order.
  test.each([
    ['no order type: every deal of the branch', '', ['FREEDEL', 'OLIVE15', 'TABLE10', 'BUFFET4']],
    ['delivery', '&orderTypeId=3', ['FREEDEL', 'OLIVE15']],
    ['dine-in', '&orderTypeId=1', ['OLIVE15', 'TABLE10']],
    ['open buffet', '&orderTypeId=4', ['OLIVE15', 'BUFFET4']],
  ])('%s', async (_case, tail, codes) => {
    const { body } = await call('GET', `api/Mobile/GetDeals?restaurantBranchId=1${tail}`);
    expect(body.data.map((deal: { promoCode: string }) => deal.promoCode)).toEqual(codes);
  });
});

describe('favourites', () => {
  const CUSTOMER = 'customer-token-101';
  const like = (body: Record<string, unknown>, token?: string) =>
    call('POST', 'api/Mobile/AddRemoveFavourite', { token, body });

  test('like, then unlike', async () => {
    // The reply repeats the stored state, and the lookups in `db` prove that it was really written
    // and removed again.
    expect((await like({ isActive: true, userId: 101, menuId: 1005 }, CUSTOMER)).body.data.isActive).toBe(
      true,
    );
    expect(db.favourites).toContainEqual({ userId: 101, menuId: 1005 });
    expect((await like({ isActive: false, userId: 101, menuId: 1005 }, CUSTOMER)).body.data.isActive).toBe(
      false,
    );
    expect(db.favourites).not.toContainEqual({ userId: 101, menuId: 1005 });
  });

  // The three refusals come from different steps: the guest is stopped by `withAuth`, the foreign
  // `userId` by comparison with the token's user, and the missing `menuId` by the body check.
  test.each([
    ['a guest', { isActive: true, userId: 101, menuId: 1 }, '', 401],
    ['another user', { isActive: true, userId: 201, menuId: 1 }, 'customer-token-101', 403],
    ['a body without menuId', { isActive: true, userId: 101 }, 'customer-token-101', 400],
  ])('%s is refused', async (_case, body, token, status) => {
    // A snapshot as text compares contents, so it would also notice an entry that was removed or
    // moved.
    const before = JSON.stringify(db.favourites);
    // The empty token of the guest row becomes undefined, so the call is made without one.
    expect((await like(body, token || undefined)).status).toBe(status);
    expect(JSON.stringify(db.favourites)).toBe(before);
  });

  test('the list: items across two restaurants and a buffet ticket, in the order they were liked', async () => {
    const { status, body } = await call('GET', 'api/Mobile/GetFavouriteMenu', { token: CUSTOMER });
    expect(status).toBe(200);
    // The order of the rows is part of the check, as the list follows the order of liking. 9101 is
    // the buffet ticket: it has category type 1, while menu items get 0.
    expect(
      body.data.map((entry: Record<string, unknown>) => [
        entry.id,
        entry.restaurantName,
        entry.categoryType,
        entry.restaurantBranchId,
      ]),
    ).toEqual([
      [1001, 'Olive Grove', 0, 1],
      [7002, 'Pizza Corner', 0, 7],
      [9101, 'Olive Grove', 1, 1],
    ]);
    // The ticket is found by its own id, a menu item by the `menuId` of its first image. In both
    // cases the image repeats the id in the first column.
    expect(body.data[2]).toMatchObject({ categoryId: 801, menuImages: [{ menuId: 9101 }] });
    expect(body.data[0]).toMatchObject({ menuImages: [{ menuId: 1001 }], isUserFavItem: true });
  });

  test('an unliked entry leaves the list; a guest gets 401', async () => {
    await like({ isActive: false, userId: 101, menuId: 7002 }, CUSTOMER);
    const { body } = await call('GET', 'api/Mobile/GetFavouriteMenu', { token: CUSTOMER });
    // The other two keep their order, because removing an entry does not rebuild the list in
    // another one.
    expect(body.data.map((entry: { id: number }) => entry.id)).toEqual([1001, 9101]);
    expect((await call('GET', 'api/Mobile/GetFavouriteMenu')).status).toBe(401);
  });
});

describe('waiter call', () => {
  test('notifies the branch staff who take calls', async () => {
    await call('GET', 'api/Notification/CallWaiter?RestaurantTableId=13&RequestTypeId=1');
    // Matching the text `"Id":13` relies on `JSON.stringify` writing no space after the colon.
    const called = db.notifications.filter(
      (item) => item.type === 'CallWaiter' && item.jsonData.includes('"Id":13'),
    );
    // Notifications without a user are dropped, and the set below ignores how many each person
    // has, so older calls of the table do not disturb the result.
    const staff = called.map((item) => item.userId).filter((id) => id !== null);
    // The seeded calls of table 13 plus one new call each for the admin, the waiter and the branch admin.
    expect(new Set(staff)).toEqual(new Set([201, 304, 307]));
    // Comparing with a one-element array also proves that a request adds one call, however many
    // staff are notified.
    expect(db.waiterCalls).toEqual([expect.objectContaining({ restaurantTableId: 13, requestTypeId: 1 })]);
  });

  test('needs the table and the request type', async () => {
    expect((await call('GET', 'api/Notification/CallWaiter?RestaurantTableId=13')).status).toBe(400);
  });
});

describe('ratings and reviews', () => {
  // A complete review that tests vary. It goes to branch 2, whose rating starts at 0, so the
  // averages below can be worked out by hand.
  const review = {
    rating: 5,
    comments: 'Lovely',
    restaurantBranchId: 2,
    deliveryIssue: false,
    qualityIssue: false,
    packagingIssue: false,
  };

  // Sends the id in the header, while the tests also put it in the body. Replacing a guest review
  // needs the two to agree.
  const fromDevice = (deviceId: string, body: Record<string, unknown>) =>
    call('POST', 'api/Mobile/AddUpdateReview', { body, headers: { deviceId } });

  // In numbers: the first review gives 5 / 1 = 5. The replacement gives (5 - 5 + 3) / 1 = 3 with
  // the count unchanged. The second device adds to it: (3 + 4) / 2 = 3.5.
  test('a first review counts, a second from the same device replaces it', async () => {
    await fromDevice('dev-1', { ...review, deviceId: 'dev-1' });
    expect(db.branches[1].info).toMatchObject({ rating: 5, reviewCount: 1 });
    await fromDevice('dev-1', { ...review, rating: 3, deviceId: 'dev-1' });
    expect(db.branches[1].info).toMatchObject({ rating: 3, reviewCount: 1 });
    await fromDevice('dev-2', { ...review, rating: 4, deviceId: 'dev-2' });
    expect(db.branches[1].info).toMatchObject({ rating: 3.5, reviewCount: 2 });
  });

  test.each([
    ['another install id', { deviceId: 'dev-9' }],
    ['no install id', {}],
  ])(
    "a guest review cannot be replaced by a client with %s that names the review's device",
    async (_c, headers) => {
      // The original has to be stored first, since the header is compared only when there is a
      // review to replace.
      await fromDevice('dev-1', { ...review, deviceId: 'dev-1' });
      const { status } = await call('POST', 'api/Mobile/AddUpdateReview', {
        body: { ...review, rating: 1, comments: 'Replaced', deviceId: 'dev-1' },
        headers,
      });
      expect(status).toBe(403);
      // Average, count and stored comment are all checked, as a refusal must come before any of
      // them is changed.
      expect(db.branches[1].info).toMatchObject({ rating: 5, reviewCount: 1 });
      expect(db.ratings.find((item) => item.deviceId === 'dev-1')?.body).toMatchObject({
        comments: 'Lovely',
      });
    },
  );

  // The ratings 0 and 6 lie just outside the range of 1 to 5. The row with a user id fails before
  // the order is looked up, because a guest may not name a user. The last row succeeds because
  // order 801 belongs to the seeded guest device.
  test.each([
    ['a rating of 0', { rating: 0, orderId: 700 }, 400],
    ['a rating of 6', { rating: 6, orderId: 700 }, 400],
    ['no order', { rating: 4 }, 400],
    ['a user id without its token', { rating: 4, orderId: 700, userId: 101 }, 403],
    ['a guest with the install id', { rating: 4, orderId: 801, deviceId: GUEST_DEVICE_ID }, 200],
  ])('an order rating with %s is answered %s', async (_case, body, status) => {
    // The install id travels as the app sends it, in the deviceId header too.
    const headers: Record<string, string> = 'deviceId' in body ? { deviceId: String(body.deviceId) } : {};
    expect((await call('POST', 'api/Mobile/AddOrderRating', { body, headers })).status).toBe(status);
  });

  test('a signed-in order rating is kept with its user', async () => {
    await call('POST', 'api/Mobile/AddOrderRating', {
      token: 'customer-token-101',
      body: { rating: 4, orderId: 802, userId: 101 },
    });
    // Exactly one rating may exist afterwards, and its `userId` matches the token's user.
    expect(db.ratings).toEqual([expect.objectContaining({ kind: 'order', userId: 101 })]);
  });
});
