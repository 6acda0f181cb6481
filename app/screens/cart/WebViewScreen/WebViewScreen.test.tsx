/*
 * Tests the payment page screen from the addresses its web view reports to the route and store
 * state that follow. A test usually places an order on the development server, opens the page
 * above the cart, reports an address and waits for the route to change. Some tests replace the
 * status endpoint to produce failures or late answers. The marker table at the start checks the
 * address rules on their own, without a screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recorded } from '@devserver/log';
import { customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { untilReady } from '@test/ready';
import { renderRoute } from '@test/renderRoute';
import { pageViewForTests } from '@/platform/webView';
import type { RootState } from '@/store';
import { loadingInitialState } from '@/store/slices/loading';
import type { WebViewScreenInputs } from '../routes';
import { WebViewScreen } from './index';
import { readMarkers } from './markers';
import { cartLine, signedIn, startState } from '@test/fixtures';

/**
 * Host and port together, without a scheme. The reservation marker is tied to it, while order
 * markers count on other hosts too.
 */
const BACKEND = '127.0.0.1:4010';

const line = cartLine({ price: 20, id: 1 });

/**
 * The seeded values differ from what a successful payment or reservation leaves behind: 701
 * becomes null, false becomes true and the ticket choice becomes empty. A check on them therefore
 * can't pass by accident.
 */
function state(): Partial<RootState> {
  return {
    ...startState({ app: { cart: [line], restaurantBranchId: 1 }, user: signedIn(customerUser) }),
    loading: {
      ...loadingInitialState,
      tempOrderNumber: 701,
      activeOrderVisible: false,
      tempCart: [{ quantity: 2 }],
    },
  };
}

/**
 * Writes straight into the development server's state, under the same customer who is signed in.
 * It has to run before the address is reported, since the status check looks the order up.
 */
function placed(id: number, paymentStatusId: number) {
  db.orders.push({ id, userId: customerUser.id, deviceId: null, paymentStatusId, body: { totalPrice: 20 } });
}

/** The payment page opened over the cart: the stack is [StackedCart, WebViewScreen]. */
function openPage(params: WebViewScreenInputs) {
  // The probes stand in for the screens the page can lead to. Each shows its route parameters as
  // JSON, and pressing one goes back, which is how tests tell a replaced route from a pushed one.
  return renderRoute({
    name: 'WebViewScreen',
    component: WebViewScreen as React.ComponentType<never>,
    params,
    below: [{ name: 'StackedCart' }],
    probes: ['OrderDetailsCustomerProgress', 'ReservationList', 'Navigator'],
    preloadedState: state(),
  });
}

/**
 * Counts requests that were made, whatever answer they got.
 */
const statusCalls = () => recorded().filter((entry) => entry.path === '/api/Mobile/GetOrderStatusById');
/**
 * Plays the web view moving to another address. Callers await it so that the resulting updates are
 * applied before they go on.
 */
const report = (url: string) => act(() => pageViewForTests.navigate(url));
/**
 * Lets 20 zero-delay timers pass, each inside act, so pending answers and renders can settle.
 * Tests that expect nothing to happen need this, as they have no change to wait for.
 */
