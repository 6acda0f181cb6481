import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recorded, settled } from '@devserver/log';
import { type SeedUser, adminUser, customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { advance, found, gate, soon, untilAnswered, untilReady } from '@test/ready';
import { renderRoute, snackbar, testNavigation } from '@test/renderRoute';
import { OrderTypeEnum } from '@/enums';
import { analyticsForTests } from '@/platform/analytics';
import { liveDocumentsForTests } from '@/platform/liveDocuments';
import { adCounterDayId } from '@/components/Card/updateAdCounter';
import type { RootState } from '@/store';
import { EditAtIndex, type AppState, type CartLine } from '@/store/slices/app';
import { loadingInitialState } from '@/store/slices/loading';
import { onLogin } from '@/store/slices/user';
import { sanitiseStoredState } from '@/store/migrations';
import { cartFingerprint } from '@/domain/awaitingPayment';
import { Cart } from './index';
import { PRICING_SETTLE_MS } from './useCartPricing';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

const { DineIn, Delivery } = OrderTypeEnum;

/**
 * A real pause inside `act`, so state changes that happen meanwhile are rendered. It serves the
 * button's 500 ms rest after an attempt and checks that something does not happen.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const back = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`route-${name}`)));
const OTHER_ROUTES = [
  'Start',
  'Menu',
  'WebViewScreen',
  'OrderDetailsCustomerProgress',
  'QRScanFromCart',
  'RestaurantTableList',
  'SelectAddress',
  'AuthStack',
  'Profile',
  'OTP',
  'Sort',
  'Navigator',
];

/**
 * A cart line with the fields these tests don't care about filled in. `fields` is spread last, so
 * a caller can replace any default, `data` included.
 */
const line = (fields: Partial<CartLine> & { name: string; id: number; price: number }): CartLine =>
  cartLine({
    extras: [],
    extrasName: '',
    itemInstruction: '',
    data: { name: fields.name, restaurantName: 'Olive Grove', currency: 'AED', currencyId: 1 },
    ...fields,
  });
/**
 * One of these at 18 and two fries at 10 make 38. With 5 % VAT (1.90) that is the 39.90 seen
 * through most of the dine-in tests.
 */
const hummus = line({ name: 'Hummus', id: 1001, price: 18 });
const fries = line({ name: 'Fries', id: 1026, price: 10, quantity: 2, totalPrice: 20 });

/**
 * `app` overrides the defaults for a guest with an install id at branch 1, and `rest` comes last
 * so that it can add a user or replace a whole slice.
 */
function state(app: Partial<AppState>, rest: Partial<RootState> = {}): Partial<RootState> {
  return {
    ...startState({ app: { firstRun: true, deviceId: 'device-1', restaurantBranchId: 1, ...app } }),
    loading: { ...loadingInitialState },
    ...rest,
  };
}
/**
 * The usual starting point: a guest at table 11 with both lines in the cart. Hummus comes first in
 * the store, although the screen lists Fries first.
 */
const dineIn = (fields: Partial<AppState> = {}) =>
  state({ orderType: DineIn, restaurantTableId: 11, cart: [hummus, fries], ...fields });
/**
 * The `user` slice for a signed-in seed user, to be passed as the second argument of `state`.
 */
const as = (user: SeedUser): Partial<RootState> => ({ user: userState(signedIn(user)) });

/**
 * The route name matters to the screen: under "CartFromMain" the back arrow opens the menu.
 */
function renderCart(preloadedState: Partial<RootState>, routeName = 'StackedCart') {
  return renderRoute({
    name: routeName,
    component: Cart as React.ComponentType<never>,
    preloadedState,
    probes: OTHER_ROUTES,
  });
}

/**
 * Lets `n` rounds of zero-delay timers pass, for checks that a late reply changed nothing, where
 * there is no visible event to wait for.
 */
const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
/**
 * Looks at the log as it stands, without waiting, so it can be polled while a reply is still held
 * back.
 */
const recordedPaths = () => recorded().map((entry) => entry.path);
/**
 * Awaits `settled()` before reading, which suits counts made once the action is over.
 */
const requests = async (path: string) => (await settled()).filter((entry) => entry.path === path);
/**
 * The bodies come in the order the requests were logged, so comparing the whole list checks both
 * their number and their sequence.
 */
const pricingBodies = async () =>
  (await requests('/api/Mobile/GetTotalPrice')).map((entry) => entry.body as Record<string, unknown>);
const total = () => screen.getByTestId('bill-total-value').props.children as string;
/**
 * The total is an empty string until a price has come, so any text there means that a bill has
 * been answered.
 */
const billShown = () => untilReady(() => total() !== '', 'the first bill');
/**
 * A bare press. Where it starts asynchronous work, the tests wrap it in `act(async …)` so that the
 * work's first updates are flushed too.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the cart frame', () => {
  test('an empty cart shows its texts and no footer; an Admin gets no "Start Ordering"', async () => {
    renderCart(state({ cart: [] }));
    expect(screen.getByText('Your Cart Is Empty')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't added anything to your cart.")).toBeTruthy();
    expect(screen.getByTestId('cart-start-ordering')).toBeTruthy();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    // The first cart has to go before the second is rendered, or the queries below could find
    // elements of the guest's screen.
    screen.unmount();
    renderCart(state({ cart: [] }, as(adminUser)));
    expect(screen.queryByTestId('cart-start-ordering')).toBeNull();
    // Covers both renders above: neither empty cart asked for a price.
    expect(await requests('/api/Mobile/GetTotalPrice')).toHaveLength(0);
  });

  test('a dine-in cart: the order row, cards by name, the table, the bill from the server', async () => {
    renderCart(dineIn());
    expect(screen.getByTestId('cart-order-row').props.children).toBe('Basket (Dine In)');
    await billShown();
    // 18 + 20 = 38, VAT 1.90.
    expect(total()).toBe('AED 39.90');
    // The cards are in name order, not store order, so index 0 on screen is Fries while `cart[0]`
    // in the store is Hummus. Tests that press a card by its index rely on this.
    expect(screen.getByTestId('cart-line-0-name').props.children).toBe(' Fries');
    expect(screen.getByTestId('cart-line-1-name').props.children).toBe(' Hummus');
    await untilReady(
      () => screen.getByTestId('cart-table-number').props.children === '1',
      'the table number',
    );
    expect(screen.getByTestId('cart-sort')).toBeTruthy();
    // The first request already carries the table, and sends an empty code and a tip of 0 instead
    // of leaving them out.
    const [body] = await pricingBodies();
    expect(body).toMatchObject({ orderTypeId: 1, restaurantTableId: 11, couponCode: '', tipsPrice: 0 });
  });

  test('a guest without an install id gets one on focus and keeps it', async () => {
    // The explicit null replaces the default "device-1", leaving the screen to make an id itself.
    const { store } = renderCart(dineIn({ deviceId: null }));
    await billShown();
    const made = store.getState().app.deviceId;
    // The shape of a UUID in lower-case hex: groups of 8, 4, 4, 4 and 12 digits.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('pricing', () => {
  test("overlapping replies answered out of order: the bill is the newest cart's", async () => {
    // One entry per request, in order of arrival. Calling an entry lets that request's reply go.
    const releases: (() => void)[] = [];
    server.use(
      http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
        const body = (await request.json()) as { orderDetail: { quantity: number }[] };
        // Read before the wait, so the reply is priced for the cart that was sent: a quantity of 1
        // gives 18 and 4 gives 72, with no VAT in this handler.
        const quantity = body.orderDetail[0].quantity;
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({
          successed: true,
          data: { totalPrice: quantity * 18, currency: 'AED' },
          message: '',
        });
      }),
    );
    const { store } = renderCart(state({ orderType: DineIn, restaurantTableId: 11, cart: [hummus] }));
    await untilReady(() => releases.length === 1, 'the first request');
    // Three quick taps while the first request waits.
    for (let i = 0; i < 3; i += 1) {
      // A separate `act` per tap lets the effects of one run before the next, as with real taps.
      await act(async () => {
        fireEvent.press(screen.getByTestId('cart-line-0-quantity-plus'));
      });
    }
    // The cart changes at once, 1 + 3 = 4, without waiting for any price.
    expect(store.getState().app.cart[0].quantity).toBe(4);
    // The first reply arrives; the taps in between were folded into one request for the cart of now.
    await act(async () => releases[0]());
    await untilReady(() => releases.length === 2, 'the folded request');
    expect(screen.getByTestId('cart-place-order')).toBeTruthy();
    await act(async () => releases[1]());
    await untilReady(() => total() === 'AED 72.00', 'the newest bill');
    const bodies = await pricingBodies();
    // One request for the quantity of 1 and one for 4. The steps through 2 and 3 must not be sent
    // on their own.
    expect(bodies).toHaveLength(2);
    expect((bodies[1].orderDetail as { quantity: number }[])[0].quantity).toBe(4);
  });

  test('a tap after the settling time and one within it, while a request waits: one request follows', async () => {
    const releases: (() => void)[] = [];
    server.use(
      http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
        const body = (await request.json()) as { orderDetail: { quantity: number }[] };
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({
          successed: true,
          data: { totalPrice: body.orderDetail[0].quantity * 18, currency: 'AED' },
          message: '',
        });
      }),
    );
    // The settling delay has to be under the test's control, while these three stay real so that
    // the mocked requests can still make progress with the clock held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderCart(state({ orderType: DineIn, restaurantTableId: 11, cart: [hummus] }));
      await untilAnswered(() => releases.length === 1);
      // The first tap settles while the focus request waits (folded); the second comes before it ends.
      await act(async () => press('cart-line-0-quantity-plus'));
      // The first tap's delay runs out while the focus request is held, so its pricing is put off
      // until that request ends.
      await advance(PRICING_SETTLE_MS);
      await act(async () => press('cart-line-0-quantity-plus'));
      // The reply goes out inside the second tap's delay. Now both a put-off request and a running
      // delay want a price, and they have to end in one request.
      await act(async () => releases[0]());
      await advance(PRICING_SETTLE_MS);
      await untilAnswered(() => releases.length === 2);
      await act(async () => releases[1]());
      await advance(PRICING_SETTLE_MS);
      // Three of 18 make 54, the quantity after both taps.
      await untilAnswered(() => total() === 'AED 54.00');
      expect(total()).toBe('AED 54.00');
      // Five more settling periods give a surplus request time to go out, so that the exact list
      // below means something.
      for (let i = 0; i < 5; i += 1) await advance(PRICING_SETTLE_MS);
    } finally {
      // Lets go of any reply still held if an assertion failed midway; releasing one twice does
      // nothing. The real clock comes back here too, so later tests don't inherit the held one.
      for (const release of releases) release();
      jest.useRealTimers();
    }
    const quantities = (await pricingBodies()).map(
      (body) => (body.orderDetail as { quantity: number }[])[0].quantity,
    );
    // The quantity of 2 is absent: its pricing was folded into the one for 3.
    expect(quantities).toEqual([1, 3]);
  });

  test('quick taps on a line go out as one request, for the cart as it ends', async () => {
    const { store } = renderCart(state({ orderType: DineIn, restaurantTableId: 11, cart: [hummus] }));
    await billShown();
    // No pause between taps, so all five fall within one settling period.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('cart-line-0-quantity-plus'));
    expect(store.getState().app.cart[0].quantity).toBe(6);
    // 6 × 18 = 108, VAT 5.40.
    await untilReady(() => total() === 'AED 113.40', 'the bill of six', 2000);
    const bodies = await pricingBodies();
    // The focus request for one, then a single request for six.
    expect(bodies.map((body) => (body.orderDetail as { quantity: number }[])[0].quantity)).toEqual([1, 6]);
  });

  test('an older reply arriving last is dropped, and the flag stays up until the newest ends', async () => {
    // The coupon code marks whose reply is whose: empty for the focus request, "OLIVE15" for the
    // apply.
    const held: { code: string; release: () => void }[] = [];
    server.use(
      http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
        // Read before the hold, so each reply answers its own request: 38 without a code, 38 − 8 =
        // 30 with one.
        const { couponCode } = (await request.json()) as { couponCode: string };
        await new Promise<void>((resolve) => held.push({ code: couponCode, release: resolve }));
        return HttpResponse.json({
          successed: true,
          data: { totalPrice: couponCode ? 30 : 38, discountPrice: couponCode ? 8 : 0, currency: 'AED' },
          message: '',
        });
      }),
    );
    renderCart(dineIn());
    await untilReady(() => held.length === 1, 'the focus request');
    fireEvent.changeText(screen.getByTestId('cart-promo-field'), 'OLIVE15');
    press('cart-promo-button');
    // Applying a code does not wait for the request under way, unlike quantity taps, which are
    // folded. Only so can two replies overlap here.
    await untilReady(() => held.length === 2, 'the apply request');
    // The newer request is answered first, which makes the older reply the late one.
    await act(async () => held[1].release());
    await untilReady(() => total() === 'AED 30.00', 'the newest bill');
    // The older request is still under way: a press places nothing yet.
    await act(async () => press('cart-place-order'));
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(0);
    await act(async () => held[0].release());
    // There is nothing to wait for when a reply is dropped, so this gives the late one time to do
    // damage. Had it been taken, the total would be back at 38.00.
    await wait(50);
    expect(total()).toBe('AED 30.00');
  });

  test('a promotion code applied, then removed', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    fireEvent.changeText(screen.getByTestId('cart-promo-field'), 'OLIVE15');
    press('cart-promo-button');
    await untilReady(() => screen.queryByTestId('bill-discount') !== null, 'the discount');
    expect(snackbar(store)).toBe('Coupon Code Applied To Your Order!');
    // 38 × 15 % = 5.70.
    expect(screen.getByTestId('bill-discount-value').props.children).toBe('-AED 5.7');
    expect(screen.getByText('Remove')).toBeTruthy();
    // The same button applies and removes; which one it does depends on whether a code is in
    // force.
    press('cart-promo-button');
    await untilReady(() => screen.queryByTestId('bill-discount') === null, 'the bill without discount');
    const bodies = await pricingBodies();
    // Focus, apply and remove each cost one request, and removing sends an empty code.
    expect(bodies.map((body) => body.couponCode)).toEqual(['', 'OLIVE15', '']);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  test("an invalid code leaves the field with the server's words; a code below its minimum keeps the bill", async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    fireEvent.changeText(screen.getByTestId('cart-promo-field'), 'NOPE');
    press('cart-promo-button');
    await untilReady(
      () => snackbar(store) === 'This promo code is invalid, please try again with correct code.',
      'the refusal',
    );
    // The refused code is cleared from the field, so the next one is typed into an empty field.
    expect(screen.getByTestId('cart-promo-field').props.value).toBe('');
    // The cart is worth 38, under this code's minimum of 80, so the server refuses it for another
    // reason than the first.
    fireEvent.changeText(screen.getByTestId('cart-promo-field'), 'TABLE10');
    press('cart-promo-button');
    await untilReady(
      () => snackbar(store) === 'Discount is valid on the minimum order of AED 80',
      'the minimum',
    );
    expect(screen.queryByTestId('bill-discount')).toBeNull();
    // Still 38 + 1.90: neither refusal replaced the bill on show with an empty or partial one.
    expect(total()).toBe('AED 39.90');
  });

  test('a tip chip tapped twice ends with no tip, each tap priced again', async () => {
    renderCart(dineIn());
    await billShown();
    press('cart-tip-8');
    // 39.90 + 8 = 47.90, so the tip is added after VAT and not taxed.
    await untilReady(() => total() === 'AED 47.90', 'the tip in the bill');
    press('cart-tip-8');
    await untilReady(() => total() === 'AED 39.90', 'the tip gone');
    // Taking the tip back is sent as 0, which is what clears it from the server's bill.
    expect((await pricingBodies()).map((body) => body.tipsPrice)).toEqual([0, 8, 0]);
  });

  test('an instruction saved on a line goes out with it and is confirmed', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    // Card 1 is Hummus, by name order.
    press('cart-line-1-instructions');
    // Pressed with the field still empty, to see that an empty instruction is refused inside the
    // sheet.
    press('instruction-add');
    expect(screen.getByTestId('instruction-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('instruction-field'), 'no garlic');
    press('instruction-add');
    await untilReady(() => snackbar(store) === 'Instruction has been added', 'the confirmation');
    expect(store.getState().app.cart.find((entry) => entry.name === 'Hummus')?.itemInstruction).toBe(
      'no garlic',
    );
    const bodies = await pricingBodies();
    // The last request is the one that followed the saving; earlier ones went out without the
    // note.
    const lines = bodies[bodies.length - 1].orderDetail as { menuId: number; instructionNote?: string }[];
    // Looked up by menu id, so the check doesn't depend on the order in which lines are sent.
    expect(lines.find((sent) => sent.menuId === 1001)?.instructionNote).toBe('no garlic');
  });
});

describe('placing the order', () => {
  test('a guest at a table paying cash: two quick presses post one order, then its progress', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    press('pay-cash');
    // Both presses share one `act`, so the second comes before the screen has been drawn again. A
    // button disabled only by a render would be too late to stop it.
    await act(async () => {
      press('cart-place-order');
      press('cart-place-order');
    });
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    expect(db.orders).toHaveLength(1);
    expect(snackbar(store)).toBe('Order Created Succesfully');
    expect(store.getState().app.cart).toEqual([]);
    // The first order made on the development server gets id 501, here and in the tests below.
    expect(JSON.parse(screen.getByTestId('route-OrderDetailsCustomerProgress').props.children)).toEqual({
      item: { id: 501 },
      fromCart: true,
    });
    const [posted] = await requests('/api/Mobile/Checkout');
    // An `id` of 0 marks a new order; an order being edited sends its own number instead.
    expect(posted.body).toMatchObject({
      paymentMethodId: 1,
      restaurantTableId: 11,
      deviceId: 'device-1',
      id: 0,
    });
  });

  test('a retry after a network error places exactly one order', async () => {
    let failNext = true;
    server.use(
      http.post('*/api/Mobile/Checkout', () => {
        // Returning nothing passes the request on to the server's usual handler, so the first
        // attempt alone fails.
        if (!failNext) return undefined;
        failNext = false;
        return HttpResponse.error();
      }),
    );
    const { store } = renderCart(dineIn());
    await billShown();
    press('pay-cash');
    await act(async () => press('cart-place-order'));
    await untilReady(() => snackbar(store) === 'Could not process order, please try again', 'the failure');
    // The failed request never reached the usual handler, so the cart must be free to post again.
    expect(db.orders).toHaveLength(0);
    // The button takes presses again 500 ms after the attempt ended.
    await wait(600);
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    expect(db.orders).toHaveLength(1);
    // Two attempts and one order: the retry is a real second request, not an answer remembered
    // from the first.
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(2);
  });

  test('back from an unpaid payment page: the press opens that payment again, never a second order', async () => {
    const location = {
      latitude: 25.2048,
      longitude: 55.2708,
      data: { id: 1001, address: 'Al Wasl Road 12' },
    };
    const { store } = renderCart(
      state({ orderType: Delivery, cart: [hummus, fries], location }, as(customerUser)),
    );
    await billShown();
    // Online is already chosen for a customer, so no payment row has to be pressed before
    // ordering.
    expect(screen.getByTestId('pay-online').props.accessibilityState).toEqual({ checked: true });
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-WebViewScreen'));
    // This number makes the cart check the payment when it is next in focus.
    expect(store.getState().loading.tempOrderNumber).toBe(501);
    expect(JSON.parse(screen.getByTestId('route-WebViewScreen').props.children)).toMatchObject({
      fromCart: true,
      id: 501,
    });
    // The cart is kept while the payment is open; it is emptied once the order is known to be
    // paid.
    expect(store.getState().app.cart).toHaveLength(2);

    // Back on the cart with the payment still pending: the check clears the number, the cart stays.
    await back('WebViewScreen');
    await untilReady(() => store.getState().loading.tempOrderNumber === null, 'the payment check');
    expect(store.getState().app.cart).toHaveLength(2);
    // The button rests for 500 ms after an attempt, so an earlier press would be ignored and the
    // test would prove nothing.
    await wait(600);
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-WebViewScreen'));
    // The payment page has opened twice by now, for one order and one checkout request.
    expect(db.orders).toHaveLength(1);
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(1);

    // Paid meanwhile: the next focus empties the cart and shows the order's progress.
    db.orders[0].paymentStatusId = 7;
    await back('WebViewScreen');
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    expect(store.getState().app.cart).toEqual([]);
    expect(store.getState().loading.tempOrderNumber).toBeNull();
  });

  // A function and not a constant, so each test gets a state of its own.
  const deliveryCustomer = () =>
    state(
      {
        orderType: Delivery,
        cart: [hummus, fries],
        location: { latitude: 25.2048, longitude: 55.2708, data: { id: 1001, address: 'Al Wasl Road 12' } },
      },
      as(customerUser),
    );
  // Waits until the cart is really unmounted, so that whatever the component itself held is gone
  // and the store alone can carry the open payment.
  const leaveCart = async () => {
    await act(async () => testNavigation.goBack());
    await untilReady(() => screen.queryByTestId('cart-screen') === null, 'the cart left');
  };
  const openCart = async () => {
    await act(async () => testNavigation.navigate('StackedCart'));
    await billShown();
  };
  // Common start for the tests below: order 501 is placed and unpaid, the payment check has ended,
  // and the cart is in focus with its lines kept.
  const placeAndLeaveUnpaid = async () => {
    const rendered = renderCart(deliveryCustomer());
    await billShown();
    await act(async () => press('cart-place-order'));
    await screen.findByTestId('route-WebViewScreen');
    await back('WebViewScreen');
    await untilReady(() => rendered.store.getState().loading.tempOrderNumber === null, 'the payment check');
    return rendered;
  };

  test('an unpaid order, the cart left and opened again, and after a restart: its payment again, one order', async () => {
    const { store } = await placeAndLeaveUnpaid();
    // The record that outlasts `tempOrderNumber`, which the check has just cleared.
    expect(store.getState().app.awaitingPayment).toMatchObject({ orderId: 501, kind: 'page' });
    await leaveCart();
    await openCart();
    await act(async () => press('cart-place-order'));
    await screen.findByTestId('route-WebViewScreen');
    expect(JSON.parse(screen.getByTestId('route-WebViewScreen').props.children)).toMatchObject({ id: 501 });
    expect(db.orders).toHaveLength(1);

    // A new start of the app: the stored slices, restored, with a fresh loading slice.
    const stored = JSON.parse(JSON.stringify({ app: store.getState().app, user: store.getState().user }));
    screen.unmount();
    // `_persist` is the storage library's own bookkeeping and not a slice, so it is taken out
    // before the rest becomes the new store's state.
    const { _persist, ...restored } = sanitiseStoredState({
      ...stored,
      _persist: { version: 2, rehydrated: true },
    });
    // With a fresh `loading` slice, the way back to order 501 can come only from the restored
    // `app` slice.
    renderCart({ ...(restored as Partial<RootState>), loading: { ...loadingInitialState } });
    await billShown();
    await act(async () => press('cart-place-order'));
    await screen.findByTestId('route-WebViewScreen');
    expect(JSON.parse(screen.getByTestId('route-WebViewScreen').props.children)).toMatchObject({ id: 501 });
    expect(db.orders).toHaveLength(1);
    // Counted over both starts of the app: the order was posted once.
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(1);
  });

  test('a changed cart forgets the open payment and orders anew', async () => {
    const { store } = await placeAndLeaveUnpaid();
    await act(async () => {
      // The index is the store's, where Hummus is first. Two of 18 make 36, so the cart no longer
      // matches the one that was ordered.
      store.dispatch(EditAtIndex({ index: 0, data: { ...hummus, quantity: 2, totalPrice: 36 } }));
    });
    // Dropped with the change itself, before the cart is priced or opened again.
    expect(store.getState().app.awaitingPayment).toBeNull();
    await billShown();
    // Leaving and returning shows that the old payment is not found again by the check made on
    // opening.
    await leaveCart();
    await openCart();
    await act(async () => press('cart-place-order'));
    await untilReady(() => db.orders.length === 2, 'the second order');
  });

  test('an unpaid online order, then Cash chosen: the press places a new cash order, no payment page', async () => {
    const { store } = await placeAndLeaveUnpaid();
    // Lets the button's rest after the first order pass.
    await wait(600);
    press('pay-cash');
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    expect(db.orders).toHaveLength(2);
    expect(db.orders[1].body).toMatchObject({ paymentMethodId: 1 });
    // The one check is from the return off the payment page. The cash press must not ask about the
    // online payment again.
    expect(recordedPaths().filter((path) => path === '/api/VelnorPay/VerifyPaymentStatus')).toHaveLength(1);
    expect(store.getState().app.cart).toEqual([]);
  });

  test('a stepper tap while the order is posted: the waiting order and the event hold the cart that was sent', async () => {
    // The recorded events are shared by the tests in this file, so earlier checkouts have to go
    // before counting.
    analyticsForTests.clear();
    const held = gate();
    server.use(
      http.post('*/api/Mobile/Checkout', async () => {
        // Holds the order open long enough for a tap, then passes it on to the usual handler, so a
        // real order results.
        await held.held;
        return undefined;
      }),
    );
    const { store } = renderCart(dineIn());
    await billShown();
    // Keeps hold of the cart as sent. The tap puts a new array in the store and leaves this one as
    // it was.
    const sent = store.getState().app.cart;
    await act(async () => press('cart-place-order'));
    // The tap must come after the request has gone out; earlier, it would be part of the order.
    await untilReady(() => recordedPaths().includes('/api/Mobile/Checkout'), 'the order request');
    await act(async () => press('cart-line-0-quantity-plus'));
    expect(store.getState().app.cart).not.toEqual(sent);
    held.release();
    await untilReady(() => store.getState().app.awaitingPayment !== null, 'the waiting order');
    // The fingerprint is of the cart sent, not the one on screen. With the later one, the open
    // payment would be tied to a cart that was never ordered.
    expect(store.getState().app.awaitingPayment?.cart).toBe(cartFingerprint(sent));
    const events = analyticsForTests.records().filter((record) => record.name === 'checkout');
    expect(events.map((event) => event.params?.cart)).toEqual([sent]);
  });

  test('a payment answer that arrives once the cart is gone changes nothing; the next cart finds it paid', async () => {
    const { store } = renderCart(deliveryCustomer());
    await billShown();
    await act(async () => press('cart-place-order'));
    await screen.findByTestId('route-WebViewScreen');
    // Put in place after the order, so the check made on returning to the cart is the one held.
    const verify = gate();
    server.use(
      http.get('*/api/VelnorPay/VerifyPaymentStatus', async () => {
        await verify.held;
        return undefined;
      }),
    );
    await back('WebViewScreen');
    await untilReady(() => recordedPaths().includes('/api/VelnorPay/VerifyPaymentStatus'), 'the check');
    await leaveCart();
    // Set before the reply is let go. The usual handler runs after the gate, so the late answer
    // reports the order as paid, the case that would empty the cart.
    db.orders[0].paymentStatusId = 7;
    verify.release();
    await settled();
    // Gives the late answer time to be handled before checking that it did nothing.
    await turns(50);
    expect(screen.queryByTestId('route-OrderDetailsCustomerProgress')).toBeNull();
    expect(store.getState().app.cart).toHaveLength(2);
    // Kept, so that the next cart to open can still find the order.
    expect(store.getState().app.awaitingPayment).toMatchObject({ orderId: 501 });

    // The cart opened again checks the payment it left open, finds it paid and shows the progress.
    await act(async () => testNavigation.navigate('StackedCart'));
    await screen.findByTestId('route-OrderDetailsCustomerProgress');
    expect(store.getState().app.cart).toEqual([]);
    expect(store.getState().app.awaitingPayment).toBeNull();
    expect(db.orders).toHaveLength(1);
  });

  test('an order accepted without its record: the message shows, and the next press posts again', async () => {
    let first = true;
    server.use(
      http.post('*/api/Mobile/Checkout', () => {
        if (!first) return undefined;
        // Reports success but carries no order, and the usual handler is skipped, so nothing is
        // stored by this first attempt.
        first = false;
        return HttpResponse.json({ successed: true, data: null, message: '' });
      }),
    );
    jest.useFakeTimers();
    try {
      const { store } = renderCart(dineIn());
      await soon(() => expect(total()).not.toBe(''), 'the first bill');
      press('pay-cash');
      await act(async () => press('cart-place-order'));
      await soon(() => expect(snackbar(store)).toBe('Something went wrong, please try again'));
      // Exactly the button's rest, passed on the held clock instead of waited for.
      await advance(500);
      await act(async () => press('cart-place-order'));
      await soon(() => expect(screen.getByTestId('route-OrderDetailsCustomerProgress')).toBeTruthy());
      // The stored order comes from the second press; the first left none behind.
      expect(db.orders).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(2);
  });

  test('a guest who signs in as staff from the cart orders with cash, the staff choice', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    expect(screen.getByTestId('pay-online').props.accessibilityState).toEqual({ checked: true });
    // Signing in changes the payment rows under an open cart. "Online" was the guest's choice, and
    // its row is gone for staff, so the choice has to move to one that is on show.
    await act(async () => store.dispatch(onLogin(signedIn(adminUser))));
    await untilReady(() => screen.queryByTestId('pay-online') === null, 'the staff rows');
    expect(screen.getByTestId('pay-cash').props.accessibilityState).toEqual({ checked: true });
    await billShown();
    await act(async () => press('cart-place-order'));
    await screen.findByTestId('route-Navigator');
    const [posted] = await requests('/api/Mobile/Checkout');
    // What is sent must agree with the row now checked, not with the choice made before signing
    // in.
    expect(posted.body).toMatchObject({ paymentMethodId: 1 });
    expect(screen.queryByTestId('split-continue')).toBeNull();
  });

  test('online dine-in opens the split sheet; "Continue" opens the link for the share chosen', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    await act(async () => press('cart-place-order'));
    await untilReady(() => snackbar(store) === 'Order Created Succesfully', 'the order');
    // The order exists but is not paid, so the lines stay.
    expect(store.getState().app.cart).toHaveLength(2);
    // The count starts at one, so two presses on plus make three shares.
    press('split-people');
    press('split-count-plus');
    press('split-count-plus');
    // 39.90 among 3: 13.30 each.
    expect(screen.getByTestId('split-link').props.children).toBe(
      'http://127.0.0.1:4010/api/VelnorPay/PayOnline?id=501&paymentAmount=13.30',
    );
    press('split-count-minus');
    press('split-count-minus');
    press('split-count-minus');
    expect(screen.queryByTestId('split-link')).toBeNull();
    // With no split in force, "Continue" asks for the whole 39.90 rather than the last share
    // worked out.
    press('split-continue');
    await found(() => screen.getByTestId('route-WebViewScreen'));
    expect(JSON.parse(screen.getByTestId('route-WebViewScreen').props.children)).toEqual({
      url: 'http://127.0.0.1:4010/api/VelnorPay/PayOnline?id=501&paymentAmount=39.90',
      fromCart: true,
      id: 501,
    });
    expect(db.orders).toHaveLength(1);
  });

  // Each state lacks one thing an order needs: a signed-in user, an address, or a table (0 stands
  // for none). The message and the screen opened must fit what is missing.
  test.each([
    [
      'a delivery guest is sent to sign in',
      state({ orderType: Delivery, cart: [hummus, fries] }),
      'Please login to create your order',
      'AuthStack',
    ],
    [
      'a customer without an address to the address list',
      state({ orderType: Delivery, cart: [hummus, fries] }, as({ ...customerUser, addresses: [] })),
      'Please choose or create the address for the checkout',
      'SelectAddress',
    ],
    [
      'a dine-in guest without a table to the scanner',
      dineIn({ restaurantTableId: 0 }),
      'Please scan the qr for your table before you checkout',
      'QRScanFromCart',
    ],
  ])('%s', async (_name, preloaded, message, route) => {
    const { store } = renderCart(preloaded);
    await billShown();
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId(`route-${route}`));
    expect(snackbar(store)).toBe(message);
    // The cart is stopped before anything is posted, so no half-complete order reaches the server.
    expect(await requests('/api/Mobile/Checkout')).toHaveLength(0);
  });
});

