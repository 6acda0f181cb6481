/*
 * Renders the order card in its variants and checks the text, colours, waiter requests and
 * progress ring a user would meet. The viewer's role comes from a preloaded store built by `as`,
 * since the card reads it from there and not from its props. Waiter calls go to the mocked server
 * and are read back from its request log. The ring tests run on fake timers and work out the drawn
 * share from the arc's dash values.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { advance, untilReady, withFakeTimers } from '@test/ready';
import { recorded } from '@devserver/log';
import type { RootState } from '@/store';
import { OrderCard } from './index';
import { statusTextColor } from './statusColour';
import { RING_FILL_MS } from './ProgressRing';
import { withoutIsolates } from '@/utils/bidi';

import { signedIn, startState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

// The text of a drawn text and its nested texts, blanks kept.
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Null gives a signed-out viewer. Otherwise both role fields get the same id; in these tests 3 is
 * seen as a customer and 4 as staff.
 */
const as = (roleId: number | null): Partial<RootState> =>
  startState({
    app: { deviceId: 'dev-1' },
    user: roleId === null ? null : signedIn(customerUser, { roleId, userRoleId: roleId }),
  });

// Blanks around the text do not matter, and a status without a colour of its own falls back to
// amber.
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
  // The date sits between the first-strong isolate and its closing mark. With `dateBeforeTime`
  // nothing leads the line, and the missing quantity leaves an extra blank before "item".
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
  // This variant writes the date as received, not shortened; the lead before the dot is empty
  // because of `dateBeforeTime`.
  expect(screen.getByTestId('order-card-date')).toHaveTextContent('. 2026-12-27T19:30:00', { exact: true });
  expect(screen.getByTestId('order-card-order-id')).toHaveTextContent('Order ID: 5801');
});

test('"Request Bill" and "Call Waiter" reach the server with the table id; a refusal is reported', async () => {
  const { store } = renderWithProviders(
    <OrderCard alternateCard orderStatusId={2} paymentStatusId={9} orderTypeId={1} restaurantTableId={5} />,
    { preloadedState: as(null) },
  );
  fireEvent.press(screen.getByText('Request Bill'));
  // Waiting for the reply matters: both buttons share one guard, which ignores a press while a
  // call is still running.
  await untilReady(() => store.getState().snackbar.snackbarMessage !== '', 'bill reply');
  expect(store.getState().snackbar.snackbarMessage).toBe('Call sent to the waiter');
  fireEvent.press(screen.getByText('Call Waiter'));
  // The leading slash and the end match keep the earlier `/CallWaiterForBill` entry from
  // satisfying this wait.
  await untilReady(() => recorded().some((entry) => entry.path.endsWith('/CallWaiter')), 'waiter call');
  const paths = recorded().map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
  expect(paths).toEqual([
    '/api/Notification/CallWaiterForBill?RestaurantTableId=5&bringPOS=true',
    '/api/Notification/CallWaiter?RestaurantTableId=5&RequestTypeId=1',
  ]);
  // Answers with status 200 but a refusing body, so the card has to look at the reply and not only
  // at the HTTP status.
  server.use(
    http.get('*/api/Notification/CallWaiter', () => HttpResponse.json({ successed: false, data: null })),
  );
  // Without clearing the message, the wait below would end at once on the text left by an earlier
  // call.
  store.dispatch({ type: 'snackbar/disableSnackbar' });
  fireEvent.press(screen.getByText('Call Waiter'));
  await untilReady(() => store.getState().snackbar.snackbarMessage !== '', 'refusal');
  expect(store.getState().snackbar.snackbarMessage).toBe('Unable to call waiter, please try again');
});

// A number, a record and null must reach the amber fallback instead of throwing.
test.each([
  [3, '#FFBD00'],
  [{ name: 'Delivered' }, '#FFBD00'],
  [null, '#FFBD00'],
])('a status that is not text (%j) still gets a colour', (status, colour) => {
  expect(statusTextColor(status)).toBe(colour);
});

