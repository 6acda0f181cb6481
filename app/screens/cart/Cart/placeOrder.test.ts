/*
 * Pins down the pure functions behind "Place Order": which check fails first and where it leads,
 * how the order body is built on the bill, what a reply means, and how a bill is split. Cases
 * start from one passing order or a small helper and override just the fields they are about. No
 * screen, store or network is involved, so a failure here points at the rules themselves.
 */
import { OrderTypeEnum, PaymentMethodsEnum, RolesEnum } from '@/enums';
import type { PriceSummary } from '@/services/cart/types';
import type { LoginResponse } from '@/services/types';
import { appInitialState, type AppState } from '@/store/slices/app';
import { formatMoney } from '@/utils/money';
import { buildPlaceOrderRequest, checkoutOutcome, firstFailingCheck, type CheckInputs } from './placeOrder';
import { orderValueMinor } from './pricing';
import { splitAmount, splitShare, SplitBillLink } from './splitBill';

const { DineIn, TakeAway, Delivery } = OrderTypeEnum;
/**
 * Two decimals are fixed here, so the expected message can read "AED 7.50" and not "AED 7.5".
 */
const money = (currency: string | undefined, amount: number) => formatMoney(currency, amount, 2);
/**
 * `fields` is spread last, so a case can replace one value. Role 3 has to match
 * `RolesEnum.Customer`, or the unconfirmed-phone case would pass check 2.
 */
const customer = (fields: Record<string, unknown> = {}): LoginResponse => ({
  data: {
    id: 101,
    roleId: 3,
    userRoleId: 3,
    phoneNumber: '501234567',
    phoneNumberConfirmed: true,
    ...fields,
  },
});
const waiter: LoginResponse = {
  data: { id: 9, roleId: RolesEnum.Waiter, userRoleId: RolesEnum.Waiter, phoneNumber: '5' },
};
/**
 * The positive `id` is what makes this a saved address for check 4; coordinates and text alone do
 * not.
 */
const saved = { latitude: 1, longitude: 2, data: { id: 1001, address: 'Al Wasl Road 12' } };
const bill: PriceSummary = { totalPrice: 100, currency: 'AED', minOrderAmount: 30, shippingPrice: 0 };

/**
 * Passes all six checks, as the first row shows. `orderValue` is computed once from this bill, so
 * a row that changes the bill's amounts has to supply its own value.
 */
const base: CheckInputs = {
  orderType: Delivery,
  bill,
  orderValue: orderValueMinor(bill, 0, false),
  user: customer(),
  staff: false,
  tableId: null,
  location: saved,
};