describe('options by order type and viewer', () => {
  test('take-away: no tips; the pickup field shows its placeholder until a slot is chosen, which is sent', async () => {
    // Fixed slots keep the test independent of the hour it runs at. The first is marked as already
    // past and must not be offered.
    server.use(
      http.post('*/api/Lookup/getAllSlots', () =>
        HttpResponse.json({
          successed: true,
          message: '',
          data: [
            { name: '10:00 AM', value: '10:00', isMoreThanCurrentTime: false },
            { name: '06:30 PM', value: '18:30', isMoreThanCurrentTime: true },
            { name: '07:00 PM', value: '19:00', isMoreThanCurrentTime: true },
          ],
        }),
      ),
    );
    const { store } = renderCart(
      state({ orderType: OrderTypeEnum.TakeAway, cart: [hummus, fries] }, as(customerUser)),
    );
    await billShown();
    expect(screen.queryByTestId('cart-tips')).toBeNull();
    expect(screen.getByTestId('cart-pickup-text').props.children).toBe('Select Time (Optional)');
    press('cart-pickup');
    await untilReady(() => screen.queryByTestId('cart-slot-18:30') !== null, 'the slots');
    expect(screen.queryByTestId('cart-slot-10:00')).toBeNull();
    // The slot's name is what the field shows, and its value, "18:30", is what goes out with the
    // order.
    press('cart-slot-18:30');
    expect(screen.getByTestId('cart-pickup-text').props.children).toBe('06:30 PM');
    // Collecting by car brings up the plate field and is sent as collection mode 2.
    press('cart-collect-car');
    fireEvent.changeText(screen.getByTestId('cart-car-plate'), 'D 12345');
    press('pay-cash');
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    const [posted] = await requests('/api/Mobile/Checkout');
    expect(posted.body).toMatchObject({
      takeawayTime: '18:30',
      collectionModeId: 2,
      carPlateNumber: 'D 12345',
      tipsPrice: 0,
    });
    expect(store.getState().app.cart).toEqual([]);
  });

  test('staff at a table: cash first, no online row, no tips, no terms; the order leads to the dashboard', async () => {
    const { store } = renderCart(
      state({ orderType: DineIn, restaurantTableId: 11, cart: [hummus, fries] }, as(adminUser)),
    );
    await billShown();
    // Checked without a press: staff start on cash, where customers and guests start on online.
    expect(screen.getByTestId('pay-cash').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('pay-online')).toBeNull();
    expect(screen.queryByTestId('cart-tips')).toBeNull();
    expect(screen.queryByTestId('cart-terms')).toBeNull();
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-Navigator'));
    expect(JSON.parse(screen.getByTestId('route-Navigator').props.children)).toEqual({ screen: 'Home' });
    // Set along with the move to "Home", so the dashboard can show the order just placed.
    expect(store.getState().loading.activeOrderVisible).toBe(true);
    expect(store.getState().app.cart).toEqual([]);
  });

  test('a saved address 150 m from the device shows the far-away line', async () => {
    // `requireMock` hands back the same mock the screen uses, so changing it here changes the
    // device's position for the cart.
    const { getCurrentPositionAsync } = jest.requireMock('expo-location') as {
      getCurrentPositionAsync: jest.Mock;
    };
    // About 150 m north of the saved address.
    const standard = getCurrentPositionAsync.getMockImplementation();
    getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 25.20615, longitude: 55.2708 },
      timestamp: 0,
    });
    try {
      // The two positions differ by 0.00135° of latitude; at about 111 km per degree that is 150
      // m. The saved latitude is a string and the longitude a number, so both forms have to work.
      const location = {
        latitude: 25.2048,
        longitude: 55.2708,
        data: { id: 1001, address: 'Al Wasl Road 12', latitude: '25.2048', longitude: 55.2708 },
      };
      renderCart(state({ orderType: Delivery, cart: [hummus, fries], location }, as(customerUser)));
      await billShown();
      await untilReady(() => screen.queryByTestId('cart-far') !== null, 'the distance');
      // The English table writes it without the full stop.
      expect(screen.getByText('You seem far away from delivery location')).toBeTruthy();
      expect(screen.getByTestId('cart-address-text').props.children).toBe('Al Wasl Road 12');
    } finally {
      // Puts the usual position back even after a failure; otherwise later tests would find the
      // device away from its address.
      getCurrentPositionAsync.mockImplementation(standard);
    }
  });

  test('"CartFromMain": the back arrow opens the menu of the cart\'s branch', async () => {
    renderCart(dineIn(), 'CartFromMain');
    await billShown();
    press('header-back');
    await found(() => screen.getByTestId('route-Menu'));
    // The branch comes from the cart's own state, as the route was opened without inputs.
    expect(JSON.parse(screen.getByTestId('route-Menu').props.children)).toEqual({ restaurantBranchId: 1 });
  });

  test('the clear-cart sheet empties the cart', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    press('cart-clear');
    press('clear-cart-remove');
    await found(() => screen.getByText('Your Cart Is Empty'));
    // The table and branch are reset with the lines, so the next cart is not tied to the old
    // place.
    expect(store.getState().app).toMatchObject({ cart: [], restaurantTableId: 0, restaurantBranchId: 0 });
  });
});

