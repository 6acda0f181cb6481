/*
 * Covers the order list from paging to navigation, against a mock server that logs its requests.
 * Most checks compare that log with the rows handed to the list, because the rows alone cannot
 * show a page asked twice. The helpers below wait for a condition rather than a fixed time; only
 * the sign-in test runs on fake timers, since it measures an exact delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure } from '@devserver/envelope';
import { recorded, settled } from '@devserver/log';
import { manyOrdersCustomer } from '@devserver/seed/orders';
import { customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { advance, soon, untilReady, withFakeTimers } from '@test/ready';
import { server } from '@test/server';
import { focused, testNavigation } from '@test/renderRoute';
import { renderOrders } from '@test/orderScreens';
import { signedIn } from '@test/fixtures';

const lina = signedIn(manyOrdersCustomer);
/**
 * Waits for the log to settle, then gives the page numbers in the order asked; pageRequests reads
 * the log as it stands, so it can be polled.
 */
const pagesAsked = async () =>
  (await settled())
    .filter((entry) => entry.path === '/api/Mobile/GetOrdersCustomer')
    .map((entry) => (entry.body as { pageNumber: number }).pageNumber);
const pageRequests = () =>
  recorded().filter((entry) => entry.path === '/api/Mobile/GetOrdersCustomer').length;
// The list draws rows in batches; count what it was given.
const rowCount = () =>
  (screen.queryByTestId('my-orders-list')?.props.data as unknown[] | undefined)?.length ?? 0;
const endReached = () =>
  act(async () => {
    // Calls the handler directly, as no real scrolling happens here. The awaited promise lets the
    // first step of the load run inside act.
    screen.getByTestId('my-orders-list').props.onEndReached();
    await Promise.resolve();
  });
const loaded = () => untilReady(() => !screen.queryByTestId('placeholder'), 'the list');

test('23 orders load as 10, 10 and 3, then an empty page, and no more requests', async () => {
  renderOrders('MyOrders', undefined, { user: lina });
  await loaded();
  expect(rowCount()).toBe(10);
  for (const expected of [20, 23]) {
    await endReached();
    await untilReady(() => rowCount() === expected, `${expected} rows`);
  }
  // Page 3 brought only 3 rows, yet one more page is asked; the empty page 4 ends the paging, so
  // the two calls after it must add no request.
  await endReached();
  await untilReady(() => pageRequests() === 4, 'page 4');
  await endReached();
  await endReached();
  // The list also asks by itself when its end comes near; the rule still asks each page once.
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(rowCount()).toBe(23);
});

test('one next page at a time, and a failed page is asked again', async () => {
  const shown = renderOrders('MyOrders', undefined, { user: lina });
  await loaded();
  let refuse = true;
  // While refuse is true this handler answers with a 500; afterwards it returns undefined, and the
  // request falls through to the server's usual handler.
  server.use(
    http.post('*/api/Mobile/GetOrdersCustomer', () =>
      refuse ? failure('down', { httpStatus: 500 }) : undefined,
    ),
  );
  await endReached();
  await endReached();
  const { snackbars } = shown;
  await untilReady(() => snackbars.includes('Unable to load orders'), 'the failure');
  const whileRefused = await pagesAsked();
  // The first entry is page 1 from the opening load. The rest must be page 2, since a failed page
  // must not move the list on to page 3.
  expect(whileRefused.slice(1).every((page) => page === 2)).toBe(true);
  refuse = false;
  await endReached();
  await untilReady(() => rowCount() >= 20, '20 rows');
  // Keeps only what was asked after the server recovered: page 2 comes first and no page repeats.
  // The list may already have asked for page 3 by itself, hence "at least 20 rows" above.
  const asked = (await pagesAsked()).slice(whileRefused.length);
  expect(asked[0]).toBe(2);
  expect(new Set(asked).size).toBe(asked.length);
});

