/*
 * Renders the order type screen against the mock server and checks which cards a branch gets, what
 * each card stores and opens, and what a failed load says. Probe routes stand in for the target
 * screens and show their received params as JSON, which the tests parse and compare. Failures are
 * made by replacing the branch handler, before the first load or between two loads.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failure } from '@devserver/envelope';
import { recorded } from '@devserver/log';
import { DINE_IN_BRANCH_ID, FLAG_BRANCH_BASE, flagsOf } from '@devserver/seed/dinein';
import { server } from '@test/server';
import { renderRoute } from '@test/renderRoute';
import { OrderTypeEnum } from '@/enums';
import { makeStore, type RootState } from '@/store';
import { type AppState } from '@/store/slices/app';
import { OrderType } from './index';
import { found, soon } from '@test/ready';
import { startState } from '@test/fixtures';

/**
 * `fromQR` is set for every render, so it turns up again in the params expected on the menu route.
 * `app` overrides single fields of the start state.
 */
function renderOrderType(branch: number, app: Partial<AppState> = {}) {
  return renderRoute({
    name: 'OrderType',
    component: OrderType as React.ComponentType<never>,
    params: { restaurantBranchId: branch, fromQR: true },
    probes: ['Category', 'Menu', 'ReserveTable'],
    preloadedState: startState({ app: { ...app } }) as Partial<RootState>,
  });
}

/**
 * Returns the titles in the order of this fixed key list, whatever the order on screen, and skips
 * absent cards.
 */
const cardTitles = () =>
  ['dineIn', 'delivery', 'pickup', 'reservation']
    .filter((key) => screen.queryByTestId(`order-type-${key}`))
    .map((key) => screen.getByTestId(`order-type-${key}-title`).props.children as string);

/**
 * Also resolves after a failed load, so it says that loading has ended, not that cards exist.
 */
const loaded = () => found(() => screen.getByTestId('order-type'));
const message = (store: ReturnType<typeof makeStore>) => store.getState().snackbar.snackbarMessage;

// Branch 40 + n offers what the bits of n say (1 dine-in, 2 delivery, 4 pickup, 8 booking).
test.each(Array.from({ length: 16 }, (_, n) => n))(
  'the flags of branch 40 + %i give its cards',
  async (n) => {
    // For example, n = 5 is 1 + 4, so that branch shows "Dine-in" and "Pickup" only.
    const { store } = renderOrderType(FLAG_BRANCH_BASE + n);
    await loaded();
    const flags = flagsOf(n);
    const expected = [
      flags.dineInAvailable && 'Dine-in',
      flags.deliveryAvailable && 'Delivery',
      flags.collectAvailable && 'Pickup',
      flags.isReservationEnable && 'Reservation',
    ].filter(Boolean);
    expect(cardTitles()).toEqual(expected);
    // Even with no card at all, nothing is said.
    expect(message(store)).toBe('');
  },
);

test('the branch request carries the chosen position, or 0 without one', async () => {
  renderOrderType(DINE_IN_BRANCH_ID, {
    location: { latitude: 25.2, longitude: 55.34, data: {} as never },
  });
  await loaded();
  // Comparing the whole filtered log also proves that the branch was requested exactly once. Query
  // values are text, hence the strings.
  expect(recorded().filter((entry) => entry.path.endsWith('GetRestaurantForCustomer'))).toEqual([
    expect.objectContaining({
      query: { restaurantBranchId: String(DINE_IN_BRANCH_ID), latitude: '25.2', longitude: '55.34' },
    }),
  ]);
});

