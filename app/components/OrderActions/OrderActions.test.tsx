/*
 * Runs the order buttons against the test server and checks who sees which button, what each press
 * posts and what the holder is told afterwards. A preloaded store supplies the signed-in user and
 * role, and mock callbacks stand for the holder. The tests wait for a callback first and then read
 * the server's log, so a request is checked once its effects have arrived.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recorded, settled } from '@devserver/log';
import { branchWaiter } from '@devserver/seed/orders';
import { type SeedUser, adminUser } from '@devserver/seed';
import { renderWithProviders } from '@test/renderWithProviders';
import { untilReady } from '@test/ready';
import { server } from '@test/server';
import { analyticsForTests } from '@/platform/analytics';
import type { RootState } from '@/store';
import { OrderActions, type OrderActionsProps } from './index';
import { signedIn, startState } from '@test/fixtures';

/**
 * The ids choose the behaviour, 1 for accept and 2 for cancel; the names are only the button
 * labels.
 */
const ACCEPT = { id: 1, name: 'Accept', toOrderStatusId: 2 };
const CANCEL = { id: 2, name: 'Cancel', toOrderStatusId: 7 };

/**
 * Null and undefined differ here: null gives a state with no user at all, undefined a signed-in
 * user whose record has no role.
 */
function as(roleId: number | null | undefined, account: SeedUser = branchWaiter) {
  if (roleId === null) return startState({ app: { deviceId: 'jest-device' } });
  return startState({
    app: { deviceId: 'jest-device' },
    user: signedIn(account, { roleId, userRoleId: roleId }),
  });
}

/**
 * Defaults to a waiter and a waiting order with both actions; the case's props come last, so they
 * can replace even the mock handlers.
 */
function renderRow(props: Partial<OrderActionsProps>, state: Partial<RootState> = as(4)) {
  const handlers = { setOrderDetailIds: jest.fn(), refreshData: jest.fn(), showOptions: jest.fn() };
  const view = renderWithProviders(
    <OrderActions id={801} orderStatusId={1} actions={[ACCEPT, CANCEL]} {...handlers} {...props} />,
    { preloadedState: state },
  );
  return { ...view, ...handlers };
}

const labels = () => screen.queryAllByRole('button').map((button) => button.props.testID as string);
/**
 * Waits for the log to settle before filtering, so a post still under way is not missed when a
 * test expects none.
 */
const posts = async (path: string) => (await settled()).filter((entry) => entry.path === path);

// [who, role, status, payment status, buttons shown]
test.each([
  ['a guest', null, 1, undefined, []],
  ['a waiter, cancelled', 4, 7, undefined, []],
  ['a waiter, delivered', 4, 5, undefined, []],
  ['a waiter, waiting', 4, 1, undefined, ['order-action-1', 'order-action-2', 'order-action-mark-paid']],
  ['a waiter, paid', 4, 1, 7, ['order-action-1', 'order-action-2']],
  [
    'a waiter, no payment status given',
    4,
    2,
    undefined,
    ['order-action-1', 'order-action-2', 'order-action-mark-paid'],
  ],
  ['kitchen staff', 5, 1, 9, ['order-action-1', 'order-action-2']],
  ['a customer', 3, 1, 9, ['order-action-1', 'order-action-2']],
  // Staff-only powers need a role above 0.
  ['a record without a role', undefined, 1, 9, ['order-action-1', 'order-action-2']],
])('%s: the buttons shown', (_who, role, status, paymentStatusId, shown) => {
  // The last number of a row is the payment status. Leaving it undefined counts as unpaid, so the
  // waiter still gets "Mark Paid"; 7 means paid and removes it.
  renderRow({ orderStatusId: status, paymentStatusId }, as(role));
  expect(labels().filter((id) => id?.startsWith('order-action'))).toEqual(shown);
});

test('with no actions a waiter sees only "Mark Paid"', () => {
  renderRow({ actions: [] });
  expect(screen.getByText('Mark Paid')).toBeTruthy();
  expect(labels().filter((id) => id?.startsWith('order-action'))).toEqual(['order-action-mark-paid']);
});

