/*
 * Renders the order details route against a mock server and checks what the viewer sees, what is
 * posted and how often the order is loaded. A test edits the seeded record first, then renders,
 * waits for the skeleton to go, acts, and reads the screen, the store or the recorded requests.
 * The rating and polling groups run on fake timers and move the clock themselves with advance and
 * advanceUntil; the other tests wait with untilReady. The exact load counts hold only if the
 * request record starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import * as ExpoLocation from 'expo-location';
import { recorded } from '@devserver/log';
import { customerUser } from '@devserver/seed';
import { branchWaiter, GUEST_DEVICE_ID, STATUS_NAMES } from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { advance, advanceUntil, turns, untilReady, withFakeTimers } from '@test/ready';
import { testNavigation } from '@test/renderRoute';
import { server } from '@test/server';
import { disableSnackbar } from '@/store/slices/snackbar';
import { renderOrders } from '@test/orderScreens';
import { signedIn } from '@test/fixtures';
import { RIDER_RESET_MS } from '@/components/RatingSheet';

const waiter = signedIn(branchWaiter);
const customer = signedIn(customerUser);

/**
 * Edits the seeded record in place, so it must run before the load that should see the change. Id
 * and text move together because the screen reads both: the text decides whether polling goes on,
 * the id whether the rating prompt shows. Extra fields are applied last and would win over either.
 * An id that is not in the seed makes Object.assign throw.
 */
function setStatus(id: number, statusId: number, fields: Record<string, unknown> = {}) {
  const record = db.orderRecords.find((entry) => entry.id === id)!;
  Object.assign(record, { orderStatusId: statusId, orderStatus: STATUS_NAMES[statusId], ...fields });
}

/**
 * Tells only that the skeleton is gone, not that an order is on screen, so each test still checks
 * the content it needs.
 */
const loaded = () => untilReady(() => !screen.queryByTestId('order-details-skeleton'), 'the order');
/**
 * Counts the loads of whichever order, as only the path is compared and not the id.
 */
const orderLoads = () =>
  recorded().filter((entry) => entry.path === '/api/Mobile/GetRestaurantOrderById').length;
const ratingLoads = () => recorded().filter((entry) => entry.path === '/api/Mobile/GetRatingDetails').length;

// [viewer, order, status, action row shown, rating prompt, bottom button]
test.each([
  ['a guest', 801, 1, false, false, 'Reorder'],
  ['a guest', 801, 5, false, true, 'Reorder'],
  ['a customer', 802, 5, false, true, 'Reorder'],
  ['a customer', 802, 2, true, false, 'Reorder'],
  ['a waiter', 801, 1, true, false, null],
  ['a waiter', 801, 5, false, false, null],
  ['a waiter', 801, 7, false, false, null],
] as const)('%s, order %i in status %i', async (who, id, status, row, prompt, button) => {
  setStatus(id, status);
  // A guest is a null user, which the screen puts on the customer's side; that is why guest rows
  // expect "Reorder" too.
  const user = who === 'a guest' ? null : who === 'a customer' ? customer : waiter;
  renderOrders('OrderDetailsCustomer', { item: { id } }, { user, app: { deviceId: GUEST_DEVICE_ID } });
  await loaded();
  // The double negation turns an element or null into true or false, which toBe can compare with
  // the table.
  expect(!!screen.queryByTestId('order-actions')).toBe(row);
  expect(!!screen.queryByText('How was the food?', { exact: false })).toBe(prompt);
  expect(!!screen.queryByText('Give rating')).toBe(prompt);
  expect(screen.queryByTestId('order-details-reorder') ? 'Reorder' : null).toBe(button);
  // Printing is for Android only; this run is not Android.
  expect(screen.queryByTestId('order-details-print')).toBeNull();
});

