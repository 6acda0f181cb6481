/*
 * Runs the customer progress screen against the mock server and checks what it shows, which
 * requests it sends and where it navigates. A test usually alters the mock record, renders the
 * screen, waits for `shown` and then reads elements by test id. The screen learns of later changes
 * only through a poll, a refresh or a focus, so the timer tests change the record first and then
 * move the clock. The request log serves as evidence too: polling is proved by counting order
 * loads, and its end by a count that stays still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { recorded } from '@devserver/log';
import { customerUser } from '@devserver/seed';
import { advanceOrder, cancelOrder } from '@devserver/handlers/progress';
import { GUEST_DEVICE_ID, STATUS_NAMES } from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { gate, soon, untilAnswered, untilReady, withFakeTimers } from '@test/ready';
import { server } from '@test/server';
import { focused, stack, testNavigation } from '@test/renderRoute';
import { renderOrders } from '@test/orderScreens';
import { signedIn } from '@test/fixtures';

const customer = signedIn(customerUser);

const GUEST = { app: { deviceId: GUEST_DEVICE_ID } };
/**
 * Returns the live mock row, not a copy, so changes to it appear in the next reply. The id must
 * exist in the seeded records: for an unknown one `Object.assign` in `setOrder` would throw on
 * undefined.
 */
const record = (id: number) => db.orderRecords.find((entry) => entry.id === id)!;
/**
 * Changes an order as the server would hold it. A status id also brings its status name, because
 * the screen recognises a cancelled order by the id but decides whether to go on polling by the
 * name.
 */
function setOrder(id: number, fields: Record<string, unknown>) {
  const statusId = fields.orderStatusId as number | undefined;
  // `fields` is merged last, so an explicit `orderStatus` wins over the name looked up from the
  // id.
  Object.assign(record(id), statusId ? { orderStatus: STATUS_NAMES[statusId] } : {}, fields);
}
/**
 * Counts order requests in the log. The tests compare it with absolute numbers such as 1 or 3, so
 * they depend on the log being empty when a test begins.
 */
const orderLoads = () =>
  recorded().filter((entry) => entry.path === '/api/Mobile/GetRestaurantOrderById').length;
/**
 * Both halves are needed: the skeleton has to be gone and the block drawn. It does not prove that
 * an order arrived, since the block is also drawn without one after a refused reply.
 */
const shown = () => !screen.queryByTestId('progress-skeleton') && !!screen.queryByTestId('progress-block');

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Calls and map links end in this spy, so the tests can read the exact address passed to the
  // system while nothing is opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test('a waiting dine-in order: its stage, lines and bill; "Help" once loaded, for an order with a phone', async () => {
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  // Read straight after rendering, before any reply can have been handled, so this is the loading
  // state with no "Help" in the header.
  expect(screen.getByTestId('progress-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('progress-help')).toBeNull();
  await untilReady(shown, 'the order');
  expect(screen.getByTestId('progress-picture-turtle')).toBeTruthy();
  expect(screen.getByTestId('progress-headline')).toHaveTextContent('Order being placed');
  expect(screen.getByTestId('progress-subtitle')).toHaveTextContent('Typically accepted within 5 mins');
  expect(screen.getAllByTestId('progress-layer')).toHaveLength(2);
  expect(screen.getByTestId('progress-order-number')).toHaveTextContent('Order # 5801');
  expect(screen.getByText('1 x Pizza Margherita')).toBeTruthy();
  // Label and amount are separate texts in one row, and their contents are joined without a space:
  // "Total" and "AED 58.80" read as "TotalAED 58.80".
  expect(screen.getByTestId('progress-bill-Total')).toHaveTextContent('TotalAED 58.80');
  expect(screen.getByTestId('progress-payment-method')).toHaveTextContent('Cash');
  expect(screen.getByTestId('progress-help')).toHaveTextContent('Help');
  const [load] = recorded().filter((entry) => entry.path === '/api/Mobile/GetRestaurantForCustomer');
  // The screen sends 0 for a coordinate it does not have, and query values are logged as text,
  // hence '0' and not 0.
  expect(load.query).toEqual({ restaurantBranchId: '12', latitude: '0', longitude: '0' });
});

