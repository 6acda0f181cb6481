// Every screen that owns a timer or a poll (outside the home, menu, cart, item and booking screens,
// whose own tests hold theirs): once it is left, five minutes on the clock bring no request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { moveRider } from '@devserver/handlers/progress';
import { recorded } from '@devserver/log';
import { adminUser, customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { branchAdmin, GUEST_DEVICE_ID } from '@devserver/seed/orders';
import { Map } from '@/screens/location/Map';
import { Message } from '@/screens/staff/Message';
import { renderAccount } from '@/screens/account/testHarness';
import { advance, advanceUntil, found, withFakeTimers } from './ready';
import { renderRoute, renderScreen, testNavigation } from './renderRoute';
import { renderOrders } from './orderScreens';
import { signedIn, startState, userState } from './fixtures';

const FIVE_MINUTES = 5 * 60 * 1000;
const ORDER = '/api/Mobile/GetRestaurantOrderById';
const GUEST = { app: { deviceId: GUEST_DEVICE_ID } };
/**
 * Requests the local back end has logged for this path so far.
 */
const count = (path: string) => recorded().filter((entry) => entry.path === path).length;

interface Row {
  /**
   * A function, so the screen is rendered inside its test, under the fake clock, and not while the
   * table is built.
   */
  open: () => void;
  /** The request the timer or poll sends. */
  path: string;
  /** A poll: while shown, one period brings one more request (so the row proves a live timer). */
  period?: number;
  /** What sets the timer going after the opening. */
  start?: () => Promise<void>;
}

const rows: [string, Row][] = [
  [
    'the running order of a customer (poll)',
    {
      open: () => renderOrders('OrderDetailsCustomerProgress', { item: { id: 801 } }, GUEST),
      path: ORDER,
      period: 10000,
    },
  ],
  [
    "a customer's order details (poll)",
    {
      open: () => renderOrders('OrderDetailsCustomer', { item: { id: 801 } }, GUEST),
      path: ORDER,
      period: 10000,
    },
  ],
  [
    "a staff member's order details (poll)",
    {
      open: () =>
        renderOrders('OrderDetails', { item: { id: 813 } }, { user: signedIn(branchAdmin), ...GUEST }),
      path: ORDER,
      period: 10000,
    },
  ],
  [
    "the rider's tracker (poll)",
    {
      open: () => {
        // The position is set before the tracker opens, so its first request has one to find.
        moveRider(301, { latitude: 25.08, longitude: 55.14, updatedAt: '2026-12-28T11:58:30' });
        renderOrders(
          'OrderTracker',
          { riderId: 301, dropOffLocation: { latitude: 25.07, longitude: 55.13 } },
          { user: signedIn(adminUser) },
        );
      },
      path: '/api/Mobile/GetRiderLocation',
      period: 30000,
    },
  ],
  [
    "the chat's history, 2000 ms after opening",
    {
      open: () =>
        renderRoute({
          name: 'Message',
          component: Message,
          params: { title: 'John Smith', id: 42 },
          preloadedState: { user: userState(signedIn(branchAdmin)) },
        }),
      path: '/api/Whatsapp/GetUserWhatsappContractsHistory',
    },
  ],
  [
    "the map's first lookup, 400 ms after opening",
    {
      open: () =>
        renderScreen({
          name: 'Map',
          component: Map,
          params: { fromIntro: true, latitude: '25.2048', longitude: '55.2708' },
          preloadedState: startState({}),
        }),
      path: '/api/Lookup/GetCountryCityIds',
    },
  ],
  [
    'the profile, 500 ms after two-factor sign-in was turned off',
    {
      open: () => {
        // Switched on in the back end's data before the profile opens, so there is something to
        // turn off.
        db.users.find((user) => user.id === customerUser.id)!.twoFactorEnabled = true;
        renderAccount('Profile', undefined, { user: signedIn(customerUser) });
      },
      // Opens the edit form, turns the switch off and waits until the request has gone out. Only
      // 50 of the 500 ms then pass, so the timer is still pending when the screen is left.
      start: async () => {
        fireEvent.press(await found(() => screen.getByTestId('profile-edit')));
        fireEvent(await found(() => screen.getByTestId('profile-two-factor')), 'valueChange', false);
        await advanceUntil(() => count('/api/Account/DisableTwoFactor') === 1);
        await advance(50);
      },
      path: '/api/Account/DisableTwoFactor',
    },
  ],
];

/**
 * Replaces the whole stack with Start, so the screen under test is unmounted. `cover` instead
 * pushes Start on top and leaves the screen mounted underneath, where only its loss of focus can
 * stop a poll.
 */
const leave = () => act(() => testNavigation.reset({ index: 0, routes: [{ name: 'Start' }] }));
const cover = () => act(() => testNavigation.dispatch(StackActions.push('Start')));

describe('left', () => {
  withFakeTimers();

  test.each(rows)('%s: nothing is asked once the screen is gone', async (_name, row) => {
    row.open();
    await row.start?.();
    // A poll must first prove it is running: one request on opening, then a second after one
    // period. Otherwise a screen that never polled would pass. Rows without a period are left at
    // once, while their single timer is still waiting; the chat, for example, is left well before
    // its 2000 ms are up.
    if (row.period) {
      await advanceUntil(() => count(row.path) === 1);
      await advance(row.period);
      await advanceUntil(() => count(row.path) === 2);
      expect(count(row.path)).toBe(2);
    }
    leave();
    // Lets work that is already due finish, so that it counts as before leaving and not as a late
    // request.
    await advance(0);
    // Counts requests to every path, not just the row's, so anything the left screen still sends
    // fails the test, and the failure lists the paths.
    const before = recorded().length;
    await advance(FIVE_MINUTES);
    expect(
      recorded()
        .slice(before)
        .map((entry) => entry.path),
    ).toEqual([]);
  });

  // Only the polls, the rows that have a period. Five minutes hold 30 periods of 10 s, or 10 of
  // the tracker's 30 s, so a poll that keeps running under the other screen is sure to show.
  test.each(rows.filter(([, row]) => row.period))(
    '%s: nothing is asked while another screen covers it',
    async (_name, row) => {
      row.open();
      await advanceUntil(() => count(row.path) === 1);
      cover();
      await advance(0);
      // Taken after the cover is in place and due work has settled, so a request sent while the
      // screen was still showing isn't held against it.
      const before = count(row.path);
      await advance(FIVE_MINUTES);
      expect(count(row.path)).toBe(before);
    },
  );
});
