/*
 * Exercises the pure pricing rules by direct calls, with no store, network or rendering. Small
 * builders supply a default cart line, extra and app state, and each case overrides just the
 * fields it depends on. The cases follow a bill's round trip: line prices first, then the request
 * built from the app state and the customer's choices, then the order value and the decision taken
 * on the reply. No state is shared between cases, and the free-delivery cases pass in a fixed
 * clock.
 */
import { OrderTypeEnum } from '@/enums';
import type { PriceSummary } from '@/services/cart/types';
import { appInitialState, type AppState, type CartExtra, type CartLine } from '@/store/slices/app';
import { formatMoney } from '@/utils/money';
import {
  buildPriceRequest,
  decidePricing,
  inFreeDeliveryWindow,
  orderValueMinor,
  priceRequestLine,
  type InstructionOutcome,
} from './pricing';

const extra = (fields: Partial<CartExtra>): CartExtra => ({
  id: 1,
  name: 'x',
  price: 0,
  isMainPrice: false,
  currency: 'AED',
  currencyId: 1,
  menuExtraGroupId: 1,
  quantity: 1,
  ...fields,
});

/**
 * The line has no `id` of its own, while `data.id` is 7001, so cases can tell the two ids apart in
 * the request.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  name: 'Pizza',
  originalPrice: 20,
  quantity: 2,
  extrasPrice: 0,
  totalPrice: 40,
  restaurant: 'Olive Grove',
  currency: 'AED',
  data: { id: 7001, restaurantBranchId: 1, currency: 'AED', currencyId: 1 },
  ...fields,
});

/**
 * The merge is shallow: a case that sets `location` or `cart` replaces that whole value.
 */
const app = (fields: Partial<AppState>): AppState => ({ ...appInitialState, ...fields });
const money = (currency: string | undefined, amount: number) => formatMoney(currency, amount);

describe('the price rule of a line', () => {
  // Each row ends with the expected price, unit price and total. A flagged main price replaces the
  // base: 30 + 5 = 35, times 2 is 70. Unflagged, the base stays as the price and both extras go
  // into the unit price: 20 + 30 + 5 = 55, times 2 is 110.
  test.each([
    [
      'main price 30 + extra 5, base 20, quantity 2',
      [extra({ price: 30, isMainPrice: true }), extra({ id: 2, price: 5 })],
      20,
      2,
      [35, 35, 70],
    ],
    [
      'the same without the main-price flag',
      [extra({ price: 30 }), extra({ id: 2, price: 5 })],
      20,
      2,
      [20, 55, 110],
    ],
    ['no extras, sold by weight: 1.5 × 10', [], 10, 1.5, [10, 10, 15]],
    ['extras null', null, 12.5, 3, [12.5, 12.5, 37.5]],
    [
      'cents stay exact: 0.1 + 0.2 extras on 0.7',
      [extra({ price: 0.1 }), extra({ id: 2, price: 0.2 })],
      0.7,
      3,
      [0.7, 1, 3],
    ],
  ] as const)('%s', (_name, extras, base, quantity, [price, unitPrice, totalPrice]) => {
    const sent = priceRequestLine(
      line({ extras: extras as CartExtra[] | null, originalPrice: base, quantity }),
      0,
    );
    // The builder's own `totalPrice` of 40 stays on every line, so these totals show that the sum
    // is worked out again from unit price and quantity. `toEqual` allows no rounding drift, which
    // is what the 0.7 row relies on.
    expect([sent.price, sent.unitPrice, sent.totalPrice]).toEqual([price, unitPrice, totalPrice]);
  });

  test('extras carry the line id only when the line has one, and price × quantity', () => {
    const extras = [extra({ id: 9, price: 4, quantity: 2 })];
    expect(priceRequestLine(line({ extras }), 0).orderDetailExtras[0]).toEqual({
      menuExtraId: 9,
      quantity: 2,
      price: 4,
      totalPrice: 8,
      currencyId: 1,
      currency: 'AED',
    });
    // `menuId` on an extra is the line's `id`, not the 7001 that the order line itself sends as
    // `menuId`.
    expect(priceRequestLine(line({ extras, id: 77 }), 0).orderDetailExtras[0].menuId).toBe(77);
  });
});

