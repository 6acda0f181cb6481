// The posting controls of the order, staff, item and booking screens: each press reaches the back end
// once (the cases are in `@test/postingTable`).
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { adminUser, customerUser } from '@devserver/seed';
import { menuItems } from '@devserver/seed/menus';
import { branchAdmin, branchWaiter, GUEST_DEVICE_ID } from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { OrderActions } from '@/components/OrderActions';
import { OrderCard } from '@/components/OrderCard';
import type { MenuItem } from '@/services/menu';
import { server } from '@test/server';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { ManageCards } from '@/screens/cart/ManageCards';
import { Extras } from '@/screens/items/Extras';
import { Favorite } from '@/screens/items/Favorite';
import { ReservationList } from '@/screens/reservations/ReservationList';
import { ReserveTable } from '@/screens/reservations/ReserveTable';
import { AllOrder } from '@/screens/staff/AllOrder';
import { AssignOrder } from '@/screens/staff/AssignOrder';
import { Message } from '@/screens/staff/Message';
import { signedIn, startState, userState } from '@test/fixtures';
import { renderOrders } from '@test/orderScreens';
import { postingTable, press, reach, type Control, type Store } from '@test/postingTable';
import { advance, withFakeTimers } from '@test/ready';
import { renderRoute, renderStack } from '@test/renderRoute';
import { renderWithProviders } from '@test/renderWithProviders';

withFakeTimers();

/**
 * Start state of a signed-in staff member, by default the branch's waiter.
 */
const staff = (account = branchWaiter) =>
  startState({ app: { deviceId: 'jest-device' }, user: signedIn(account) });
/**
 * Counts the lines of an order in the back end's records when it is called, so the expected cart
 * size follows the seed and no number is written here. The order must exist.
 */
const lineCountOf = (id: number) =>
  (db.orderRecords.find((entry) => entry.id === id)!.orderDetail as unknown[]).length;

/** A waiter's action row for order 801: "Ready", "Cancel" and "Mark Paid". */
async function actionRow(): Promise<Store> {
  // Rendered by itself, without a navigator. The order's status is 2; each action has its own id
  // and, apart from that, the status it leads to.
  const { store } = renderWithProviders(
    <OrderActions
      id={801}
      orderStatusId={2}
      actions={[
        { id: 3, name: 'Ready', toOrderStatusId: 4 },
        { id: 2, name: 'Cancel', toOrderStatusId: 7 },
      ]}
    />,
    { preloadedState: staff() },
  );
  await reach('order-actions');
  return store;
}

/**
 * Builds the item as the menu would pass it to the item screen: a seeded record plus the favourite
 * flag and its restaurant. The flag is false, so the heart starts empty and a press adds the item.
 */
function pizza(): MenuItem {
  const seeded = menuItems.find((candidate) => candidate.id === 7002)!;
  // The JSON round trip makes a deep copy, so nothing done to the item can change the seed shared
  // with other tests. `orderTypeIds` is split off only to leave it out of `rest`.
  const { orderTypeIds: _served, ...rest } = JSON.parse(JSON.stringify(seeded)) as typeof seeded;
  return {
    ...rest,
    isUserFavItem: false,
    restaurantData: { restaurantBranchId: 7, name: 'Pizza Corner', deliveryAvailable: true },
  } as MenuItem;
}

/**
 * Built like the account table, but the starting points vary more: some cases change the back
 * end's records first, some replace a reply, and two components are rendered without a screen
 * around them.
 */
