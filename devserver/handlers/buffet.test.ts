/*
 * Exercises the open-buffet endpoints through the test client, from listing and details to pricing
 * and ordering. The expected values depend on the seeded offers, promotions and favourites, so a
 * change to the seed can break them. The order tests also look into db directly, to see whether a
 * request stored anything.
 */
import { db } from '../state';
import { call } from './testClient';

/**
 * Belongs to user 101, the id the order bodies below must carry to be accepted.
 */
const CUSTOMER = 'customer-token-101';
/**
 * Turns [id, quantity] pairs into the ticket lines a request body carries.
 */
const tickets = (...lines: [number, number][]) => lines.map(([id, quantity]) => ({ id, quantity }));
/**
 * Leaving out the token sends the request as a guest.
 */
const priceOf = (body: Record<string, unknown>, token?: string) =>
  call('POST', 'api/RestaurantWeb/GetBuffetTotalPrice', { body, token });

describe('open-buffet offers', () => {
  // The same request is sent twice to show that the favourite flag depends on the caller: a guest
  // gets false for both tickets, while the customer has 9101 marked.
  test('details carry the tickets, the media and the favourite state of the signed-in user', async () => {
    const body = { restaurantBranchId: 1, categoryId: 801 };
    const guest = await call('POST', 'api/RestaurantWeb/GetOpenBuffetCategoryDetails', { body });
    const customer = await call('POST', 'api/RestaurantWeb/GetOpenBuffetCategoryDetails', {
      body,
      token: CUSTOMER,
    });
    expect(
      guest.body.data.openBuffetRestaurantCategoryMenus.map(
        (t: { isUserFavItem: boolean }) => t.isUserFavItem,
      ),
    ).toEqual([false, false]);
    expect(customer.body.data.openBuffetRestaurantCategoryMenus[0]).toMatchObject({
      id: 9101,
      isUserFavItem: true,
    });
    expect(
      customer.body.data.images.some((image: { imageUrl: string }) => image.imageUrl.includes('.mp4')),
    ).toBe(true);
  });

  // Branch 1 exists but has no category 999, and an offer is found by both ids together.
  test('an unknown offer is refused', async () => {
    const { body } = await call('POST', 'api/RestaurantWeb/GetOpenBuffetCategoryDetails', {
      body: { restaurantBranchId: 1, categoryId: 999 },
    });
    expect(body.successed).toBe(false);
  });

  // A branch without a promotion still gets a successful reply, with null as its data.
  test.each([
    ['a branch with a promotion', '1', { promoCode: 'ONLINE10', discountValue: 10 }],
    ['a branch without one', '3', null],
  ])('online promotion of %s', async (_case, branch, expected) => {
    const { body } = await call(
      'GET',
      `api/RestaurantWeb/GetOnlinePayBuffetPromo?restaurantBranchId=${branch}`,
    );
    expect(body.data).toEqual(expected);
  });

  // Three offers fit on page 0. Page 1 starts at index 10, past the end, and gives an empty list
  // instead of an error. The lowercase search also shows that case is ignored.
  test('the listing pages by 10 and searches by name', async () => {
    const first = await call('POST', 'api/RestaurantWeb/GetOpenBuffetRestaurants', {
      body: { pageIndex: 0, pageSize: 10, searchText: '' },
    });
    expect(first.body.data.data.length).toBe(3);
    const second = await call('POST', 'api/RestaurantWeb/GetOpenBuffetRestaurants', {
      body: { pageIndex: 1, pageSize: 10, searchText: '' },
    });
    expect(second.body.data.data).toEqual([]);
    const found = await call('POST', 'api/RestaurantWeb/GetOpenBuffetRestaurants', {
      body: { pageIndex: 0, pageSize: 10, searchText: 'saffron' },
    });
    expect(found.body.data.data.map((o: { restaurantName: string }) => o.restaurantName)).toEqual([
      'Saffron House',
    ]);
  });
});