describe('around the order', () => {
  // Events and live documents are kept outside the store, so a new render does not reset them.
  beforeEach(() => {
    analyticsForTests.clear();
    liveDocumentsForTests.clear();
  });

  test('an advertised branch counts the checkout in both ad documents; the event carries the cart', async () => {
    // A campaign id on the branch's pricing rule is what makes the checkout count for an ad.
    db.pricingRules[0].adCampaignId = 44;
    // Worked out once, so that the document seeded and the one checked share the same day id.
    const day = adCounterDayId();
    liveDocumentsForTests.put(`Analytics/44/byDate/${day}`, { viewsCount: 3, checkoutAmount: 'AED 10' });
    renderCart(dineIn());
    await billShown();
    press('pay-cash');
    await act(async () => press('cart-place-order'));
    await found(() => screen.getByTestId('route-OrderDetailsCustomerProgress'));
    // The counters are written apart from the navigation, so the progress screen being there does
    // not mean they are done.
    await untilReady(() => liveDocumentsForTests.peek('Analytics/44') !== undefined, 'the ad counters');
    // There was no such document before, so it starts at this order's 39.9.
    expect(liveDocumentsForTests.peek('Analytics/44')).toEqual({ checkoutAmount: 'AED 39.9' });
    await untilReady(
      () => liveDocumentsForTests.peek(`Analytics/44/byDate/${day}`)?.checkoutAmount === 'AED 49.9',
      'the day document',
    );
    // 10 + 39.9 = 49.9. The amount is added to the one already there, the day is written in, and
    // the view count is left alone.
    expect(liveDocumentsForTests.peek(`Analytics/44/byDate/${day}`)).toEqual({
      viewsCount: 3,
      checkoutAmount: 'AED 49.9',
      date: day,
    });
    const events = analyticsForTests.records().filter((record) => record.name === 'checkout');
    expect(events).toHaveLength(1);
    // The event lists the lines in store order, not in the name order of the cards.
    expect((events[0].params?.cart as CartLine[]).map((entry) => entry.name)).toEqual(['Hummus', 'Fries']);
  });

  test('the sort icon splits the cart into units and opens "Sort" between the markers', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    press('cart-sort');
    await found(() => screen.getByTestId('route-Sort'));
    const { sortedCart } = JSON.parse(screen.getByTestId('route-Sort').props.children) as {
      sortedCart: unknown[];
    };
    // Markers are plain strings and units are objects. A `subId` is the line's index and the
    // unit's number within it: one Hummus gives "0/0", two Fries give "1/0" and "1/1".
    const labels = sortedCart.map((entry) => (typeof entry === 'string' ? entry : (entry as CartLine).subId));
    expect(labels).toEqual(['First Order', '0/0', '1/0', '1/1', 'Second Order', 'Third Order']);
    // The clone keeps the two lines as they were, while the cart itself now holds three single
    // units.
    expect(store.getState().app.cartClone).toHaveLength(2);
    // All units start in the first order, which is why none follow the other two markers above.
    expect(store.getState().app.cart.every((unit) => unit.sortOrder === 1 && unit.quantity === 1)).toBe(true);
  });

  test("a guest's tap on the delivery address opens sign-in from the cart", async () => {
    renderCart(state({ orderType: Delivery, cart: [hummus, fries] }));
    await billShown();
    expect(screen.getByTestId('cart-address-text').props.children).toBe('Select Address');
    press('cart-address');
    await found(() => screen.getByTestId('route-AuthStack'));
    expect(JSON.parse(screen.getByTestId('route-AuthStack').props.children)).toEqual({
      screen: 'SignIn',
      params: { fromCart: true },
    });
  });

  test('the split link is copied to the clipboard', async () => {
    const { store } = renderCart(dineIn());
    await billShown();
    await act(async () => press('cart-place-order'));
    await untilReady(() => snackbar(store) === 'Order Created Succesfully', 'the order');
    // Opening the split without changing the count leaves one share, so the copied link is for the
    // full amount.
    press('split-people');
    await act(async () => press('split-copy'));
    await untilReady(() => snackbar(store) === 'Text Copied to the clipboard', 'the copy');
    const clipboard = jest.requireMock('expo-clipboard') as { getStringAsync: () => Promise<string> };
    expect(await clipboard.getStringAsync()).toBe(
      'http://127.0.0.1:4010/api/VelnorPay/PayOnline?id=501&paymentAmount=39.90',
    );
  });
});