test.each([
  ['signed in', lina, 'No orders...yet!', 'Are you ready for first order', 'Start Ordering'],
  ['a guest', null, 'Your Orders', 'Log in to see or create new orders', 'Login'],
])('an empty list for %s', async (_who, user, title, text, button) => {
  // Removes the signed-in customer's orders, while the unknown device id leaves the guest without
  // any, so both cases reach the empty view.
  db.orderRecords = db.orderRecords.filter((record) => record.userId !== manyOrdersCustomer.id);
  renderOrders('MyOrders', undefined, { user, app: { deviceId: 'nobody' } });
  await loaded();
  for (const shown of [title, text, button]) expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await untilReady(() => focused()?.name !== 'MyOrders', 'the next screen');
  expect(focused()?.name).toBe(user ? 'Home' : 'AuthStack');
});

test.each([
  ['Delivered', 'OrderDetailsCustomer'],
  ['Delivered ', 'OrderDetailsCustomerProgress'],
  ['Cancelled', 'OrderDetailsCustomer'],
  ['Order Accepted', 'OrderDetailsCustomerProgress'],
])('a row whose status reads %j opens %s', async (status, target) => {
  server.use(
    http.post('*/api/Mobile/GetOrdersCustomer', () =>
      HttpResponse.json({
        successed: true,
        data: { content: [{ id: 7, orderStatus: status, orderStatusId: 5, totalPrice: 0, currency: 'AED' }] },
      }),
    ),
  );
  renderOrders('MyOrders', undefined, { user: lina });
  await loaded();
  // The card shows the status trimmed, but the screen is chosen by the raw text, so "Delivered "
  // looks finished and still opens the progress screen.
  expect(screen.getByTestId('order-card-status')).toHaveTextContent(status.trim(), { exact: true });
  fireEvent.press(screen.getByTestId('order-card'));
  await untilReady(() => focused()?.name === target, target);
  expect(focused()?.params?.item).toMatchObject({ id: 7 });
});

test('pull to refresh starts again at page 1 with only the first 10 rows', async () => {
  renderOrders('MyOrders', undefined, { user: lina });
  await loaded();
  await endReached();
  await untilReady(() => rowCount() === 20, '20 rows');
  // Triggers the refresh from 20 rows; falling back to 10 shows that the old rows were replaced
  // and not added to.
  await act(async () => screen.getByTestId('my-orders-list').props.refreshControl.props.onRefresh());
  await loaded();
  expect(rowCount()).toBe(10);
  const asked = await pagesAsked();
  expect(asked[asked.length - 1]).toBe(1);
});

test('a row writes the date, the number of items and the total; the tab is headed "Orders"', async () => {
  renderOrders('MyOrders', undefined, { user: signedIn(customerUser) });
  await loaded();
  // The optional characters around the date are invisible direction marks, so the check passes
  // with or without them.
  expect(screen.getByTestId('order-card-date')).toHaveTextContent(
    /^ ?\u2068?27 Dec 26\u2069? 2 item \. AED 58\.8 ?$/,
  );
  expect(testNavigation.getCurrentOptions()).toMatchObject({ title: 'Orders', headerShown: true });
});

describe('back from the sign-in', () => {
  withFakeTimers();

  test('the list starts over 400 ms after the sign-in asks, on a timer that dies with the list', async () => {
    renderOrders('MyOrders', undefined, { app: { deviceId: 'nobody' } });
    await soon(() => expect(screen.getByText('Login')).toBeTruthy());
    fireEvent.press(screen.getByText('Login'));
    await soon(() => expect(focused()?.name).toBe('AuthStack'));
    // The params are nested: the outer ones name the screen inside AuthStack, the inner ones carry
    // its inputs and the callback.
    const { getOrder } = (focused()?.params?.params ?? {}) as { getOrder?: () => void };
    const before = pageRequests();
    act(() => getOrder?.());
    // At 399 ms nothing may have been sent; the one millisecond after it completes the 400 and
    // brings exactly one request.
    await advance(399);
    expect(pageRequests()).toBe(before);
    await advance(1);
    await soon(() => expect(pageRequests()).toBe(before + 1));
    act(() => getOrder?.());
    // Leaves the list while the second timer is still pending. Five minutes later the count is
    // unchanged, so the timer was cancelled with the screen.
    act(() => testNavigation.reset({ index: 0, routes: [{ name: 'Start' }] }));
    await advance(5 * 60 * 1000);
    expect(pageRequests()).toBe(before + 1);
  });
});