describe('the place-order checks, in their order', () => {
  // Each row gives a name, the overridden fields, the number of the expected failing check (null
  // for none) and the expected route name.
  test.each([
    ['passes', {}, null, undefined],
    [
      '1: below the delivery minimum',
      { bill: { ...bill, minOrderAmount: 120 }, orderValue: 10000 },
      1,
      undefined,
    ],
    [
      '1 and 2 fail: only 1 shows',
      {
        bill: { ...bill, minOrderAmount: 120 },
        orderValue: 10000,
        user: customer({ phoneNumberConfirmed: false }),
      },
      1,
      undefined,
    ],
    ['2: unconfirmed phone of a customer', { user: customer({ phoneNumberConfirmed: false }) }, 2, 'OTP'],
    ['2 passes when the flag is null', { user: customer({ phoneNumberConfirmed: null }) }, null, undefined],
    ['3: dine-in without a table, customer', { orderType: DineIn, tableId: 0 }, 3, 'QRScanFromCart'],
    [
      '3: dine-in without a table, staff',
      { orderType: DineIn, tableId: null, staff: true, user: waiter },
      3,
      'RestaurantTableList',
    ],
    [
      '4: delivery without a saved address, signed in',
      { location: { latitude: 1, longitude: 2, data: { address: 'x' } } },
      4,
      'SelectAddress',
    ],
    ['4: delivery by a guest', { user: null, location: null }, 4, 'AuthStack'],
    ['5: take-away by a guest', { orderType: TakeAway, user: null }, 5, 'AuthStack'],
    [
      '6: a phone of spaces only',
      { orderType: TakeAway, user: customer({ phoneNumber: '   ' }) },
      6,
      'Profile',
    ],
    ['a guest at a table passes', { orderType: DineIn, tableId: 11, user: null }, null, undefined],
  ] as [string, Partial<CheckInputs>, number | null, string | undefined][])(
    '%s',
    (_name, fields, check, route) => {
      // The merge is shallow: a row's `user`, `bill` or `location` replaces the whole object,
      // which is why rows spread `bill` themselves.
      const failed = firstFailingCheck({ ...base, ...fields }, money);
      expect(failed?.check ?? null).toBe(check);
      // Undefined is expected both when nothing fails and for check 1, which carries a message but
      // no route.
      expect(failed?.route?.name).toBe(route);
    },
  );

  // The 10 for shipping does not count towards the minimum: 52.50 - 10 = 42.50, and 50 - 42.50
  // leaves 7.50 to add.
  test('the minimum example 50 / 52.5 / 10 asks for AED 7.50', () => {
    const priced = { totalPrice: 52.5, shippingPrice: 10, minOrderAmount: 50, currency: 'AED' };
    const failed = firstFailingCheck(
      { ...base, bill: priced, orderValue: orderValueMinor(priced, 0, false) },
      money,
    );
    expect(failed?.message).toBe('Please add items worth AED 7.50 to reach minimum order amount');
  });

  test('staff sent to the table picker carry the current table id', () => {
    const failed = firstFailingCheck(
      { ...base, orderType: DineIn, tableId: 0, staff: true, user: waiter },
      money,
    );
    // Table id 0 fails the check yet is passed on as 0; just null and undefined become null.
    expect(failed?.route).toEqual({ name: 'RestaurantTableList', params: { id: 0 } });
  });
});

