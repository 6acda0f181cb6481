import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { untilReady } from '@test/ready';
import { recorded } from '@devserver/log';
import type { RootState } from '@/store';
import { OrderCard } from './index';
import { statusTextColor } from './statusColour';
import { signedIn, startState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

const as = (roleId: number | null): Partial<RootState> =>
  startState({
    app: { deviceId: 'dev-1' },
    user: roleId === null ? null : signedIn(customerUser, { roleId, userRoleId: roleId }),
  });

test.each([
  [' Delivered ', '#00BB60'],
  ['Cancelled', 'red'],
  ['Order Accepted', '#FFBD00'],
])('status text %j is drawn in %s', (status, colour) => expect(statusTextColor(status)).toBe(colour));

test('a staff list row keeps the ring but shows no logo and no name; a customer row shows the name', () => {
  const row = { myOrderCard: true, name: 'Harbour Table', status: ' Delivered ', orderStatusId: 2 };
  renderWithProviders(<OrderCard {...row} />, { preloadedState: as(4) });
  expect(screen.queryByTestId('order-card-name')).toBeNull();
  expect(screen.getByTestId('order-card-ring')).toBeTruthy();
  expect(screen.getByTestId('order-card-status')).toHaveTextContent('Delivered', { exact: true });
  screen.unmount();
  renderWithProviders(<OrderCard {...row} date="2024-03-05T10:00:00" dateBeforeTime price="AED 12" />, {
    preloadedState: as(3),
  });
  expect(screen.getByTestId('order-card-name')).toHaveTextContent('Harbour Table');
  expect(screen.getByTestId('order-card-date')).toHaveTextContent(
    /^ ?\u206805 Mar 24\u2069 +item \. AED 12 ?$/,
  );
});

test('the details header writes ". " and the date as it came, and the order number', () => {
  renderWithProviders(
    <OrderCard detailOrderCard dateBeforeTime date="2026-12-27T19:30:00" orderId={5801} />,
    {
      preloadedState: as(null),
    },
  );
  expect(screen.getByTestId('order-card-date')).toHaveTextContent('. 2026-12-27T19:30:00', { exact: true });
  expect(screen.getByTestId('order-card-order-id')).toHaveTextContent('Order ID: 5801');
});

test('"Request Bill" and "Call Waiter" reach the server with the table id; a refusal is reported', async () => {
  const { store } = renderWithProviders(
    <OrderCard alternateCard orderStatusId={2} paymentStatusId={9} orderTypeId={1} restaurantTableId={5} />,
    { preloadedState: as(null) },
  );
  fireEvent.press(screen.getByText('Request Bill'));
  await untilReady(() => store.getState().snackbar.snackbarMessage !== '', 'bill reply');
  expect(store.getState().snackbar.snackbarMessage).toBe('Call sent to the waiter');
  fireEvent.press(screen.getByText('Call Waiter'));
  await untilReady(() => recorded().some((entry) => entry.path.endsWith('/CallWaiter')), 'waiter call');
  const paths = recorded().map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
  expect(paths).toEqual([
    '/api/Notification/CallWaiterForBill?RestaurantTableId=5&bringPOS=true',
    '/api/Notification/CallWaiter?RestaurantTableId=5&RequestTypeId=1',
  ]);
  server.use(
    http.get('*/api/Notification/CallWaiter', () => HttpResponse.json({ successed: false, data: null })),
  );
  store.dispatch({ type: 'snackbar/disableSnackbar' });
  fireEvent.press(screen.getByText('Call Waiter'));
  await untilReady(() => store.getState().snackbar.snackbarMessage !== '', 'refusal');
  expect(store.getState().snackbar.snackbarMessage).toBe('Unable to call waiter, please try again');
});

test.each([
  [3, '#FFBD00'],
  [{ name: 'Delivered' }, '#FFBD00'],
  [null, '#FFBD00'],
])('a status that is not text (%j) still gets a colour', (status, colour) => {
  expect(statusTextColor(status)).toBe(colour);
});

// Server values of the wrong kind: a number for the status, a record for the name, a number for the logo.
const oddValues = { status: 4, name: { en: 'Harbour' }, image: 12, date: 20240305, price: 12 } as unknown as {
  status: string;
};
test.each([['myOrderCard'], ['detailOrderCard'], ['homeCard'], ['alternateCard']])(
  'the %s variant draws values of the wrong kind as text or nothing',
  (variant) => {
    renderWithProviders(<OrderCard {...{ [variant]: true }} {...oddValues} orderStatusId={2} />, {
      preloadedState: as(null),
    });
    expect(screen.queryAllByTestId(/^order-card/).length).toBeGreaterThan(0);
    expect(screen.queryByText('[object Object]')).toBeNull();
  },
);