test('an order in the kitchen reads "Your order is in the kitchen" in English; no "Help" without a phone', async () => {
  // An empty phone is falsy, which is enough for the header to leave "Help" out even though the
  // order has loaded.
  setOrder(801, { orderStatusId: 9, restaurantPhone: '' });
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  await untilReady(shown, 'the order');
  expect(screen.getByTestId('progress-subtitle')).toHaveTextContent('Your order is in the kitchen');
  expect(screen.getByTestId('progress-headline')).toHaveTextContent('Order being prepared');
  expect(screen.queryByTestId('progress-help')).toBeNull();
});

// [fields, rows shown with their amounts, rows absent]
test.each([
  [{ originalPrice: 58.8, totalPrice: 58.8 }, [['VAT Price', 'AED 2.80']], ['Sub Total', 'Delivery Fee']],
  [{ originalPrice: 56 }, [['Sub Total', 'AED 56.00']], []],
  [{ orderTypeId: 3, orderType: 'Delivery', shippingPrice: 0 }, [['Delivery Fee', 'Free']], []],
  [{ orderTypeId: 3, orderType: 'Delivery', shippingPrice: null }, [['Delivery Fee', '']], []],
  [{ disableVAT: true }, [], ['VAT Price']],
  [{ discountPrice: 5 }, [['Discount', '-AED 5.00']], []],
  [{ loyaltyPointsUsedAmount: 2.5 }, [['Loyalty points', '-AED 2.50']], []],
] as const)('bill rows for %j', async (fields, rows, absent) => {
  setOrder(801, fields);
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  await untilReady(shown, 'the order');
  // The exact match matters most for the blank amount. A fee of 0 reads "Delivery FeeFree" and a
  // null fee just "Delivery Fee"; a substring match would accept the first where the second is
  // expected.
  for (const [label, amount] of rows)
    expect(screen.getByTestId(`progress-bill-${label}`)).toHaveTextContent(`${label}${amount}`, {
      exact: true,
    });
  for (const label of absent) expect(screen.queryByTestId(`progress-bill-${label}`)).toBeNull();
});

test('the rider row calls the rider with only digits and "+", and tracks on a web page without an order id', async () => {
  setOrder(802, {
    orderStatusId: 4,
    deliveryTrackingUrl: 'https://track.example/abc',
    driverName: 'Karim Rider',
    driverPhone: '+971 50-000 0301',
  });
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 802 } }, { user: customer });
  await untilReady(shown, 'the order');
  expect(screen.getByTestId('progress-rider')).toHaveTextContent('Karim RiderYour delivery riderTrack order');
  fireEvent.press(screen.getByTestId('progress-call-rider'));
  // Spaces and the hyphen are dropped and the plus sign is kept: "+971 50-000 0301" becomes
  // "+971500000301".
  expect(openURL).toHaveBeenCalledWith('tel:+971500000301');
  fireEvent.press(screen.getByTestId('progress-track'));
  // The parameters must equal the address alone, so an added order id would fail here.
  expect(focused()).toEqual({ name: 'WebViewScreen', params: { url: 'https://track.example/abc' } });
});

test.each([
  [{ driverPhone: '' }, false, false],
  [{ deliveryTrackingUrl: 'javascript:alert(1)' }, true, false],
  [{ deliveryTrackingUrl: '' }, true, false],
])('rider row with %j: row %s, "Track order" %s', async (fields, row, track) => {
  // The defaults describe a complete rider row and `fields` comes last, so each case spoils just
  // one value. Without a phone the whole row goes, and "Track order" with it although the address
  // is fine; an address that is not a web page removes the button only.
  setOrder(802, {
    orderStatusId: 4,
    driverName: 'Karim Rider',
    driverPhone: '+971500000301',
    deliveryTrackingUrl: 'https://t.example',
    ...fields,
  });
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 802 } }, { user: customer });
  await untilReady(shown, 'the order');
  expect(!!screen.queryByTestId('progress-rider')).toBe(row);
  expect(!!screen.queryByTestId('progress-track')).toBe(track);
});

