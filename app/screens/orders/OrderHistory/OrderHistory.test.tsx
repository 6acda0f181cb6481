/*
 * Covers the order history from both ends: constructObject on odd entries, then the rendered
 * screen fed through its route parameters. The screen tests count circles and connecting lines and
 * check that no request was recorded.
 */
import { screen } from '@testing-library/react-native';
import { recorded } from '@devserver/log';
import { untilReady } from '@test/ready';
import { renderOrders } from '@test/orderScreens';
import { constructObject } from './rows';

// A missing action name keeps the dash after the person, while a blank or null person reduces the
// whole title to "-", even when an action is given.
test.each([
  [
    {
      actionDate: '2026-12-27 19:31',
      userActionBy: 'Nadia Waiter',
      actionName: 'Accept',
      orderStatus: 'Order Accepted',
    },
    { time: '2026-12-27 19:31', title: 'Nadia Waiter-Accept', description: 'Order Accepted' },
  ],
  [
    { actionDate: '27 Dec', userActionBy: 'Nadia Waiter', orderStatus: 'Order Accepted' },
    { time: '27 Dec', title: 'Nadia Waiter-', description: 'Order Accepted' },
  ],
  [
    { userActionBy: '', actionName: 'Accept', orderStatus: '' },
    { time: '', title: '-', description: '-' },
  ],
  [
    { userActionBy: null, actionName: 'Cancel' },
    { time: '', title: '-', description: '-' },
  ],
])('entry %j becomes row %j', (entry, row) => {
  expect(constructObject([entry])).toEqual([row]);
});

test('no params, or not a list, give no rows', () => {
  expect(constructObject(undefined)).toEqual([]);
  expect(constructObject({ actionDate: 'x' })).toEqual([]);
});

test('three entries are three rows in the order given, the line running from the first circle to the last', async () => {
  // The times are deliberately out of order, so sorting the rows would fail this test.
  const entries = [
    { actionDate: '19:40', userActionBy: 'Kitchen', actionName: 'Ready', orderStatus: 'Ready To Serve' },
    {
      actionDate: '19:31',
      userActionBy: 'Nadia Waiter',
      actionName: 'Accept',
      orderStatus: 'Order Accepted',
    },
    { actionDate: '19:50', userActionBy: 'Nadia Waiter', actionName: 'Delivered', orderStatus: 'Delivered' },
  ];
  renderOrders('OrderHistory', entries);
  await untilReady(() => !!screen.queryByTestId('order-history'), 'the screen');
  const rows = screen.getAllByTestId('history-row');
  expect(rows).toHaveLength(3);
  expect(rows[0]).toHaveTextContent('19:40Kitchen-ReadyReady To Serve');
  expect(rows[1]).toHaveTextContent('19:31Nadia Waiter-AcceptOrder Accepted');
  expect(rows[2]).toHaveTextContent('19:50Nadia Waiter-DeliveredDelivered');
  // Each row but the last draws a line down to the next, so three rows have two.
  expect(screen.getAllByTestId('history-line')).toHaveLength(2);
  // The screen lives on its parameters alone and must not ask the server.
  expect(recorded()).toEqual([]);
});

test('one entry shows one circle and no line; an empty list shows nothing', async () => {
  renderOrders('OrderHistory', [
    { actionDate: '19:31', userActionBy: 'A', actionName: 'B', orderStatus: 'C' },
  ]);
  await untilReady(() => !!screen.queryByTestId('order-history'), 'the screen');
  expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  expect(screen.queryByTestId('history-line')).toBeNull();
  // The rows are built once per mounted screen, so the empty list needs a fresh mount; it also
  // keeps the first screen's row out of the next queries.
  screen.unmount();
  renderOrders('OrderHistory', []);
  await untilReady(() => !!screen.queryByTestId('order-history'), 'the screen');
  expect(screen.queryByTestId('history-row')).toBeNull();
});