describe('the pricing request', () => {
  const choices = { couponCode: 'OLIVE15', tip: 8, useLoyalty: false, bill: {} };

  test('dine-in without a table sends table 0 in the request and every line', () => {
    const request = buildPriceRequest(
      app({
        orderType: OrderTypeEnum.DineIn,
        restaurantTableId: null,
        cart: [line(), line({ name: 'Tea' })],
      }),
      choices,
    );
    expect(request.restaurantTableId).toBe(0);
    expect(request.orderDetail.map((sent) => sent.restaurantTableId)).toEqual([0, 0]);
    // Order types other than delivery send an explicit null; only a delivery without a saved
    // address drops the member.
    expect(request.addressId).toBeNull();
  });

  test('members in their order; delivery sends the saved address, a map point none', () => {
    // No order type is set, so this case needs the initial state to be delivery; with another type
    // `addressId` would be null instead of 1001.
    const saved = app({
      cart: [line({ itemInstruction: 'no onions' })],
      restaurantBranchId: 0,
      location: { latitude: 1, longitude: 2, data: { id: 1001, address: 'Al Wasl Road 12' } },
    });
    const request = buildPriceRequest(saved, choices);
    // `Object.keys` gives insertion order, so moving a member in the request literal fails here
    // even when the values are unchanged.
    expect(Object.keys(request)).toEqual([
      'isFreeDelivery',
      'orderTypeId',
      'addressId',
      'restaurantBranchId',
      'loyaltyPointsUsedAmount',
      'restaurantTableId',
      'couponCode',
      'tipsPrice',
      'orderDetail',
      'orderTablesList',
      'currencyId',
      'currency',
    ]);
    // 0 is a stored branch; the instruction goes with the line.
    expect(request).toMatchObject({
      addressId: 1001,
      restaurantBranchId: 0,
      tipsPrice: 8,
      couponCode: 'OLIVE15',
    });
    expect(request.orderDetail[0].instructionNote).toBe('no onions');
    const point = buildPriceRequest(
      app({ cart: [line()], location: { latitude: 1, longitude: 2, data: { address: 'x' } } }),
      choices,
    );
    // Checked with `in` because a key present with the value undefined would pass a plain
    // comparison with undefined.
    expect('addressId' in point).toBe(false);
    expect(point.restaurantBranchId).toBe(1);
  });

  test('the loyalty box sends the amount of the bill on screen', () => {
    const bill: PriceSummary = {
      userLoyaltyPointDto: { userLoyaltyPointsAndAmount: { pointsCount: 200, amount: 10 } },
    };
    const cart = app({ cart: [line()] });
    // The money amount 10 is sent, not the points count of 200.
    expect(buildPriceRequest(cart, { ...choices, useLoyalty: true, bill }).loyaltyPointsUsedAmount).toBe(10);
    expect(buildPriceRequest(cart, { ...choices, useLoyalty: false, bill }).loyaltyPointsUsedAmount).toBe(0);
  });

  // The clock stands at 10:00:30. A start at 09:30:00 is 30.5 minutes ago, floored to 30 and still
  // inside; 09:29:00 floors to 31 and is outside.
  test.each([
    ['inside the window', { isFreeDelivery: true, timerForPopup: '2026-01-01T10:00:00Z' }, true],
    ['30 whole minutes', { isFreeDelivery: true, timerForPopup: '2026-01-01T09:30:00Z' }, true],
    ['31 minutes', { isFreeDelivery: true, timerForPopup: '2026-01-01T09:29:00Z' }, false],
    ['no window start counts as none elapsed', { isFreeDelivery: true }, true],
    ['the flag off', { isFreeDelivery: false }, false],
    [
      'the offer kept away until later',
      { isFreeDelivery: true, dateForPopup: '2026-01-02T00:00:00Z' },
      false,
    ],
  ])('free delivery: %s', (_name, fields, expected) => {
    expect(inFreeDeliveryWindow(app(fields as Partial<AppState>), new Date('2026-01-01T10:00:30Z'))).toBe(
      expected,
    );
  });
});