test('the restaurant name opens the branch information; "Restaurant Area" opens the map at the bare point', async () => {
  const branch = db.branches.find((entry) => entry.restaurantBranchId === 12)!;
  // The match on the map link below is exact, so any part of this address turning up in the link
  // would fail the test.
  Object.assign(branch.info, { address: 'Pier 7 (north) & co', latitude: 25.08, longitude: 55.14 });
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  await untilReady(shown, 'the order');
  fireEvent.press(screen.getByTestId('progress-restaurant'));
  expect(screen.getByTestId('info-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('info-area'));
  // Choosing the area also closes the sheet; the map link follows a little later, which is why the
  // next check is retried.
  expect(screen.queryByTestId('info-sheet')).toBeNull();
  // iOS here: "maps:0,0?q=" and the two numbers, no address.
  await soon(() => expect(openURL.mock.calls.at(-1)?.[0]).toBe('maps:0,0?q=25.08,55.14'));
});

test('the pickup note shows on a take-away order', async () => {
  // The time is stored on a 24-hour clock and shown on a 12-hour one: 14:05 becomes 02:05 pm.
  setOrder(801, { orderTypeId: 2, orderType: 'Take Away', takeawayTime: '14:05' });
  renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  await untilReady(shown, 'the order');
  expect(screen.getByText('Note This is a pickup order')).toBeTruthy();
  expect(screen.getByText('02:05 pm')).toBeTruthy();
});

describe('closing', () => {
  test('from the cart: the stack becomes the tabs alone', async () => {
    renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 }, fromCart: true }, GUEST);
    await untilReady(shown, 'the order');
    fireEvent.press(screen.getByTestId('progress-close'));
    await untilReady(() => focused()?.name === 'Navigator', 'the tabs');
    // A single route means the cart and this screen are both gone, so a further step back cannot
    // reach them.
    expect(stack()).toEqual(['Navigator']);
  });

  test('from the order list: its reload, then one step back', async () => {
    const getOrder = jest.fn();
    renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 }, getOrder }, GUEST);
    await untilReady(shown, 'the order');
    fireEvent.press(screen.getByTestId('progress-close'));
    // The callback runs synchronously inside the press, before the step back, so it needs no
    // waiting.
    expect(getOrder).toHaveBeenCalledTimes(1);
    await untilReady(() => focused()?.name === 'Start', 'the screen below');
  });
});

test('a refused order reply shows nothing: the block without an order, no message', async () => {
  // The server answers for id 999 but refuses it. An error that carries a reply stays silent,
  // unlike the failed call in the next test.
  const { snackbars } = renderOrders('OrderDetailsCustomerProgress', { item: { id: 999 } }, GUEST);
  await untilReady(shown, 'the screen');
  expect(screen.getByTestId('progress-picture-delivered')).toBeTruthy();
  // Without an order the stages give the delivered picture together with three empty bars, so the
  // delivered card with its rating prompt is not drawn.
  expect(screen.getAllByTestId('progress-bar-empty')).toHaveLength(3);
  expect(screen.getByTestId('progress-order-number')).toHaveTextContent('Order #');
  expect(snackbars).toEqual([]);
});

test('a failed branch call says so and keeps what was shown', async () => {
  const { snackbars } = renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
  await untilReady(shown, 'the order');
  // A handler added here takes precedence over the standard one. The order call still succeeds and
  // only the second request of the same load fails.
  server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', () => HttpResponse.json({}, { status: 500 })));
  // Calls the refresh handler directly from the props, in place of a pull gesture.
  act(() => screen.getByTestId('progress-scroll').props.refreshControl.props.onRefresh());
  await untilReady(() => snackbars.length > 0 && shown(), 'the message');
  expect(snackbars).toEqual(['Something went wrong, please try again']);
  // The failed load replaces nothing, so the order from the first load is still on screen.
  expect(screen.getByTestId('progress-order-number')).toHaveTextContent('Order # 5801');
});