const turns = async (n = 20) => {
  for (let i = 0; i < n; i += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

describe('markers', () => {
  test.each([
    ['http://127.0.0.1:4010/orders/701', true, false],
    ['https://pay.example/shop/orders', true, false],
    ['https://pay.example/account/message?orderId=1', true, false],
    ['https://pay.example/payment/reciept/9', true, false],
    ['https://pay.example/payment/receipt/9', false, false],
    ['https://pay.example/Orders/701', false, false],
    ['https://pay.example/pay?next=/orders/701', false, false],
    ['https://pay.example/pay#/account/message', false, false],
    ['http://127.0.0.1:4010/account/reservationMessage', false, true],
    ['https://elsewhere.example/account/reservationMessage', false, false],
    ['not an address /orders', false, false],
  ])('%s: order check %s, reservation %s', (url, orderCheck, reservation) => {
    // The rows fix these rules: an order marker counts in the path on any host, with case
    // mattering, but not in the query or the fragment. `reciept` is the spelling that counts. The
    // reservation marker needs the back end's host, and text that is no URL gives false for both.
    expect(readMarkers(url, BACKEND)).toEqual({ orderCheck, reservation });
  });
});

describe('payment web view', () => {
  test('shows the page with a spinner for each load', async () => {
    openPage({ url: 'http://127.0.0.1:4010/api/VelnorPay/PaymentPage?orderId=701', fromCart: true, id: 701 });
    expect(pageViewForTests.url()).toBe('http://127.0.0.1:4010/api/VelnorPay/PaymentPage?orderId=701');
    // The spinner is up before any load event arrives. It must also return on a later loadStart,
    // so that a redirect inside the page shows it again.
    expect(screen.getByTestId('web-view-spinner')).toBeTruthy();
    act(() => pageViewForTests.loadEnd());
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
    act(() => pageViewForTests.loadStart());
    expect(screen.getByTestId('web-view-spinner')).toBeTruthy();
  });

  test.each([
    ['Complete (7)', 7],
    ['PartiallyPaid (10)', 10],
  ])(
    'a paid answer, %s, empties the cart and puts the order progress in place of the page',
    async (_case, paid) => {
      // Both statuses must lead to the same result, so one test body runs for 7 and for 10.
      placed(701, paid);
      const { store } = openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
      // The address just triggers the check; whether the order is paid comes from the server's
      // answer.
      await report('http://127.0.0.1:4010/orders/701');
      await untilReady(() => screen.queryByTestId('route-OrderDetailsCustomerProgress') !== null, 'progress');
      expect(JSON.parse(screen.getByTestId('route-OrderDetailsCustomerProgress').props.children)).toEqual({
        item: { id: 701 },
      });
      // One report makes one request. The id is the string '701' here because query values are
      // text, while the route parameter above stays a number.
      expect(statusCalls().map((entry) => entry.query)).toEqual([{ orderId: '701' }]);
      const after = store.getState();
      expect(after.app.cart).toEqual([]);
      expect(after.loading).toMatchObject({ tempOrderNumber: null, activeOrderVisible: true });
      // Replaced, not pushed: back from the progress leads to the cart.
      fireEvent.press(screen.getByTestId('route-OrderDetailsCustomerProgress'));
      expect(screen.getByTestId('route-StackedCart')).toBeTruthy();
    },
  );

  test('a paid order not opened by the cart closes the page onto the My Orders tab', async () => {
    placed(702, 7);
    // Without fromCart a paid order leads to the tabs and not to the order progress, although the
    // status is the same 7.
    openPage({ url: 'http://127.0.0.1:4010/pay', id: 702 });
    await report('http://127.0.0.1:4010/account/message?orderId=702');
    await untilReady(() => screen.queryByTestId('route-Navigator') !== null, 'tabs');
    expect(JSON.parse(screen.getByTestId('route-Navigator').props.children)).toEqual({ screen: 'My Orders' });
  });

  test('Pending (9) goes back with the cart untouched', async () => {
    placed(701, 9);
    const { store } = openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
    // The address has the same path as in the paid case before; the status 9 from the server is
    // what sends the user back.
    await report('http://127.0.0.1:4010/account/message?orderId=701&status=cancelled');
    await untilReady(() => screen.queryByTestId('web-view-screen') === null, 'leaving');
    expect(screen.getByTestId('route-StackedCart')).toBeTruthy();
    expect(store.getState().app.cart).toEqual([line]);
    // The order number stays, unlike after a paid answer, where it becomes null.
    expect(store.getState().loading.tempOrderNumber).toBe(701);
  });

  test('a successful answer without data goes back too', async () => {
    // The handler answers for the server, so no order needs to be placed. A missing status is
    // treated like an unpaid one and not like a failed request.
    server.use(
      http.get('*/api/Mobile/GetOrderStatusById', () =>
        HttpResponse.json({ successed: true, data: null, message: '' }),
      ),
    );
    const { store } = openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
    await report('http://127.0.0.1:4010/orders/701');
    await untilReady(() => screen.queryByTestId('route-StackedCart') !== null, 'back on the cart');
    expect(store.getState().app.cart).toEqual([line]);
  });

  // The answers are functions so that a new response is built when the request comes; a response
  // body can be read just once.
  test.each([
    ['an error status', () => HttpResponse.json({ successed: false, message: 'boom' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ successed: false, data: null, message: 'Order not found' })],
    [
      'a page instead of an envelope',
      () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])(
    '%s keeps the page and shows nothing; the next report of the address asks again',
    async (_case, answer) => {
      placed(701, 10);
      // `once` limits the failure to the first request. The second reaches the development server,
      // where the order placed above has status 10, and so succeeds.
      server.use(http.get('*/api/Mobile/GetOrderStatusById', answer, { once: true }));
      const { store } = openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
      await report('http://127.0.0.1:4010/orders/701');
      await untilReady(() => statusCalls().length === 1, 'first check');
      // The request is recorded before its answer has been handled, so these turns give the screen
      // time to react wrongly before the checks below.
      await turns();
      expect(screen.getByTestId('web-view-screen')).toBeTruthy();
      expect(store.getState().snackbar.snackbarMessage).toBe('');
      expect(store.getState().app.cart).toEqual([line]);

      // The same address again must not be skipped as already seen, or a failed check could never
      // be repeated.
      await report('http://127.0.0.1:4010/orders/701');
      await untilReady(() => screen.queryByTestId('route-OrderDetailsCustomerProgress') !== null, 'progress');
      expect(statusCalls()).toHaveLength(2);
    },
  );

  // Route parameters are not checked at run time, so the id may be missing, negative or not a
  // number at all. The cast gets such a value past the compiler. In the last case the text would
  // add a parameter of its own if it were put into the query as it stands.
  test.each([
    ['no order id (a page opened from elsewhere)', { url: 'http://127.0.0.1:4010/terms' }],
    [
      'an order id that is no positive whole number',
      { url: 'http://127.0.0.1:4010/pay', fromCart: true, id: -3 },
    ],
    [
      'an order id that carries a query',
      { url: 'http://127.0.0.1:4010/pay', fromCart: true, id: '7&x=1' as unknown as number },
    ],
  ])('%s: a marker address asks nothing and never empties the cart', async (_case, params) => {
    const { store } = openPage(params);
    // This address does start a check in the tests above, so the id alone is what stops it here.
    await report('http://127.0.0.1:4010/orders/701');
    await turns();
    expect(statusCalls()).toEqual([]);
    expect(store.getState().app.cart).toEqual([line]);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
  });

  test('"receipt" spelt the usual way starts no check', async () => {
    // The id is valid here, so the spelling in the path is the one reason that no request is made.
    openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
    await report('https://pay.example/payment/receipt/701');
    await turns();
    expect(statusCalls()).toEqual([]);
  });

  // Two checks overlap on purpose. The first is held open while the second answers 7 and leaves
  // the page; then the first is released with 9. If that late answer were acted on, it would go
  // back from the progress to the cart.
  test('every marker report asks; the first answer that leaves wins and later ones change nothing', async () => {
    let calls = 0;
    // Collects the resolvers of held requests so that the test decides when they are answered.
    const release: (() => void)[] = [];
    server.use(
      http.get('*/api/Mobile/GetOrderStatusById', async () => {
        calls += 1;
        // The first check is answered last, with a status that would go back.
        if (calls === 1) {
          await new Promise<void>((resolve) => release.push(resolve));
          return HttpResponse.json({ successed: true, data: { paymentStatusId: 9 }, message: '' });
        }
        return HttpResponse.json({ successed: true, data: { paymentStatusId: 7 }, message: '' });
      }),
    );
    const { store } = openPage({ url: 'http://127.0.0.1:4010/pay', fromCart: true, id: 701 });
    await report('http://127.0.0.1:4010/orders/701');
    // Reported while the first check is still open, which shows that a pending check does not
    // block another.
    await report('http://127.0.0.1:4010/orders/701');
    await untilReady(() => screen.queryByTestId('route-OrderDetailsCustomerProgress') !== null, 'progress');
    expect(store.getState().app.cart).toEqual([]);

    release.forEach((resolve) => resolve());
    await turns();
    // The held request and the one that was answered at once; leaving and the late answer cause no
    // third.
    expect(calls).toBe(2);
    expect(screen.getByTestId('route-OrderDetailsCustomerProgress')).toBeTruthy();
    // A report after leaving is not even looked at.
    expect(() => pageViewForTests.navigate('http://127.0.0.1:4010/orders/701')).toThrow('no page view');
  });

  test('a reservation completion page on the back end empties the ticket choice and opens the reservations', async () => {
    const { store } = openPage({ url: 'http://127.0.0.1:4010/reserve', fromCart: true, id: 701 });
    // No waiting is needed after this report: the address alone decides, without asking the
    // server. The open order id 701 starts no status check either, as the last check on the
    // requests shows.
    await report('http://127.0.0.1:4010/account/reservationMessage');
    expect(screen.getByTestId('route-ReservationList')).toBeTruthy();
    expect(store.getState().loading.tempCart).toEqual([]);
    expect(store.getState().snackbar.snackbarMessage).toBe('Reservation Saved Successfully');
    expect(statusCalls()).toEqual([]);
    // Replaced: back leads to the cart.
    fireEvent.press(screen.getByTestId('route-ReservationList'));
    expect(screen.getByTestId('route-StackedCart')).toBeTruthy();
  });

  test('the reservation address of an outside page counts for nothing', async () => {
    // The path is the same as in the test before and just the host differs, so the ticket choice
    // of 2 must survive.
    const { store } = openPage({ url: 'https://elsewhere.example/' });
    await report('https://elsewhere.example/account/reservationMessage');
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
    expect(store.getState().loading.tempCart).toEqual([{ quantity: 2 }]);
    expect(store.getState().snackbar.snackbarMessage).toBe('');
  });
});
