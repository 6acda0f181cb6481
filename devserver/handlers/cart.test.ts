/*
 * Drives the pricing, checkout, table and payment status calls through `call` and checks both the
 * replies and what ends up in `db`. Cart requests start from one shared order of 51.00 at branch
 * 1, and a test overrides just the fields it is about. Several tests expect the first order to get
 * id 501 or the order list to be empty, so the state has to be back at its seed before each test.
 * The money figures rest on seeded rates, codes, points and addresses.
 */
import { db } from '../state';
import { call } from './testClient';

/**
 * Lines are sent with a total of 0, so a correct line total in a reply can only come from the
 * server multiplying unit price by quantity.
 */
const line = (menuId: number, unitPrice: number, quantity: number) => ({
  menuId,
  id: menuId,
  quantity,
  price: unitPrice,
  unitPrice,
  totalPrice: 0,
  restaurantTableId: 0,
  orderDetailExtras: [],
});

/**
 * Dine-in at table 11 with 18 × 2 and 10 × 1.5, a subtotal of 51. `fields` is spread last and so
 * replaces any default, including the whole `orderDetail`.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  isFreeDelivery: false,
  orderTypeId: 1,
  restaurantBranchId: 1,
  loyaltyPointsUsedAmount: 0,
  restaurantTableId: 11,
  couponCode: '',
  tipsPrice: 0,
  orderDetail: [line(1001, 18, 2), line(1026, 10, 1.5)],
  orderTablesList: [],
  currencyId: 1,
  currency: 'AED',
  ...fields,
});

const price = async (fields: Record<string, unknown> = {}, token?: string) =>
  (await call('POST', 'api/Mobile/GetTotalPrice', { body: request(fields), token })).body;

describe('pricing', () => {
  test("line totals from unit price × quantity, VAT, tips; the app's own totals are not trusted", async () => {
    const { successed, data } = await price({ tipsPrice: 8 });
    expect(successed).toBe(true);
    // 36 + 15 = 51; VAT 5 % = 2.55; tip 8.
    expect(data).toMatchObject({
      originalPrice: 51,
      vatPrice: 2.55,
      tipsPrice: 8,
      shippingPrice: 0,
      totalPrice: 61.55,
    });
    expect(data.orderDetail.map((sent: { totalPrice: number }) => sent.totalPrice)).toEqual([36, 15]);
  });

  test('delivery adds the branch fee unless free delivery is asked, and has its minimum', async () => {
    const delivery = { orderTypeId: 3, restaurantTableId: 0, addressId: 1001 };
    const { data } = await price(delivery, 'customer-token-101');
    expect(data).toMatchObject({
      shippingPrice: 7.5,
      minOrderAmount: 30,
      address: { id: 1001, isHome: true },
    });
    // No token here: a guest may ask for the price of a delivery and is stopped only at checkout.
    expect((await price({ ...delivery, isFreeDelivery: true })).data.shippingPrice).toBe(0);
    // Take-away drops the tip of 8 that was sent, and the order minimum applies to delivery alone.
    expect((await price({ orderTypeId: 2, tipsPrice: 8 })).data).toMatchObject({
      tipsPrice: 0,
      minOrderAmount: 0,
    });
  });

  test.each([
    ['OLIVE15: 15 % of 51', 'OLIVE15', { discountPrice: 7.65, invalidPromoCode: false, resultMessage: '' }],
    ['TABLE10 below its minimum still names it', 'TABLE10', { discountPrice: 10, minPromoAmount: 80 }],
    [
      'an unknown code',
      'NOPE',
      {
        discountPrice: 0,
        invalidPromoCode: true,
        resultMessage: 'This promo code is invalid, please try again with correct code.',
      },
    ],
    ['a code of another order type', 'FREEDEL', { invalidPromoCode: true }],
  ])('%s', async (_name, couponCode, expected) => {
    // TABLE10 reports its discount of 10 although 51 is below its minimum of 80, and a refused
    // code still gets a bill with the message inside it.
    expect((await price({ couponCode })).data).toMatchObject(expected);
  });

  test('a code used once before by the customer', async () => {
    // One recorded use is enough to exhaust the code for this customer.
    db.promoUses.push({ userId: 101, code: 'OLIVE15' });
    const { data } = await price({ couponCode: 'OLIVE15' }, 'customer-token-101');
    expect(data).toMatchObject({ discountPrice: 0, resultMessage: 'Promo code already used before' });
  });

  test("loyalty: the customer's points, what they earn, and what is used", async () => {
    // The request asks for 50, but the 200 points held are worth 10, so 10 is taken off. The
    // points earned follow the subtotal of 51, not the reduced total.
    const { data } = await price({ loyaltyPointsUsedAmount: 50 }, 'customer-token-101');
    expect(data.userLoyaltyPointDto).toEqual({
      earnedPointsCount: 5,
      userLoyaltyPointsAndAmount: { pointsCount: 200, amount: 10 },
    });
    // No more than the points are worth: 51 + 2.55 − 10.
    expect(data.totalPrice).toBe(43.55);
    expect((await price()).data.userLoyaltyPointDto.earnedPointsCount).toBe(0);
  });

  test.each([
    ['an empty cart', { orderDetail: [] }],
    ['an unknown branch', { restaurantBranchId: 99 }],
  ])('%s is refused', async (_name, fields) => {
    expect((await price(fields)).successed).toBe(false);
  });
});

describe('orders', () => {
  // The device id goes in the body, where checkout stores it with the order, and in the header,
  // where later calls look for it to recognise a guest's own order. An `id` of 0 means a new
  // order.
  const checkout = (fields: Record<string, unknown>, token?: string) =>
    call('POST', 'api/Mobile/Checkout', {
      body: { ...request(), deviceId: 'dev-1', paymentMethodId: 1, id: 0, ...fields },
      token,
      // The app sends its install id as a header as well.
      headers: { deviceId: 'dev-1' },
    });

  test("a guest's dine-in order is kept with the server's figures; the id follows the last", async () => {
    // The client's total of 1 must be overwritten: the stored one is 51 + 2.55 = 53.55.
    const { body } = await checkout({ totalPrice: 1 });
    expect(body).toMatchObject({ successed: true, data: { id: 501, paymentRedirectUrl: null } });
    expect(db.orders).toHaveLength(1);
    expect(db.orders[0]).toMatchObject({ userId: null, deviceId: 'dev-1', paymentStatusId: 2 });
    expect(db.orders[0].body.totalPrice).toBe(53.55);
    expect((await checkout({})).body.data.id).toBe(502);
  });

  test('online payment gives a payment page and a pending payment', async () => {
    const { body } = await checkout({ paymentMethodId: 2 });
    expect(body.data.paymentRedirectUrl).toMatch(/\/api\/VelnorPay\/PaymentPage\?orderId=501$/);
    // The guest is recognised by the device id header, and `data` is the bare status number, 9
    // while the payment is pending.
    const status = await call('GET', 'api/VelnorPay/VerifyPaymentStatus?orderId=501', {
      headers: { deviceId: 'dev-1' },
    });
    expect(status.body).toMatchObject({ successed: true, data: 9 });
  });

  test('a placed delivery order names the saved address it goes to; a dine-in order has none', async () => {
    const token = 'customer-token-101';
    const delivery = { orderTypeId: 3, restaurantTableId: 0, addressId: 1001, paymentMethodId: 2 };
    const placed = (await checkout(delivery, token)).body.data.id;
    const dineIn = (await checkout({}, token)).body.data.id;
    const order = async (id: number) =>
      (await call('GET', `api/Mobile/GetRestaurantOrderById?orderId=${id}`, { token })).body.data;
    expect((await order(placed)).address).toEqual({
      addressDetail: 'Al Wasl Road 12',
      isHome: true,
      isOffice: false,
    });
    expect((await order(dineIn)).address).toBeNull();
  });

  test.each([
    [
      'take-away by a guest',
      { orderTypeId: 2, restaurantTableId: 0 },
      undefined,
      { data: { resultMessage: 'Please Login To Make the Order' } },
    ],
    [
      'a table of another branch',
      { restaurantTableId: 31 },
      undefined,
      { errorMessage: 'Please scan the table QR code again' },
    ],
    [
      "delivery to an address not the customer's",
      { orderTypeId: 3, addressId: 9 },
      'customer-token-101',
      { errorMessage: 'Please choose a saved address' },
    ],
  ])('%s is refused', async (_name, fields, token, expected) => {
    // The login message arrives in `data.resultMessage`, the other refusals in `errorMessage`.
    const { body } = await checkout(fields, token);
    expect(body).toMatchObject({ successed: false, ...expected });
    expect(db.orders).toHaveLength(0);
  });

  test.each([
    ["the customer's own address", 1001, true],
    ['an address the customer has not saved', 9, false],
  ])("the branch's staff edit a customer's delivery order with %s", async (_case, addressId, accepted) => {
    const delivery = { orderTypeId: 3, restaurantTableId: 0, addressId: 1001 };
    // The customer places the order first, so the staff edit that follows is checked against the
    // customer's address list and not the staff member's.
    const placed = (await checkout(delivery, 'customer-token-101')).body.data.id;
    const { body } = await checkout(
      { ...delivery, addressId, id: placed, instructionNote: 'no onions' },
      'admin-token-201',
    );
    expect(body.successed).toBe(accepted);
    if (!accepted) expect(body.errorMessage).toBe('Please choose a saved address');
    expect(db.orders).toHaveLength(1);
    // The order was placed without a note, so an undefined note after a refused edit shows that
    // the stored body was left as it was.
    expect(db.orders[0].body.instructionNote).toBe(accepted ? 'no onions' : undefined);
  });

  test('editing an order replaces it', async () => {
    await checkout({});
    // The same guest device sends the id of the order placed just above, which turns checkout into
    // an edit, and no order 502 appears.
    const { body } = await checkout({ id: 501, instructionNote: 'later' });
    expect(body.data.id).toBe(501);
    expect(db.orders).toHaveLength(1);
    expect(db.orders[0].body.instructionNote).toBe('later');
  });

  test('the table call', async () => {
    expect(
      (await call('GET', 'api/Mobile/GetRestaurantTableById?restaurantTableId=12')).body.data,
    ).toMatchObject({ id: 12, tableNumber: '2' });
    // `x` is not a positive whole number and so gives a 400, unlike a well-formed id that matches
    // no table.
    expect((await call('GET', 'api/Mobile/GetRestaurantTableById?restaurantTableId=x')).status).toBe(400);
  });
});