test('staff editing an order: its number in the order row, the table fixed, its id in the order', async () => {
  // The order has to be on the server already, so that the checkout below can update it instead of
  // adding another.
  db.orders.push({
    id: 777,
    userId: null,
    deviceId: null,
    paymentStatusId: 2,
    body: { restaurantBranchId: 1 },
  });
  renderCart(
    state(
      {
        orderType: DineIn,
        restaurantTableId: 11,
        cart: [hummus],
        editOrder: { id: 777, orderNumber: 'ORD-777' },
      },
      as(adminUser),
    ),
  );
  await billShown();
  expect(screen.getByTestId('cart-order-row').props.children).toBe('ORD-777 (Dine In)');
  // A press that must lead nowhere: an order being edited keeps its table.
  press('cart-table');
  expect(screen.queryByTestId('route-RestaurantTableList')).toBeNull();
  await act(async () => press('cart-place-order'));
  await found(() => screen.getByTestId('route-Navigator'));
  const [posted] = await requests('/api/Mobile/Checkout');
  expect(posted.body).toMatchObject({ id: 777, restaurantTableId: 11 });
  // Still the one pushed above, so the posted id was taken as an edit.
  expect(db.orders).toHaveLength(1);
});

test('the table row keeps the newest table reply when an older one arrives after it', async () => {
  const held: (() => void)[] = [];
  let calls = 0;
  server.use(
    http.get('*/api/Mobile/GetRestaurantTableById', async () => {
      calls += 1;
      const tableNumber = calls === 1 ? 'Old 7' : 'New 9';
      // Holds the first reply alone, so the second request can overtake it. The table number was
      // picked before the wait, and the late reply therefore still says "Old 7".
      if (calls === 1) await new Promise<void>((resolve) => held.push(resolve));
      return HttpResponse.json({ successed: true, data: { id: 11, tableNumber } });
    }),
  );
  renderCart(dineIn());
  await billShown();
  await untilReady(() => held.length === 1, 'the first table request');
  // A change of the lines asks for the table again.
  fireEvent.press(screen.getByTestId('cart-line-0-quantity-plus'));
  await untilReady(
    () => screen.getByTestId('cart-table-number').props.children === 'New 9',
    'the newer table',
  );
  // The older reply is let go once the newer number is on screen, the order in which a careless
  // update would bring "Old 7" back.
  held[0]();
  await untilReady(() => calls === 2 && held.length === 1, 'the old reply sent');
  // A local count that hides the `turns` helper above. Polling past 20 rounds gives the dropped
  // reply time to be handled before the last check.
  let turns = 0;
  await untilReady(() => (turns += 1) > 20, 'the old reply handled');
  expect(screen.getByTestId('cart-table-number').props.children).toBe('New 9');
});