const controls: [string, Control][] = [
  [
    'the customer order details "Reorder"',
    {
      open: async () => {
        // The status is changed in the back end's records before the render, because the screen
        // takes the order from there and the case then waits for "Reorder" to show. No user is
        // signed in; the order is opened with the guest's device id.
        db.orderRecords.find((entry) => entry.id === 801)!.orderStatusId = 5;
        const { store } = renderOrders(
          'OrderDetailsCustomer',
          { item: { id: 801 } },
          { app: { deviceId: GUEST_DEVICE_ID } },
        );
        await reach('order-details-reorder');
        return store;
      },
      press: () => press('order-details-reorder'),
      path: '/api/Mobile/GetRestaurantForCustomer',
      // One request is not enough here: the cart must also end up with as many lines as order 801
      // has.
      after: (store) => expect(store.getState().app.cart).toHaveLength(lineCountOf(801)),
    },
  ],
  [
    'an order action',
    {
      open: actionRow,
      // The number in the test id is the action's id, not its target status: "Ready" is action 3
      // and leads to status 4.
      press: () => press('order-action-3'),
      path: '/api/Mobile/ChangeOrderStatus',
    },
  ],
  [
    'the order cancellation "Confirm"',
    {
      open: async () => {
        const store = await actionRow();
        // Action 2 is "Cancel". It opens a dialog for the reason instead of posting, so the
        // request belongs to the dialog's "Confirm". It goes to the same endpoint as "Ready".
        press('order-action-2');
        await reach('instruction-input');
        fireEvent.changeText(screen.getByTestId('instruction-input'), 'The customer called');
        return store;
      },
      press: () => press('instruction-confirm'),
      path: '/api/Mobile/ChangeOrderStatus',
    },
  ],
  [
    'the "Mark Paid" method',
    {
      open: async () => {
        const store = await actionRow();
        // "Mark Paid" only opens the choice of method; picking one is what posts.
        press('order-action-mark-paid');
        await reach('payment-method-pos');
        return store;
      },
      press: () => press('payment-method-pos'),
      path: '/api/Mobile/ChangePaymentStatus',
    },
  ],
  [
    'assigning a rider',
    {
      open: async () => {
        // Added before the screen loads its riders. Its id, 7, gives the row the test id
        // `assign-7`.
        db.riders.push({ id: 7, restaurantBranchId: 1, name: 'Faisal Jamal', phoneNumber: '+971500000007' });
        // `current` holds the status change the screen was opened to finish, here for order 821;
        // choosing the rider completes it.
        const { store } = renderRoute({
          name: 'AssignOrder',
          component: AssignOrder,
          params: { current: { orderStatusId: 2, actionTypeId: 1, actionBy: adminUser.id, id: 821 } },
          probes: ['Later'],
          preloadedState: startState({ user: signedIn(adminUser) }),
        });
        await reach('assign-7');
        return store;
      },
      press: () => press('assign-7'),
      path: '/api/Mobile/ChangeOrderStatus',
    },
  ],
  [
    'the order board "Accept"',
    {
      open: async () => {
        // The branch is written after the spread of `branchAdmin`, so 12 replaces the account's
        // own branch. Swapping the two would show another branch's board, without card 811. The
        // empty `below` makes the board the bottom of the stack.
        const { store } = renderStack({
          name: 'AllOrder',
          below: [],
          screens: { AllOrder },
          probes: ['RestaurantSelection', 'AssignOrder', 'OrderDetailsCustomer', 'WaiterCall', 'StackedCart'],
          preloadedState: startState(
            {
              app: { orderTypeId: 0 },
              user: { successed: true, data: { ...branchAdmin, restaurantBranchId: 12 } },
            },
            { deviceId: 'jest-device' },
          ),
        });
        await reach('admin-order-card-811');
        return store;
      },
      // A take-away: the acceptance posts once the rider list is in (the row then shows a spinner).
      press: () => {
        // The search stays inside card 811, since other cards can have an action with the same id.
        // `queryByTestId` gives null instead of throwing, so a repeated press on a row whose
        // button has given way to the spinner does nothing.
        const accept = within(screen.getByTestId('admin-order-card-811')).queryByTestId('order-action-1');
        if (accept) fireEvent.press(accept);
      },
      path: '/api/Mobile/ChangeOrderStatus',
    },
  ],
  ...(['Request Bill', 'Call Waiter'] as const).map((label): [string, Control] => [
    `the dine-in order card's "${label}"`,
    {
      // Used for both labels, since one card shows both buttons. The card is rendered alone and is
      // a dine-in one with a table, which is what a call to the waiter needs.
      open: async () => {
        const { store } = renderWithProviders(
          <OrderCard
            alternateCard
            orderStatusId={2}
            paymentStatusId={9}
            orderTypeId={1}
            restaurantTableId={5}
          />,
          { preloadedState: startState({ app: { deviceId: 'dev-1' } }) },
        );
        await reach('order-card');
        return store;
      },
      // Label and path are chosen from the same value, so "Request Bill" is checked against
      // CallWaiterForBill and "Call Waiter" against CallWaiter.
      press: () => fireEvent.press(screen.getByText(label)),
      path: label === 'Request Bill' ? '/api/Notification/CallWaiterForBill' : '/api/Notification/CallWaiter',
    },
  ]),
  [
    'the item screen heart',
    {
      // The whole item is passed as the route inputs, and a customer is signed in because a
      // favourite belongs to an account.
      open: async () => {
        const { store } = renderRoute({
          name: 'Extras',
          component: Extras as React.ComponentType<never>,
          params: pizza(),
          below: [{ name: 'Start' }, { name: 'Menu' }],
          probes: ['RestaurantTableList'],
          preloadedState: { user: userState(signedIn(customerUser)) },
        });
        await reach('extras-heart');
        return store;
      },
      press: () => press('extras-heart'),
      path: '/api/Mobile/AddRemoveFavourite',
    },
  ],
  [
    'the conversation send',
    {
      open: async () => {
        const { store } = renderRoute({
          name: 'Message',
          component: Message,
          params: { title: 'John Smith', id: 42 },
          preloadedState: { user: userState(signedIn(branchAdmin)) },
        });
        // Two seconds of fake time pass before the input is looked for, which gives the
        // conversation time to load.
        await advance(2000);
        await reach('message-input');
        // Text has to be in the field before the press, or there would be no message to send.
        fireEvent.changeText(screen.getByTestId('message-input'), 'On our way');
        return store;
      },
      press: () => press('message-send'),
      path: '/api/Whatsapp/AddWhatsappMessage',
    },
  ],
  [
    'the booking form "Make Reservation"',
    {
      open: async () => {
        // The date is taken at run time, so the booking is never for a day already past. No slot
        // is chosen in the route inputs: `slotTime` is null.
        const { store } = renderStack({
          name: 'ReserveTable',
          screens: { ReserveTable: ReserveTable as React.ComponentType<never> },
          params: {
            restaurantBranchId: 1,
            slotTime: null,
            reservationDate: new Date().toISOString(),
            noOfPeople: 2,
          },
          probes: ['OTP', 'WebViewScreen', 'ReservationList', 'RestaurantTableList'],
          preloadedState: startState({ app: { firstRun: true, deviceId: 'device-test' } }),
        });
        await reach('reserve-name');
        // Name, phone and type are the fields the route inputs do not supply; the date and the
        // party of two come from them.
        fireEvent.changeText(screen.getByTestId('reserve-name'), 'Mia');
        fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
        press('reserve-type-1');
        // Lets the choice of type take effect before the form is saved.
        await advance(50);
        return store;
      },
      press: () => press('reserve-save'),
      path: '/api/Mobile/AddUpdateReservation',
    },
  ],
  [
    'the favourites heart',
    {
      open: async () => {
        // A handler added with `use` goes ahead of the standing ones, so it must be in place
        // before the screen asks for its list. The single favourite has id 1001, which gives the
        // heart its test id.
        server.use(
          http.get('*/api/Mobile/GetFavouriteMenu', () =>
            reply([
              {
                id: 1001,
                name: 'Item 1001',
                restaurantName: 'A',
                restaurantBranchId: 1,
                categoryType: 0,
                menuImages: [{ menuId: 1001 }],
              },
            ]),
          ),
        );
        const { store } = renderRoute({
          name: 'Favorite',
          component: Favorite,
          preloadedState: startState({
            user: signedIn(customerUser),
            app: { location: { latitude: 25.08, longitude: 55.14, data: { address: 'Marina' } } },
          }),
          probes: ['Extras', 'OpenBuffet', 'Home'],
        });
        await reach('favorite-1001-heart');
        return store;
      },
      // The item is already a favourite, so this press takes it off, through the same endpoint
      // that the item screen uses to add one.
      press: () => press('favorite-1001-heart'),
      path: '/api/Mobile/AddRemoveFavourite',
    },
  ],
  [
    'the saved card deletion "Confirm"',
    {
      open: async () => {
        const { store } = renderStack({
          name: 'ManageCards',
          screens: { ManageCards },
          probes: ['AddCard'],
          preloadedState: { user: userState(signedIn(customerUser)) },
        });
        // The test id ends with the payment method's id. Pressing delete only opens the dialog;
        // the card is detached on "Confirm".
        await reach('card-delete-pm_seed_visa_4242');
        press('card-delete-pm_seed_visa_4242');
        await reach('instruction-confirm');
        return store;
      },
      press: () => press('instruction-confirm'),
      path: '/api/Stripe/DetachPaymentMethod',
    },
  ],
  [
    'the booking list "Attend"',
    {
      open: async () => {
        // Opened by an admin and as the only screen in the stack. "Attend" is a staff control, so
        // a customer's start state would not do here.
        const { store } = renderStack({
          name: 'ReservationList',
          below: [],
          screens: { ReservationList },
          probes: ['Navigator', 'Menu', 'OrderDetails', 'RestaurantList', 'ReserveTable', 'WebViewScreen'],
          preloadedState: startState({
            app: { firstRun: true, deviceId: 'device-test' },
            user: signedIn(adminUser),
          }),
        });
        // Half a second of fake time lets the list load before booking 303 is looked for.
        await advance(500);
        await reach('reservation-303-attend');
        return store;
      },
      press: () => press('reservation-303-attend'),
      path: '/api/Mobile/ConfirmReservation',
    },
  ],
];

// Runs the same checks on each entry, so a new posting control on these screens needs only another
// row above.
postingTable(controls);