// Server values of the wrong kind: a number for the status, a record for the name, a number for the logo.
const oddValues = { status: 4, name: { en: 'Harbour' }, image: 12, date: 20240305, price: 12 } as unknown as {
  /**
   * One named text prop is enough for the spread to type-check, since every prop of the card is
   * optional.
   */
  status: string;
};
test.each([['myOrderCard'], ['detailOrderCard'], ['homeCard'], ['alternateCard']])(
  'the %s variant draws values of the wrong kind as text or nothing',
  (variant) => {
    renderWithProviders(<OrderCard {...{ [variant]: true }} {...oddValues} orderStatusId={2} />, {
      preloadedState: as(null),
    });
    expect(screen.queryAllByTestId(/^order-card/).length).toBeGreaterThan(0);
    // A record turned straight into a string would read like this; the card must draw nothing for
    // it.
    expect(screen.queryByText('[object Object]')).toBeNull();
  },
);

describe('the progress ring', () => {
  withFakeTimers();
  // The arc's share of the circle, from its dash offset.
  const drawnShare = () => {
    const arc = screen.queryByTestId('order-card-ring-arc');
    // The arc is left out of the drawing while its share is 0.
    if (!arc) return 0;
    const { strokeDasharray, strokeDashoffset } = arc.props as {
      strokeDasharray: string | number[];
      strokeDashoffset: number;
    };
    // The dash pattern may be text or an array; as a string its parts are split by a blank or a
    // comma, and the first is the circle's length.
    const length = Number(String(strokeDasharray).split(/[ ,]/)[0]);
    // An offset of three quarters of the length gives 100 × (1 - 0.75) = 25 percent.
    return Math.round(100 * (1 - Number(strokeDashoffset) / length));
  };

  test.each([
    [1, 25],
    [4, 75],
    [9, 30],
  ])('status %i grows from empty to %i %% and stays there', async (orderStatusId, fill) => {
    renderWithProviders(<OrderCard myOrderCard name="Harbour Table" orderStatusId={orderStatusId} />, {
      preloadedState: as(3),
    });
    expect(drawnShare()).toBe(0);
    await advance(RING_FILL_MS / 4);
    // The growth eases out: after a quarter of the time it has covered 1 - 0.75³, about 58 percent
    // of the way, so a fill of 25 stands near 14.
    const early = drawnShare();
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(fill);
    // Now 1.25 durations have passed, so the growth is over; the further wait shows that it does
    // not start again.
    await advance(RING_FILL_MS);
    expect(drawnShare()).toBe(fill);
    await advance(RING_FILL_MS);
    expect(drawnShare()).toBe(fill);
  });

  test('a later status on the same card leaves the ring where it went', async () => {
    const card = (orderStatusId: number) => (
      <OrderCard myOrderCard name="Harbour Table" orderStatusId={orderStatusId} />
    );
    renderWithProviders(card(1), { preloadedState: as(3) });
    await advance(RING_FILL_MS * 2);
    screen.rerender(card(4));
    await advance(RING_FILL_MS * 2);
    // Status 4 on a new card would fill to 75, but the fill is fixed when the card is first shown.
    expect(drawnShare()).toBe(25);
  });
});

// The list row's grey line: lead date, "DD MMM YY", the item count, "item", ". " and the total.
test.each([
  ['2026-11-23T19:30:00', 2, 'AED 58.8', true, ' 23 Nov 26 2 item . AED 58.8 '],
  ['2026-11-23T19:30:00', 1, 'AED 12', false, '2026-11-23T19:30:00 23 Nov 26 1 item . AED 12 '],
  ['2026-11-23T19:30:00', null, 'AED 12', true, ' 23 Nov 26  item . AED 12 '],
  [null, 3, 'AED 12', true, '  3 item . AED 12 '],
  ['Invalid date', 3, '', false, '  3 item .  '],
])(
  'a row dated %j with %j items and %j reads its line whole',
  (date, quantity, price, dateBeforeTime, line) => {
    // With `dateBeforeTime` the line opens with a blank, otherwise with the raw date. A missing
    // quantity or an unusable date leaves its blanks standing, which is why the expected lines
    // hold double ones.
    renderWithProviders(
      <OrderCard myOrderCard date={date} quantity={quantity} price={price} dateBeforeTime={dateBeforeTime} />,
      { preloadedState: as(3) },
    );
    // Read as a person reads it, without the marks that keep the date one block in Arabic.
    const shown = screen.getByTestId('order-card-date');
    // `textOf` keeps the double and trailing blanks that belong to the expected line.
    expect(withoutIsolates(textOf(shown))).toBe(line);
  },
);