// This waiter's branch has no riders on the test server, which is what lets the acceptance post
// without asking the holder.
test('Accept with no riders posts at once with the ticked lines, then empties them and reloads', async () => {
  const { store, setOrderDetailIds, refreshData, showOptions } = renderRow({ orderDetailIds: [8011] });
  fireEvent.press(screen.getByText('Accept'));
  // The second press lands while the riders are still being fetched and must be ignored: one post
  // below and one rider request at the end prove it.
  fireEvent.press(screen.getByText('Accept'));
  await untilReady(() => refreshData.mock.calls.length === 1, 'the reload');
  expect((await posts('/api/Mobile/ChangeOrderStatus')).map((entry) => entry.body)).toEqual([
    { orderStatusId: 2, actionTypeId: 1, orderDetailIds: [8011], actionBy: branchWaiter.id, id: 801 },
  ]);
  expect(store.getState().snackbar.snackbarMessage).toBe('Order Status Updated Successfully');
  expect(setOrderDetailIds).toHaveBeenCalledWith([]);
  expect(showOptions).not.toHaveBeenCalled();
  // A second fetch would show that the press guard had let the repeated press through.
  expect(recorded().filter((entry) => entry.path === '/api/Mobile/GetRidersByRestaurant')).toHaveLength(1);
});

// The admin's restaurant does have riders, so the holder must choose who delivers before anything
// is posted.
test('Accept with riders hands the request over without the lines and posts nothing', async () => {
  const { showOptions, refreshData } = renderRow({ orderDetailIds: [1] }, as(2, adminUser));
  fireEvent.press(screen.getByText('Accept'));
  await untilReady(() => showOptions.mock.calls.length === 1, 'the hand-over');
  expect(showOptions).toHaveBeenCalledWith({
    orderStatusId: 2,
    actionTypeId: 1,
    actionBy: adminUser.id,
    id: 801,
  });
  expect(await posts('/api/Mobile/ChangeOrderStatus')).toEqual([]);
  expect(refreshData).not.toHaveBeenCalled();
});

// The reply arrives with HTTP 200 but reports failure in its body. That counts as "riders
// unknown", not "no riders", so the order is not accepted without the holder.
test('a failed rider list shows the error and still hands the request over', async () => {
  server.use(
    http.get('*/api/Mobile/GetRidersByRestaurant', () => HttpResponse.json({ successed: false, data: null })),
  );
  const { store, showOptions } = renderRow({});
  fireEvent.press(screen.getByText('Accept'));
  await untilReady(() => showOptions.mock.calls.length === 1, 'the hand-over');
  expect(store.getState().snackbar.snackbarMessage).toBe('Something went wrong, please try again');
});

test('Cancel logs the event, blocks an empty reason, and sends a reason of spaces', async () => {
  analyticsForTests.clear();
  const { refreshData } = renderRow({});
  fireEvent.press(screen.getByText('Cancel'));
  // The event is logged when Cancel is pressed, before a reason is given, so it also counts
  // cancellations that are then abandoned.
  expect(analyticsForTests.records().map((entry) => entry.name)).toEqual(['cancelOrder']);
  // Confirms with the input still empty: the error must appear and nothing may be posted.
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  expect(screen.getByText('Please give a reason for cancelling the order.')).toBeTruthy();
  expect(recorded().filter((entry) => entry.path === '/api/Mobile/ChangeOrderStatus')).toEqual([]);
  // Three spaces pass as a reason and are sent unchanged, which pins down that nothing trims the
  // text.
  fireEvent.changeText(screen.getByTestId('instruction-input'), '   ');
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  await untilReady(() => refreshData.mock.calls.length === 1, 'the reload');
  expect((await posts('/api/Mobile/ChangeOrderStatus'))[0].body).toMatchObject({
    actionTypeId: 2,
    orderStatusId: 7,
    cancellationReason: '   ',
  });
});

test('"Mark Paid" then "POS" posts the one-element id list and status 7', async () => {
  const { store, refreshData } = renderRow({});
  fireEvent.press(screen.getByText('Mark Paid'));
  fireEvent.press(screen.getByTestId('payment-method-pos'));
  await untilReady(() => refreshData.mock.calls.length === 1, 'the reload');
  // The order id travels in a list even for one order. The 7 is the payment status for complete;
  // the order status 7 used by Cancel above is a different enum.
  expect((await posts('/api/Mobile/ChangePaymentStatus')).map((entry) => entry.body)).toEqual([
    { id: [801], paymentMethodId: 3, paymentStatusId: 7 },
  ]);
  expect(store.getState().snackbar.snackbarMessage).toBe('Payment Status Updated Successfully');
});