describe('timers', () => {
  withFakeTimers();

  // Moves the fake clock inside `act`, so promises and state updates set off by the timers are
  // finished before the next check.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  test('within one poll a cancelled order hands over once, with the message, in place of this screen', async () => {
    const { snackbars } = renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
    await untilAnswered(shown);
    // Changes the server side only. The screen finds out at its next poll, 10 seconds later.
    cancelOrder(801);
    await wait(10000);
    await untilAnswered(() => focused()?.name === 'OrderDetailsCustomer');
    expect(snackbars).toEqual(['Your order has been cancelled by the restaurant.']);
    // The details screen took the place of this one: "Start" is directly below it, so going back
    // does not return to the progress of a cancelled order.
    expect(stack()).toEqual(['Start', 'OrderDetailsCustomer']);
    expect((focused()?.params?.item as { id: number }).id).toBe(801);
  });

  test('polls every 10 s quietly, follows the stages, stops at "Delivered" and loads again on focus', async () => {
    renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
    await untilAnswered(() => orderLoads() === 1 && shown());
    advanceOrder(801);
    await wait(10000);
    await untilAnswered(() => screen.queryByTestId('progress-picture-cooking') !== null);
    expect(orderLoads()).toBe(2);
    // A poll must not bring the skeleton back; the old content stays until the new reply is
    // applied.
    expect(screen.queryByTestId('progress-skeleton')).toBeNull();
    advanceOrder(801);
    await wait(10000);
    await untilAnswered(() => screen.queryByText('Ready to be served', { exact: false }) !== null);
    advanceOrder(801);
    await wait(10000);
    await untilAnswered(() => screen.queryByTestId('progress-delivered') !== null);
    expect(screen.getByTestId('progress-delivered')).toHaveTextContent(
      'Delivered, Enjoy your meal 🥳How was the food? Give rating',
    );
    const loads = orderLoads();
    // Sixty seconds would hold six polls. None is sent, because a finished status ends the poll
    // condition.
    await wait(60000);
    expect(orderLoads()).toBe(loads);

    act(() => testNavigation.navigate('Referral'));
    await wait(10);
    act(() => testNavigation.goBack());
    // Coming back into focus loads exactly once, even for a finished order, and that reply does
    // not start the polling again.
    await untilAnswered(() => orderLoads() === loads + 1 && shown());
    await wait(60000);
    expect(orderLoads()).toBe(loads + 1);
  });

  test('no timer survives a blur or the close', async () => {
    renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
    await untilAnswered(() => orderLoads() === 1 && shown());
    act(() => testNavigation.navigate('Referral'));
    // Four poll periods pass behind another screen, and the count stays at the first load.
    await wait(40000);
    expect(orderLoads()).toBe(1);
    act(() => testNavigation.goBack());
    await untilAnswered(() => orderLoads() === 2 && shown());
    await wait(10000);
    // The third load shows that polling resumed after the focus, so the still count after the
    // unmount means that a running timer was stopped.
    await untilAnswered(() => orderLoads() === 3);
    screen.unmount();
    await wait(60000);
    expect(orderLoads()).toBe(3);
  });

  test('an older record arriving after a newer one is dropped: a delivered order never flips back', async () => {
    renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST);
    await untilAnswered(() => orderLoads() === 1 && shown());
    // The next poll's reply is held back with the running record it read.
    const { held, release } = gate();
    // The spread copies the record as it is now. Without the copy the held reply would pick up the
    // delivered status set below and the test would prove nothing.
    const running = { ...record(801), actions: [] };
    server.use(
      http.get(
        '*/api/Mobile/GetRestaurantOrderById',
        async () => {
          // The request is already counted while its reply waits here, so the test can tell that
          // the poll is under way. The handler serves one request only; the load on focus gets the
          // standard answer at once.
          await held;
          return HttpResponse.json({ successed: true, data: running, message: '' });
        },
        { once: true },
      ),
    );
    await wait(10000);
    await untilAnswered(() => orderLoads() === 2);
    setOrder(801, { orderStatusId: 5 });
    // A focus loads afresh and meets the delivered record first.
    act(() => testNavigation.navigate('Referral'));
    await wait(10);
    act(() => testNavigation.goBack());
    await untilAnswered(() => screen.queryByTestId('progress-delivered') !== null);
    // Only now does the older reply arrive, after the delivered card is on screen. The short wait
    // gives it time to do damage before the checks.
    release();
    await wait(50);
    expect(screen.getByTestId('progress-delivered')).toBeTruthy();
    expect(screen.queryByTestId('progress-picture-turtle')).toBeNull();
  });
});
