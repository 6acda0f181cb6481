// Every control that posts: two presses in one frame, or a second tap while the first request is
// still out, reach the back end once (the cases are in `@test/postingTable`; more rows beside this file).
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearLog, settled } from '@devserver/log';
import { adminUser, customerUser } from '@devserver/seed';
import { accountUsers } from '@devserver/seed/accounts';
import { branchAdmin, GUEST_DEVICE_ID } from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { ReservationCard } from '@/components/ReservationCard';
import { AlternateMenu } from '@/screens/menu/AlternateMenu';
import { Menu } from '@/screens/menu/Menu';
import { RegularHome } from '@/screens/home/RegularHome';
import { AdminDashboard } from '@/screens/staff/AdminDashboard';
import { OpenBuffet } from '@/screens/reservations/OpenBuffet';
import { ReservationList } from '@/screens/reservations/ReservationList';
import type { LocationChoice } from '@/store/slices/app';
import { signedIn, startState, userState } from '@test/fixtures';
import { renderOrders } from '@test/orderScreens';
import { renderRoute, renderScreen, renderStack } from '@test/renderRoute';
import { count, postingTable, press, reach, shown, type Control, type Store } from '@test/postingTable';
import { advance, untilAnswered, withFakeTimers } from '@test/ready';

// Drives the posting controls of the app's screens through one shared pair of tests. Each row's
// `open` renders a screen with its own store and walks it to the control, `press` then fires that
// control, and `after` checks the state left behind. Seed orders are changed in the shared `db`
// before rendering, so order matters inside the helpers. The fake clock must be installed for the
// whole file, because the waits in `open` and in `postingTable` call
// `jest.advanceTimersByTimeAsync`.
withFakeTimers();

const customer = signedIn(customerUser);
const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};

/**
 * One walk serves both menus, since they answer to the same test ids. It stops with five stars
 * chosen and nothing sent, leaving `rating-submit` to the row's `press`.
 */
async function menuReview(screenName: 'Menu' | 'AlternateMenu'): Promise<Store> {
  const { store } = renderRoute({
    name: screenName,
    component: (screenName === 'Menu' ? Menu : AlternateMenu) as React.ComponentType<never>,
    params: { restaurantBranchId: 1 },
    preloadedState: { user: userState(customer) },
  });
  // `untilAnswered` gives up silently after its turns and `press` ignores an absent control, so an
  // opener that never shows is noticed only later, when the count is 0 instead of 1.
  await untilAnswered(shown('menu-review-opener'));
  press('menu-review-opener');
  press('rating-star-5');
  return store;
}

/**
 * Changes the seed record in place and keeps the fields not named. An unknown id makes
 * `Object.assign` throw, as its target is then undefined.
 */
const setOrder = (id: number, fields: Record<string, unknown>) =>
  Object.assign(
    db.orderRecords.find((entry) => entry.id === id)!,
    fields,
  );

async function orderDetails(fields: Record<string, unknown>): Promise<Store> {
  // Has to come before the render, so that the screen's first load already reads the changed
  // order.
  setOrder(802, fields);
  const { store } = renderOrders(
    'OrderDetails',
    { item: { id: 802 } },
    { user: customer, app: { deviceId: GUEST_DEVICE_ID } },
  );
  await untilAnswered(shown('order-details-lines'));
  return store;
}

/**
 * Read from the record when the check runs, so the expected cart size follows the seed data
 * instead of a fixed number.
 */
const lineCountOf = (id: number) =>
  (db.orderRecords.find((entry) => entry.id === id)!.orderDetail as unknown[]).length;

/**
 * `ready` is the test id that tells the list has loaded: a row's button for staff, the card itself
 * for the customer. With `below: []` the list is the only route, without a "Start" under it.
 */
async function bookings(user: typeof customer, ready: string): Promise<Store> {
  const { store } = renderStack({
    name: 'ReservationList',
    below: [],
    screens: { ReservationList },
    probes: ['Navigator', 'Menu', 'OrderDetails', 'RestaurantList', 'ReserveTable', 'WebViewScreen'],
    preloadedState: startState({ app: { firstRun: true, deviceId: 'device-test' }, user }),
  });
  // `untilAnswered` never moves the clock, so a delay of up to 500 ms on this screen has to be
  // passed here first.
  await advance(500);
  await untilAnswered(shown(ready));
  return store;
}