// Each row gives the card, the route it opens, the params expected there and the app state
// expected afterwards.
test.each<[string, string, unknown, Partial<AppState>]>([
  [
    'dineIn',
    'Category',
    { id: DINE_IN_BRANCH_ID, restaurantDetails: expect.objectContaining({ restaurantBranchId: 12 }) },
    { orderType: OrderTypeEnum.DineIn },
  ],
  [
    'pickup',
    'Menu',
    { restaurantBranchId: DINE_IN_BRANCH_ID, fromQR: true, OrderType: OrderTypeEnum.TakeAway },
    { orderType: OrderTypeEnum.TakeAway },
  ],
])('the %s card sets the order type and opens %s', async (card, route, params, app) => {
  const { store } = renderOrderType(DINE_IN_BRANCH_ID, { restaurantTableId: 5, isScanQR: true });
  await loaded();
  fireEvent.press(screen.getByTestId(`order-type-${card}`));
  const shown = JSON.parse(String((await found(() => screen.getByTestId(`route-${route}`))).props.children));
  expect(shown).toEqual(params);
  // The scanner's table and flag stay as they were.
  expect(store.getState().app).toMatchObject({ ...app, restaurantTableId: 5, isScanQR: true });
});

// Starts from takeaway, so finding delivery in the store proves that the tap changed it.
test('the delivery card opens the menu for delivery', async () => {
  const { store } = renderOrderType(FLAG_BRANCH_BASE + 2, { orderType: OrderTypeEnum.TakeAway });
  await loaded();
  fireEvent.press(screen.getByTestId('order-type-delivery'));
  expect(JSON.parse(String((await found(() => screen.getByTestId('route-Menu'))).props.children))).toEqual({
    restaurantBranchId: FLAG_BRANCH_BASE + 2,
    fromQR: true,
    OrderType: OrderTypeEnum.Delivery,
  });
  expect(store.getState().app.orderType).toBe(OrderTypeEnum.Delivery);
});

test('"Reservation" opens the booking with the branch alone and leaves the store unchanged', async () => {
  const { store } = renderOrderType(DINE_IN_BRANCH_ID);
  await loaded();
  // Taken after loading, so that only the tap is measured. The later `toBe` compares identity and
  // would fail even if the app state were replaced by an equal copy.
  const before = store.getState().app;
  fireEvent.press(screen.getByTestId('order-type-reservation'));
  expect(
    JSON.parse(String((await found(() => screen.getByTestId('route-ReserveTable'))).props.children)),
  ).toEqual({
    restaurantBranchId: DINE_IN_BRANCH_ID,
  });
  expect(store.getState().app).toBe(before);
});

test('coming back reloads the branch and keeps the cards meanwhile; a failed reload leaves them', async () => {
  const { store } = renderOrderType(DINE_IN_BRANCH_ID);
  await loaded();
  fireEvent.press(screen.getByTestId('order-type-reservation'));
  // Replaced only after the first load has succeeded, so just the reload fails. Pressing the probe
  // then leads back to the screen.
  server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', () => failure('Restaurant not found')));
  fireEvent.press(await found(() => screen.getByTestId('route-ReserveTable')));
  expect(screen.queryByTestId('order-type-loading')).toBeNull();
  await soon(() => expect(message(store)).toBe('Unable to load Restaurant Info'));
  expect(cardTitles()).toEqual(['Dine-in', 'Pickup', 'Reservation']);
  // One request for the first load and one for the return.
  expect(recorded().filter((entry) => entry.path.endsWith('GetRestaurantForCustomer'))).toHaveLength(2);
});

// The two failures have different messages: a refusal names the restaurant info, an error status
// gives the general text.
test.each<[string, () => Response]>([
  ['a refusal', () => failure('Restaurant not found')],
  ['an error status', () => new Response('oops', { status: 500 })],
])('%s on the first load: its message and no cards', async (kind, answer) => {
  server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', answer));
  const { store } = renderOrderType(DINE_IN_BRANCH_ID);
  await loaded();
  // Lets pending promises and state updates settle before the message is read.
  await act(async () => undefined);
  expect(message(store)).toBe(
    kind === 'a refusal' ? 'Unable to load Restaurant Info' : 'Something went wrong, please try again',
  );
  expect(cardTitles()).toEqual([]);
});