describe('the order value and the promotion outcomes', () => {
  test('total − tip − delivery + discount (+ loyalty), none before the first bill', () => {
    // In minor units: 5250 − 1000 = 4250; the missing discount counts as 0.
    expect(orderValueMinor({ totalPrice: 52.5, shippingPrice: 10 }, 0, false)).toBe(4250);
    const bill = {
      totalPrice: 60,
      shippingPrice: 7.5,
      discountPrice: 5,
      userLoyaltyPointDto: { userLoyaltyPointsAndAmount: { amount: 10 } },
    };
    // 6000 − 400 tip − 750 delivery + 500 discount + 1000 loyalty = 6350.
    expect(orderValueMinor(bill, 4, true)).toBe(6350);
    // Null, not 0: a value of 0 would count as below any promotion minimum, while null skips that
    // check.
    expect(orderValueMinor({}, 0, false)).toBeNull();
  });

  // The default order value of 10000 is 100.00 in minor units, so minimums of 180 and 212.5 (18000
  // and 21250) are both out of reach.
  const decide = (
    reply: PriceSummary,
    current: PriceSummary,
    promoAction = true,
    outcome: InstructionOutcome = 'none',
    orderValue: number | null = 10000,
  ) => decidePricing(reply, current, { outcome, promoAction, orderValue }, money);

  // The promotion checks run only for a discount above 0 that differs from the current one. The
  // last two rows have discount 0, so they skip those checks: the reply is accepted, and the code
  // leaves the field because the server's text matches a refused message exactly. A missed minimum
  // rejects the reply but keeps the code in the field.
  test.each([
    [
      'applied',
      { discountPrice: 9, currency: 'AED' },
      {},
      true,
      [{ key: 'Coupon Code Applied To Your Order!' }],
      false,
    ],
    ['the same discount shows nothing', { discountPrice: 9 }, { discountPrice: 9 }, true, [], false],
    [
      'refused with a discount',
      { discountPrice: 9, invalidPromoCode: true },
      {},
      false,
      [{ key: 'Invalid Promotion code.' }],
      true,
    ],
    [
      'below the minimum',
      { discountPrice: 10, minPromoAmount: 180, currency: 'AED' },
      {},
      false,
      [{ key: 'Discount is valid on the minimum order of ', suffix: 'AED 180' }],
      false,
    ],
    [
      'below a minimum with cents',
      { discountPrice: 10, minPromoAmount: 212.5, currency: 'AED' },
      {},
      false,
      [{ key: 'Discount is valid on the minimum order of ', suffix: 'AED 212.5' }],
      false,
    ],
    [
      'the server says invalid',
      {
        discountPrice: 0,
        invalidPromoCode: true,
        resultMessage: 'This promo code is invalid, please try again with correct code.',
      },
      {},
      true,
      [{ written: 'This promo code is invalid, please try again with correct code.' }],
      true,
    ],
    [
      'already used',
      { discountPrice: 0, resultMessage: 'Promo code already used before' },
      {},
      true,
      [{ written: 'Promo code already used before' }],
      true,
    ],
  ] as const)('%s', (_name, reply, current, accept, messages, clearField) => {
    const decision = decide(reply as PriceSummary, current as PriceSummary);
    expect(decision.accept).toBe(accept);
    expect(decision.messages).toEqual(messages);
    expect(decision.clearField).toBe(clearField);
  });

  test('without a promotion action no message but the refused code still leaves the field', () => {
    const decision = decide({ resultMessage: 'Promo code already used before', discountPrice: 0 }, {}, false);
    expect(decision).toMatchObject({ accept: true, messages: [], clearField: true });
    // The instruction message doesn't depend on the promotion flag, whereas the new discount of 5
    // stays unannounced without it.
    expect(decide({ discountPrice: 5 }, {}, false, 'added').messages).toEqual([
      { key: 'Instruction has been added' },
    ]);
    expect(decide({ hideOnlinePaymentButton: true }, {}, false).cash).toBe(true);
  });
});