/** The open-buffet checkout of a signed-in customer, priced once, with a phone that passes the rule. */
async function buffetCheckout(): Promise<Store> {
  const { store } = renderRoute({
    name: 'OpenBuffet',
    component: OpenBuffet as React.ComponentType<never>,
    params: { restaurantBranchId: 1, categoryId: 801 },
    preloadedState: { user: userState(signedIn(customerUser, { phoneNumberConfirmed: true })) },
    probes: ['ReservationList', 'WebViewScreen', 'AuthStack', 'OTP'],
  });
  await untilAnswered(shown('ticket-9101-quantity-plus'));
  press('ticket-9101-quantity-plus');
  press('buffet-next');
  await untilAnswered(shown('checkout-bill'));
  // Requests still in progress must finish before the log is cleared, or they could be mixed with
  // what the press sends.
  await settled();
  fireEvent.changeText(screen.getByTestId('checkout-phone'), '501234567');
  // Only what the press sends is counted.
  clearLog();
  return store;
}

/**
 * The first entry of each pair is the suite's title. `path` is used both to hold the reply and to
 * count requests, so it must be exactly what the press sends; requests made by `open` are
 * subtracted.
 */
const controls: [string, Control][] = [
  [
    'the menu waiter call',
    {
      open: async () => {
        const { store } = renderRoute({
          name: 'Menu',
          component: Menu as React.ComponentType<never>,
          params: { restaurantBranchId: 1 },
          preloadedState: {
            app: startState({
              app: { restaurantTableId: 11, restaurantBranchId: 1, orderType: OrderTypeEnum.DineIn },
            }).app,
          },
        });
        await untilAnswered(shown('menu-call-waiter'));
        return store;
      },
      press: () => press('menu-call-waiter'),
      path: '/api/Notification/CallWaiter',
    },
  ],
  [
    'the menu review sheet',
    {
      open: () => menuReview('Menu'),
      press: () => press('rating-submit'),
      path: '/api/Mobile/AddUpdateReview',
    },
  ],
  [
    'the alternate menu review sheet',
    {
      open: () => menuReview('AlternateMenu'),
      press: () => press('rating-submit'),
      path: '/api/Mobile/AddUpdateReview',
    },
  ],
  [
    'the home feed rating prompt',
    {
      open: async () => {
        const { store } = renderScreen({
          name: 'Home',
          component: RegularHome,
          preloadedState: {
            ...startState({
              app: {
                location: marina,
                deviceId: 'device-with-order',
              },
            }),
          },
          probes: ['Menu', 'OrderDetailsCustomerProgress', 'Search'],
        });
        await advance(500);
        await untilAnswered(shown('rating-star-4'));
        // The rating sheet: the stars, then (a delivery's) rider step, then the comment step.
        press('rating-star-4');
        press('rating-sheet-continue');
        // `shown` only builds the check and the second pair of parentheses runs it. An order
        // without the rider step has already left this button behind after one press.
        if (shown('rating-sheet-continue')()) press('rating-sheet-continue');
        return store;
      },
      press: () => press('rating-sheet-submit'),
      path: '/api/Mobile/AddOrderRating',
    },
  ],
  [
    'the order details rating',
    {
      open: async () => {
        const store = await orderDetails({ orderStatusId: 5 });
        // Unlike a bare `untilAnswered`, `reach` fails here if the stars are never drawn, before
        // `press` could skip them quietly.
        await reach('rating-star-4');
        press('rating-star-4');
        return store;
      },
      press: () => press('rating-submit'),
      path: '/api/Mobile/AddOrderRating',
    },
  ],
  [
    'the order details "Pay"',
    {
      open: () => orderDetails({ orderStatusId: 6, paymentStatusId: 9 }),
      press: () => press('order-card-pay'),
      path: '/api/VelnorPay/MakePayment',
    },
  ],
  [
    'the order details "Reorder"',
    {
      open: () => orderDetails({ orderStatusId: 5 }),
      press: () => press('order-details-reorder'),
      path: '/api/Mobile/GetRestaurantForCustomer',
      // Guards against filling the cart twice: for an order of 2 lines the cart must hold 2, not
      // 4.
      after: (store) => expect(store.getState().app.cart).toHaveLength(lineCountOf(802)),
    },
  ],
  [
    'the order board pencil',
    {
      open: async () => {
        const store = renderStack({
          name: 'AdminDashboard',
          below: [],
          screens: { AdminDashboard },
          probes: ['RestaurantSelection', 'AssignOrder', 'OrderDetailsCustomer', 'WaiterCall', 'StackedCart'],
          preloadedState: startState(
            {
              app: { orderTypeId: 0 },
              user: { successed: true, data: { ...branchAdmin, restaurantBranchId: 12 } },
            },
            { deviceId: 'jest-device' },
          ),
        }).store;
        await untilAnswered(shown('admin-order-card-813'));
        return store;
      },
      // `getByTestId` throws when nothing matches, so this row also needs the pencil to stay drawn
      // while the first request is out. The card narrows the search, as other cards may carry the
      // same pencil id.
      press: () =>
        fireEvent.press(
          within(screen.getByTestId('admin-order-card-813')).getByTestId('admin-order-card-edit'),
        ),
      path: '/api/Mobile/GetRestaurantOrderById',
      after: (store) => {
        // The edit leads to a second request after the held one, and that must go out once too.
        // `count` has no baseline here, so a load of this path during `open` would also be
        // counted.
        expect(count('/api/Mobile/GetRestaurantForCustomer')).toBe(1);
        expect(store.getState().app.cart).toHaveLength(lineCountOf(813));
      },
    },
  ],
  [
    'the buffet checkout "Place Order"',
    {
      open: buffetCheckout,
      press: () => press('checkout-place'),
      path: '/api/RestaurantWeb/CreateOpenBuffetOrder',
      after: (store) => expect(store.getState().loading.tempCart).toEqual([]),
    },
  ],
  // The buffet checkout's "Apply" is not held: a code typed while a price is out is priced too, and the
  // newest reply wins (the offer screen's tests).
  [
    'the booking list "Accept"',
    {
      open: () => bookings(signedIn(adminUser), 'reservation-301-accept'),
      press: () => press('reservation-301-accept'),
      path: '/api/Mobile/ApproveReservation',
    },
  ],
  [
    'the booking list cancellation',
    {
      open: async () => {
        const store = await bookings(customer, 'reservation-301');
        // `getByText` throws on no match or several, so exactly one booking may offer the
        // cancellation. This opens the confirmation, and only its confirm button posts.
        fireEvent.press(screen.getByText('Cancel My Booking'));
        return store;
      },
      press: () => press('instruction-confirm'),
      path: '/api/Mobile/CancelReservation',
    },
  ],
  [
    'the reservation card "Pay"',
    {
      open: async () => {
        // Wraps the card with fixed props, because a stack route takes a component. It is created
        // once per `open`, so redraws keep the same component type and the card's state survives
        // between presses.
        const Card = () => (
          <ReservationCard
            id={303}
            restaurant="Olive Grove"
            reservationDate="01/01/2099 19:00:00"
            statusId={0}
            status="Pending"
            paymentStatus={0}
            noOfPeople={3}
            restaurantBranchId={1}
            instructionNote=""
          />
        );
        const { store } = renderStack({
          name: 'Card',
          below: [],
          screens: { Card },
          probes: ['Menu', 'WebViewScreen'],
          preloadedState: startState({
            app: { firstRun: true, deviceId: 'seed-guest-device', orderType: OrderTypeEnum.Delivery },
            user: null,
          }),
        });
        await untilAnswered(() => screen.queryByText('Pay') !== null);
        return store;
      },
      // Throws if "Pay" is gone at the second tap, so the label has to remain while the request is
      // out.
      press: () => fireEvent.press(screen.getByText('Pay')),
      path: '/api/VelnorPay/MakeReservationPayment',
    },
  ],
  [
    'the menu "Active" of a manager',
    {
      open: async () => {
        const store = await staffMenu();
        // Selection mode comes first, then one item is picked, so that `menu-active` has something
        // to send.
        fireEvent.press(screen.getByTestId('menu-select'));
        fireEvent.press(screen.getByTestId('menu-card-1001-select'));
        return store;
      },
      press: () => press('menu-active'),
      path: '/api/Mobile/MarkMultipleItemStatus',
    },
  ],
  [
    'the menu "Set busy" dialog\'s "Update"',
    {
      open: async () => {
        const store = await staffMenu();
        fireEvent.press(screen.getByTestId('menu-set-busy'));
        return store;
      },
      press: () => press('busy-dialog-update'),
      path: '/api/Mobile/MarkRestaurantBusy',
    },
  ],
];

/** The branch menu for its waiter, with the staff row up. */
async function staffMenu(): Promise<Store> {
  // Takes the first waiter of branch 1. If the seeds hold none, the menu is rendered with a null
  // user.
  const waiter = [adminUser, ...accountUsers].find(
    (user) => user.roleId === RolesEnum.Waiter && user.restaurantBranchId === 1,
  );
  const { store } = renderRoute({
    name: 'Menu',
    component: Menu as React.ComponentType<never>,
    params: { restaurantBranchId: 1 },
    preloadedState: startState({ user: waiter ? signedIn(waiter) : null }),
  });
  await untilAnswered(shown('menu-set-busy'));
  return store;
}

// Must run while the file loads, since it registers the suites. Each row gives two tests, so 14
// rows make 28, and each test calls `open` afresh.
postingTable(controls);