describe('buffet pricing', () => {
  const base = {
    restaurantBranchId: 1,
    categoryId: 801,
    openBuffetRestaurantCategoryMenus: tickets([9101, 2], [9102, 1]),
  };

  // The tickets come to 376.50. Without a code, 5% VAT is 18.825, rounded to 18.83, for a total of
  // 395.33. BUFFET4 takes 25%, or 94.13 after rounding, leaving 282.37; VAT of 14.12 on that gives
  // 296.49. The last two rows show that a code that cannot be applied leaves the price whole and
  // just sets a message.
  test.each([
    [
      'no code',
      undefined,
      CUSTOMER,
      { originalPrice: 376.5, discountPrice: 0, vatPrice: 18.83, totalPrice: 395.33, resultMessage: '' },
    ],
    ['a buffet deal', 'BUFFET4', CUSTOMER, { discountPrice: 94.13, totalPrice: 296.49 }],
    ['the online promotion', 'ONLINE10', CUSTOMER, { discountPrice: 37.65 }],
    ['an unknown code', 'NOPE', CUSTOMER, { discountPrice: 0, resultMessage: 'Invalid coupon code' }],
    [
      'a guest with a code',
      'BUFFET4',
      undefined,
      { discountPrice: 0, resultMessage: 'Please sign in / sign up before applying the promo code' },
    ],
  ])('%s', async (_case, couponCode, token, expected) => {
    const { body } = await priceOf({ ...base, ...(couponCode ? { couponCode } : {}) }, token);
    expect(body.data).toMatchObject(expected);
  });

  test('a branch that takes no cash says so', async () => {
    const { body } = await priceOf({
      restaurantBranchId: 3,
      categoryId: 7,
      openBuffetRestaurantCategoryMenus: tickets([9201, 1]),
    });
    expect(body.data.hideCashPaymentButton).toBe(true);
  });

  // Ticket 9201 is real but belongs to the offer of branch 3, so one foreign ticket makes the
  // whole request a 400.
  test('a ticket of another offer is refused', async () => {
    const { status } = await priceOf({ ...base, openBuffetRestaurantCategoryMenus: tickets([9201, 1]) });
    expect(status).toBe(400);
  });
});

describe('buffet orders', () => {
  // Shared order fields without a payment method, which each test adds. The two tickets are what
  // make the reservation below a party of 2.
  const order = {
    restaurantBranchId: 1,
    categoryId: 801,
    openBuffetRestaurantCategoryMenus: tickets([9101, 2]),
    userId: 101,
    phoneNumber: '501234567',
  };

  test("the booking joins the customer's current reservations, carrying its order", async () => {
    // Two days ahead, so that the booking still counts as current when the list is read.
    const when = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString();
    const placed = await call('POST', 'api/RestaurantWeb/CreateOpenBuffetOrder', {
      body: { ...order, paymentMethodId: 1, name: 'Sara Haddad', reservationDate: when },
      token: CUSTOMER,
    });
    expect(placed.body.successed).toBe(true);
    const list = await call('POST', 'api/RestaurantWeb/GetReservationsForCustomer', {
      body: { type: 2, fromDate: null, toDate: null },
      token: CUSTOMER,
    });
    expect(list.body.data.reservations).toContainEqual(
      expect.objectContaining({ name: 'Sara Haddad', noOfPeople: 2 }),
    );
  });

  // Both rows expect a single stored order, and the online one expects id 1 in its link, so each
  // test has to start with no buffet orders.
  test.each([
    ['cash', 1, null],
    ['online', 2, expect.stringMatching(/\/payment\/buffet\/1$/)],
  ])('%s', async (_case, paymentMethodId, url) => {
    const { body } = await call('POST', 'api/RestaurantWeb/CreateOpenBuffetOrder', {
      body: { ...order, paymentMethodId },
      token: CUSTOMER,
    });
    expect(body.successed).toBe(true);
    expect(body.data.paymentRedirectUrl).toEqual(url);
    expect(db.buffetOrders).toHaveLength(1);
  });

  // The guest is stopped by withAuth, before the handler runs. The other row has a valid token and
  // fails on the user id in its body. Neither may leave an order behind.
  test.each([
    ['a guest', {}, undefined, 401],
    ["another user's id", { userId: 102 }, CUSTOMER, 403],
  ])('%s is refused', async (_case, change, token, status) => {
    const res = await call('POST', 'api/RestaurantWeb/CreateOpenBuffetOrder', {
      body: { ...order, paymentMethodId: 1, ...change },
      token,
    });
    expect(res.status).toBe(status);
    expect(db.buffetOrders).toHaveLength(0);
  });
});