describe('the order request', () => {
  // Starts from the slice's initial state with a known device id, which `fields` may still
  // override.
  const app = (fields: Partial<AppState>): AppState => ({ ...appInitialState, deviceId: 'dev-1', ...fields });
  // The take-away choices are filled in for both tests, so the dine-in test can show that they
  // stay out of its body.
  const choices = {
    couponCode: 'TYPED',
    note: 'ring twice',
    serveAllTogether: false,
    paymentMethod: PaymentMethodsEnum.Cash,
    carPlate: 'D 12345',
    pickupTime: '18:30',
    collectionMode: 2,
  };

  test('the bill as priced with the choices on top; an edited order names itself in its tables', () => {
    // `extraField` stands for any bill field the builder does not know; it must come through
    // unchanged.
    const priced: PriceSummary = {
      ...bill,
      restaurantBranchId: 1,
      extraField: 'kept',
      orderTablesList: [{ tableId: 11 }],
    };
    const request = buildPlaceOrderRequest(
      app({ orderType: DineIn, restaurantTableId: 11, editOrder: { id: 77 }, cart: [] }),
      priced,
      choices,
      2,
    );
    expect(request).toMatchObject({
      extraField: 'kept',
      totalPrice: 100,
      orderTypeId: DineIn,
      addressId: null,
      restaurantTableId: 11,
      couponCode: 'TYPED',
      instructionNote: 'ring twice',
      serveAllItemsTogether: false,
      paymentMethodId: 1,
      deviceId: 'dev-1',
      appType: 2,
      id: 77,
      orderTablesList: [{ tableId: 11, orderId: 77 }],
    });
    // `toMatchObject` ignores surplus keys, so absence needs its own assertion. `in` also catches
    // a key that is present with the value undefined.
    expect('carPlateNumber' in request).toBe(false);
  });

  test('take-away adds its three fields', () => {
    const request = buildPlaceOrderRequest(app({ orderType: TakeAway, cart: [] }), bill, choices, 1);
    // With no order being edited, `id` is 0, and a take-away order carries table id 0.
    expect(request).toMatchObject({
      carPlateNumber: 'D 12345',
      takeawayTime: '18:30',
      collectionModeId: 2,
      restaurantTableId: 0,
      id: 0,
    });
    // The bill here has no table list, so none is invented, not even an empty one.
    expect('orderTablesList' in request).toBe(false);
  });

  // Replies count as unsuccessful unless a row overrides `successed`.
  const reply = (status: number, body: Record<string, unknown>) => ({
    status,
    data: { successed: false, ...body },
  });
  test.each([
    ['errorMessage', reply(200, { errorMessage: 'Closed now' }), { kind: 'refused', written: 'Closed now' }],
    [
      'not 200',
      reply(201, { successed: true, data: { id: 1 } }),
      { kind: 'refused', written: 'Error On Checkout' },
    ],
    [
      'sign-in asked',
      reply(200, { data: { resultMessage: 'Please Login To Make the Order' } }),
      { kind: 'refused', written: 'Please Login To Make the Order', signIn: true },
    ],
    ['only a message', reply(200, { message: 'No' }), { kind: 'refused', written: 'No' }],
    ['no data', reply(200, { successed: true }), { kind: 'noData' }],
    [
      'payment page',
      reply(200, { successed: true, data: { id: 5, paymentRedirectUrl: 'https://pay/5' } }),
      { kind: 'paymentPage', id: 5, url: 'https://pay/5' },
    ],
    [
      'customer order',
      reply(200, { successed: true, data: { id: 5, paymentRedirectUrl: null } }),
      { kind: 'customerDone', id: 5 },
    ],
  ] as const)('%s', (_name, answer, outcome) => {
    // Every row runs as a customer's cash delivery, so the outcome depends on the reply alone. The
    // cast lets the bodies stay partial.
    expect(checkoutOutcome(answer as never, PaymentMethodsEnum.Cash, Delivery, false)).toEqual(outcome);
  });

  test('online dine-in with a payment address opens the split sheet; staff go to the dashboard', () => {
    // The same address with cash or for a delivery would give `paymentPage`; the split needs
    // online payment, dine-in and an address together.
    const paid = reply(200, { successed: true, data: { id: 512, paymentRedirectUrl: 'https://pay/512' } });
    expect(checkoutOutcome(paid as never, PaymentMethodsEnum.Online, DineIn, false).kind).toBe('split');
    const cash = reply(200, { successed: true, data: { id: 512 } });
    expect(checkoutOutcome(cash as never, PaymentMethodsEnum.Cash, DineIn, true).kind).toBe('staffDone');
  });
});

describe('the split bill', () => {
  // Shares are rounded one by one: 200 among 3 is 66.666..., so 66.67, and 0.05 among 2 is 2.5
  // cents, rounded up to 0.03.
  test.each([
    [100, 3, 33.33],
    [200, 3, 66.67],
    [10, 4, 2.5],
    [0.05, 2, 0.03],
    [90, 1, 90],
  ])('%p among %p: each pays %p, the total divided and rounded to a cent', (total, people, share) => {
    expect(splitShare(total, people)).toBe(share);
    expect(splitAmount(total, true, people)).toBe(share);
    // With the flag false the number of people is ignored and the full total is asked.
    expect(splitAmount(total, false, people)).toBe(total);
  });

  // The amount is written with two decimals, and the base address's trailing slash is not doubled
  // in the link.
  test('order 512, total 90: the link asks 90.00', () => {
    expect(SplitBillLink(512, splitAmount(90, false, 1), 'http://127.0.0.1:4010/')).toBe(
      'http://127.0.0.1:4010/api/VelnorPay/PayOnline?id=512&paymentAmount=90.00',
    );
  });
});