describe('the rating sheet', () => {
  withFakeTimers();

  // [who, order, order type, rider stars (a delivery's step), the keys beside the common ones]
  test.each([
    ['a guest', 801, 1, null, { serviceRating: 0 }],
    ['a customer', 802, 3, 2, { waiterRating: 2, userId: customerUser.id }],
    ['a customer', 802, 2, null, { userId: customerUser.id }],
  ] as const)('%s rates order %i of type %i', async (who, id, type, rider, extra) => {
    // The prompt needs status 5 and an order that is not yet rated. The order type decides the
    // steps: type 3 brings the rider's stars, types 1 and 2 go straight to submit.
    setStatus(id, 5, { orderTypeId: type, isRated: false, restaurantName: 'Harbour Table' });
    const user = who === 'a guest' ? null : customer;
    renderOrders('OrderDetailsCustomer', { item: { id } }, { user, app: { deviceId: GUEST_DEVICE_ID } });
    await advanceUntil(() => !screen.queryByTestId('order-details-skeleton'));
    // Taken before submitting, so that a later rise can be put down to the sheet's reload. An
    // order in status 5 is not polled, so no poll can raise the count instead.
    const loadsBefore = orderLoads();
    fireEvent.press(screen.getByText('Give rating'));
    expect(screen.getByText('How was your order from Harbour Table')).toBeTruthy();
    // Nothing to type but the comment, for a guest too.
    expect(screen.queryByTestId('rating-name')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-sheet-continue'));
    if (rider !== null) {
      expect(screen.getByText("How was your captain's delivery")).toBeTruthy();
      // Both steps use the same rating-star ids, so the clock has to pass the reset time before
      // the second press; the stars then stand for the rider and not for the food.
      await advance(RIDER_RESET_MS);
      fireEvent.press(screen.getByTestId(`rating-star-${rider}`));
      fireEvent.press(screen.getByTestId('rating-sheet-continue'));
    }
    fireEvent.press(screen.getByTestId('rating-sheet-submit'));
    await advanceUntil(() => !!screen.queryByText('Thank you for rating'));
    const posts = recorded().filter((entry) => entry.path === '/api/Mobile/AddOrderRating');
    // Comparing the whole list proves that there was exactly one post and that it held no further
    // keys with a value. The 4 comes from the first step; in the type 3 case the 2 from the second
    // step arrives apart from it, as waiterRating.
    expect(posts.map((entry) => entry.body)).toEqual([
      {
        comments: null,
        deliveryIssue: false,
        deviceId: GUEST_DEVICE_ID,
        orderId: id,
        packagingIssue: false,
        qualityIssue: false,
        rating: 4,
        ...extra,
      },
    ]);
    // The thank-you text can come up before the reload has been recorded, so the rise in loads is
    // waited for separately.
    await advanceUntil(() => orderLoads() > loadsBefore);
    expect(orderLoads()).toBeGreaterThan(loadsBefore);
  });
});

test.each([
  ['a place without coordinates', null, true],
  ['a place with coordinates', { latitude: 25.1, longitude: 55.1, data: {} }, false],
] as const)('%s: the permission is asked on opening (%s)', async (_name, location, asks) => {
  // The mock is shared by the tests in this file. Clearing it drops the earlier calls, so only
  // those of this render count.
  const ask = jest.mocked(ExpoLocation.getForegroundPermissionsAsync);
  ask.mockClear();
  renderOrders(
    'OrderDetailsCustomer',
    { item: { id: 801 } },
    { app: { deviceId: GUEST_DEVICE_ID, location } },
  );
  await loaded();
  // The permission check starts in a layout effect on opening, so by the time the order has loaded
  // a call would already have been made. That lets the false case be read here without a further
  // wait.
  expect(ask.mock.calls.length > 0).toBe(asks);
});

test('a refused permission on opening says so', async () => {
  const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never;
  // Both the check and the request are refused, so the flow ends in a refusal whichever answer it
  // goes by. Each answer is queued for a single call and leaves the mock's usual behaviour in
  // place.
  jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  jest.mocked(ExpoLocation.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  const { store } = renderOrders(
    'OrderDetailsCustomer',
    { item: { id: 801 } },
    { app: { deviceId: GUEST_DEVICE_ID } },
  );
  await untilReady(
    () => store.getState().snackbar.snackbarMessage === 'Please grant the location permission.',
    'the refusal',
  );
});

// The third id begins with digits but is not a number as a whole: parseInt would read it as 12,
// while the screen has to turn it down. The last case is a route without an id.
test.each([['0'], ['-3'], ['12&orderId=802'], [undefined]])('an order id %j loads nothing', async (id) => {
  renderOrders('OrderDetailsCustomer', { item: { id } }, { app: { deviceId: GUEST_DEVICE_ID } });
  await untilReady(() => !!screen.queryByTestId('order-details'), 'the screen');
  // Gives a request that starts late the chance to be recorded; a zero read straight away would
  // prove little.
  await turns();
  expect(orderLoads()).toBe(0);
});

test('a staff tap on a line ticks it; Accept sends the ticked line', async () => {
  renderOrders('OrderDetailsCustomer', { item: { id: 801 } }, { user: waiter });
  await loaded();
  // Ticks 8011, ticks 8012, then unticks 8011 by a second tap, which leaves [8012] for the post.
  fireEvent.press(screen.getByTestId('order-line-8011'));
  fireEvent.press(screen.getByTestId('order-line-8012'));
  fireEvent.press(screen.getByTestId('order-line-8011'));
  fireEvent.press(screen.getByText('Accept'));
  await untilReady(
    () => recorded().some((entry) => entry.path === '/api/Mobile/ChangeOrderStatus'),
    'the post',
  );
  await untilReady(() => screen.queryByText('Order Being Prepared') !== null, 'the reload');
  const post = recorded().find((entry) => entry.path === '/api/Mobile/ChangeOrderStatus')!;
  // Only the named keys are compared, so the body may carry others beside them.
  expect(post.body).toMatchObject({ orderDetailIds: [8012], actionTypeId: 1, orderStatusId: 2, id: 801 });
});

describe('polling', () => {
  withFakeTimers();

  // The loads add up as follows: 1 on opening, 2 at the first poll, 3 at the poll that brings
  // "Delivered", and 4 on the new focus.
  test('polls every 10 s without the skeleton, stops on "Delivered"; a new focus loads once more and no poll follows', async () => {
    renderOrders('OrderDetailsCustomer', { item: { id: 801 } }, { app: { deviceId: GUEST_DEVICE_ID } });
    await advanceUntil(() => orderLoads() === 1 && !screen.queryByTestId('order-details-skeleton'));
    await advance(10000);
    await advanceUntil(() => orderLoads() === 2);
    expect(orderLoads()).toBe(2);
    // No skeleton for a silent poll.
    expect(screen.queryByTestId('order-details-skeleton')).toBeNull();
    // Changed between two polls, so the third load is the first to see the finished status.
    setStatus(801, 5);
    await advance(10000);
    await advanceUntil(() => screen.queryByText('Delivered') !== null);
    // Three poll intervals pass with no new load, which shows that polling has ended and is not
    // merely late.
    await advance(30000);
    expect(orderLoads()).toBe(3);

    // A blur and a new focus load again; a delivered order is still not polled.
    act(() => testNavigation.navigate('Home'));
    await advance(10);
    act(() => testNavigation.goBack());
    await advanceUntil(() => orderLoads() === 4);
    await advance(30000);
    expect(orderLoads()).toBe(4);
  });

  const skeletonGone = () => !screen.queryByTestId('order-details-skeleton');

  test('each failed poll says so: two failures in a row, two messages', async () => {
    const { store } = renderOrders(
      'OrderDetailsCustomer',
      { item: { id: 801 } },
      { app: { deviceId: GUEST_DEVICE_ID } },
    );
    // Each time a message comes up, the same text again included.
    const snackbars: string[] = [];
    // Remembers the last text seen, so that other store changes under the same message are not
    // counted again. The sequence '', A, A, '', A gives two entries; without the '' in between,
    // the second failure would go unnoticed.
    let before = '';
    store.subscribe(() => {
      const text = store.getState().snackbar.snackbarMessage;
      if (text && text !== before) snackbars.push(text);
      before = text;
    });
    // The failing handler goes in only after one good load. The screen then holds an unfinished
    // order, which is what keeps it polling.
    await advanceUntil(() => orderLoads() === 1 && skeletonGone());
    server.use(http.get('*/api/Mobile/GetRestaurantOrderById', () => HttpResponse.error()));
    await advance(10000);
    await advanceUntil(() => snackbars.length === 1);
    // The first message has gone by the next poll, as the snackbar hides after 3 s.
    act(() => store.dispatch(disableSnackbar()));
    await advance(10000);
    await advanceUntil(() => snackbars.length === 2);
    expect(snackbars).toEqual([
      'Something went wrong, please try again',
      'Something went wrong, please try again',
    ]);
    // One good load and two failed ones; a request is recorded even when its answer is an error.
    expect(orderLoads()).toBe(3);
  });

  // A refusal is an answer from the server that says no, a failure is a network error. Both must
  // leave the stars as they were.
  test.each([
    ['refused', () => failure('No rating found')],
    ['failed', () => HttpResponse.error()],
  ])('a %s rating request on a later load keeps the stars of the last good one', async (_case, later) => {
    setStatus(801, 5, { isRated: true });
    let answer = () => reply({ rating: 4, deliveryIssue: false, qualityIssue: false, packagingIssue: false });
    // The handler calls answer through an arrow function, so it picks up the function assigned
    // later. Passing answer itself would fix the first reply for good.
    server.use(http.get('*/api/Mobile/GetRatingDetails', () => answer()));
    renderOrders('OrderDetailsCustomer', { item: { id: 801 } }, { app: { deviceId: GUEST_DEVICE_ID } });
    await advanceUntil(() => orderLoads() === 1 && skeletonGone());
    expect(screen.getAllByTestId('rating-star-on')).toHaveLength(4);
    answer = later;
    // A new focus loads again, the rating with it.
    act(() => testNavigation.navigate('Home'));
    await advance(10);
    act(() => testNavigation.goBack());
    await advanceUntil(() => orderLoads() === 2 && skeletonGone());
    // Without this wait the last check could pass on the stars of the first load, before the
    // second rating request was even made.
    await advanceUntil(() => ratingLoads() === 2);
    expect(screen.getAllByTestId('rating-star-on')).toHaveLength(4);
  });

  test('polling stops while the screen is out of focus', async () => {
    renderOrders('OrderDetailsCustomer', { item: { id: 801 } }, { app: { deviceId: GUEST_DEVICE_ID } });
    await advanceUntil(() => orderLoads() === 1 && !screen.queryByTestId('order-details-skeleton'));
    act(() => testNavigation.navigate('Home'));
    // Four poll intervals, in which a screen still polling would have loaded again.
    await advance(40000);
    expect(orderLoads()).toBe(1);
  });
});

test('"Reorder" on an open branch fills the cart with the order\'s lines and opens it; a closed one refuses', async () => {
  setStatus(801, 5);
  const { store } = renderOrders(
    'OrderDetailsCustomer',
    { item: { id: 801 } },
    { app: { deviceId: GUEST_DEVICE_ID } },
  );
  await loaded();
  fireEvent.press(screen.getByTestId('order-details-reorder'));
  await untilReady(() => testNavigation.getCurrentRoute()?.name === 'StackedCart', 'the cart');
  // Just name and quantity are compared, in the order of the lines, as the cart lines hold more
  // than these.
  expect(store.getState().app.cart.map((line) => [line.name, line.quantity])).toEqual([
    ['Pizza Margherita', 1],
    ['Garden Salad', 1],
  ]);
  // The first render has to go before the second, or two screens would be mounted at once.
  screen.unmount();

  // Closes reordering on the same record before the second render, so that its first load already
  // sees it.
  db.orderRecords.find((entry) => entry.id === 801)!.enableReorder = false;
  const again = renderOrders(
    'OrderDetailsCustomer',
    { item: { id: 801 } },
    { app: { deviceId: GUEST_DEVICE_ID } },
  );
  await loaded();
  fireEvent.press(screen.getByTestId('order-details-reorder'));
  // The refusal comes before anything is awaited in the press handler, so it can be checked right
  // after the press.
  expect(again.snackbars).toEqual(['Restaurant is not taking orders']);
  expect(testNavigation.getCurrentRoute()?.name).toBe('OrderDetailsCustomer');
});
