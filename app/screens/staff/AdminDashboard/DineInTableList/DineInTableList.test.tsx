/*
 * Renders the admin dashboard in dine-in mode and checks the table grid through the screen, the
 * navigation state, the store and the requests the fake server recorded. renderGrid gives a test
 * its own screen and store, with its argument laid over the app slice. A test that needs another
 * server answer or a live count sets it up before the step that depends on it. Timed behaviour is
 * measured by counting table requests before and after the clock is moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { branchAdmin } from '@devserver/seed/orders';
import { server } from '@test/server';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { advance, found, soon, withFakeTimers } from '@test/ready';
import { liveDocumentsForTests } from '@/platform/liveDocuments';
import { OrderTypeEnum } from '@/enums';
import { type AppState } from '@/store/slices/app';
import { AdminDashboard } from '../index';
import { cartLine, signedIn, startState } from '@test/fixtures';

// The clock is held: delays and polls pass on demand.
withFakeTimers({ all: true });

// The dashboard's dine-in view: the branch's tables, a free one starts an order, an occupied one opens
// its order, and the silent reload that the live order counter drives.

const line = cartLine({
  name: 'Pizza Margherita',
  price: 32,
  restaurant: 'Harbour Table',
  id: 1201,
  branch: 12,
  data: { name: 'Pizza Margherita' },
});

/**
 * `app` is spread last, so a test can override the dine-in default as well as add a cart or a
 * table. The probes are the routes a test may land on.
 */
function renderGrid(app: Partial<AppState> = {}) {
  return renderRoute({
    name: 'AdminDashboard',
    component: AdminDashboard,
    probes: ['Menu', 'OrderDetailsCustomer', 'RestaurantSelection', 'WaiterCall'],
    preloadedState: startState({
      app: { deviceId: 'jest-device', orderTypeId: OrderTypeEnum.DineIn, ...app },
      user: signedIn(branchAdmin),
    }),
  });
}

const tableLoads = () => recorded().filter((entry) => entry.path.endsWith('GetPOSTables'));
/**
 * The pattern ends after the digits, so the parts of a tile, such as pos-table-5-number, are not
 * counted as tiles.
 */
const shownTiles = () => screen.queryAllByTestId(/^pos-table-\d+$/).length;
/**
 * The bar's style is an array whose parts may be empty; the first part with a background colour
 * gives the answer.
 */
const barColour = (id: string) =>
  (screen.getByTestId(`${id}-bar`).props.style as { backgroundColor?: string }[])
    .map((part) => part?.backgroundColor)
    .find(Boolean);

// The live documents sit outside the rendered tree, so a count put by one test would otherwise
// still be there for the next and could start its reload timer.
beforeEach(() => liveDocumentsForTests.clear());

test('the grid shows each table with its open order and bill, outlined, and asks the server by branch', async () => {
  renderGrid();
  await found(() => screen.getByTestId('pos-table-9'), 'the tiles');
  expect(screen.getByTestId('pos-table-5-number')).toHaveTextContent('5');
  expect(screen.getByTestId('pos-table-5-order')).toHaveTextContent('5801');
  expect(screen.getByTestId('pos-table-5-price')).toHaveTextContent('AED 58.8');
  expect(screen.getByTestId('pos-table-5')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ selected: true }),
  );
  // An outlined tile, one with an open order, has no colour bar; the bar is for tables without an
  // order.
  expect(screen.queryByTestId('pos-table-5-bar')).toBeNull();
  // Free: a green bar and no order lines; booked: a red bar.
  expect(screen.queryByTestId('pos-table-6-order')).toBeNull();
  expect(screen.queryByTestId('pos-table-6-price')).toBeNull();
  expect(barColour('pos-table-6')).toBe('#00BB60');
  expect(barColour('pos-table-7')).toBe('#D82238');
  expect(screen.getByTestId('pos-table-7-section')).toHaveTextContent('Terrace');
  expect(screen.queryByTestId('pos-table-9-section')).toBeNull();
  // Query values are read back from the URL, hence strings. The empty search text is sent too, not
  // left out.
  expect(tableLoads()[0].query).toEqual({ restaurantBranchId: '12', orderTypeId: '1', searchText: '' });
});

test.each([
  ['already in dine-in with a line in the cart', { orderType: OrderTypeEnum.DineIn, cart: [line] }, [line]],
  [
    'in take-away, with a parked dine-in line',
    { orderType: OrderTypeEnum.TakeAway, dineincart: [line] },
    [line],
  ],
])(
  'a free table, %s, becomes the table and opens the menu; the dine-in cart stays',
  async (_what, app, cart) => {
    // In the second case the line starts in `dineincart`. Switching the order type to dine-in has
    // to bring it into `cart`, which is why both cases expect the same cart afterwards.
    const { store } = renderGrid(app);
    fireEvent.press(await found(() => screen.getByTestId('pos-table-6'), 'the free table'));
    await soon(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Menu'));
    expect(testNavigation.getCurrentRoute()?.params).toBeUndefined();
    const state = store.getState().app;
    expect(state).toMatchObject({ restaurantTableId: 6, orderType: OrderTypeEnum.DineIn });
    expect(state.cart).toEqual(cart);
  },
);

test('an occupied table opens its order and leaves the table as it was', async () => {
  // The line in the cart matters: with an empty cart, gaining focus would reset table 9 to 0
  // before the press.
  const { store } = renderGrid({ restaurantTableId: 9, cart: [line], orderType: OrderTypeEnum.DineIn });
  fireEvent.press(await found(() => screen.getByTestId('pos-table-5'), 'the occupied table'));
  await soon(() => expect(testNavigation.getCurrentRoute()?.name).toBe('OrderDetailsCustomer'));
  // The route gets the order's id, 801, not the order number 5801 that the tile shows.
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ item: { id: 801 }, fromAdmin: true });
  expect(store.getState().app.restaurantTableId).toBe(9);
});

test.each([
  ['an empty cart forgets the table', [], 0],
  ['a line in the cart keeps it', [line], 6],
])('on the dashboard, %s', async (_what, cart, table) => {
  // Gaining focus runs the check: table 6 becomes 0 when `cart` has no lines and stays 6 when it
  // has one.
  const { store } = renderGrid({ restaurantTableId: 6, cart, orderType: OrderTypeEnum.DineIn });
  await found(() => screen.getByTestId('pos-table-6'), 'the tiles');
  expect(store.getState().app.restaurantTableId).toBe(table);
});

test('a reply for an older search text is dropped', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wholeList = { data: null as unknown };
  server.use(
    http.get('*/api/RestaurantWeb/GetPOSTables', async ({ request }) => {
      // A handler that returns undefined lets msw go on to the next matching one, so the search
      // for "terr" gets the server's usual answer while the unfiltered request waits.
      if (new URL(request.url).searchParams.get('searchText') !== '') return undefined;
      await held;
      return reply(wholeList.data ?? []);
    }),
  );
  wholeList.data = [{ tableId: 1, tableNumber: 'stale' }];
  renderGrid();
  fireEvent.changeText(await found(() => screen.getByTestId('dine-in-tables-search'), 'the search'), 'terr');
  await soon(() => expect(shownTiles()).toBe(2));
  release();
  // Gives the late reply time to arrive. If it were taken in, the two tiles would give way to the
  // single table 1.
  await advance(100);
  expect(shownTiles()).toBe(2);
  expect(screen.queryByTestId('pos-table-1')).toBeNull();
});

test('a failed load shows the fixed text and "No Data Found"', async () => {
  server.use(http.get('*/api/RestaurantWeb/GetPOSTables', () => failure('Down')));
  const { store } = renderGrid();
  await found(() => screen.getByText('No Data Found'), 'the empty view');
  // The failed load leaves no data, so the grid falls back to an empty list, and the reason
  // appears in the snackbar alone.
  expect(store.getState().snackbar.snackbarMessage).toBe('Unable to load tables list');
});

test('the live count reloads silently every 30000 ms; a search and a blur stop it', async () => {
  liveDocumentsForTests.put('OrdersCount/6', { Count: 2 });
  renderGrid();
  await found(() => screen.getByTestId('pos-table-9'), 'the tiles');
  // Later checks are relative to this number, so they do not depend on how many loads the opening
  // takes.
  const first = tableLoads().length;
  await advance(29000);
  expect(tableLoads()).toHaveLength(first);
  // A change of the count pushes the reload back to 30000 ms after it.
  liveDocumentsForTests.put('OrdersCount/6', { Count: 3 });
  // Now 31000 ms after the first wait began, but only 2000 ms after the count changed. The next
  // 28500 ms bring that to 30500, just past the interval, and exactly one load is added.
  await advance(2000);
  expect(tableLoads()).toHaveLength(first);
  await advance(28500);
  expect(tableLoads()).toHaveLength(first + 1);
  // Silent: the tiles stay, no loading view.
  expect(screen.queryByTestId('placeholder')).toBeNull();
  expect(shownTiles()).toBe(4);

  fireEvent.changeText(screen.getByTestId('dine-in-tables-search'), 'terr');
  await soon(() => expect(shownTiles()).toBe(2));
  const searched = tableLoads().length;
  // 65000 ms would hold two intervals, so an unchanged number shows that the timer is off rather
  // than late.
  await advance(65000);
  expect(tableLoads()).toHaveLength(searched);

  // Clearing reloads at once, with the loading view, and the timer runs again.
  fireEvent.press(screen.getByTestId('dine-in-tables-search-clear'));
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  await soon(() => expect(shownTiles()).toBe(4));
  expect(tableLoads()).toHaveLength(searched + 1);
  expect(tableLoads().at(-1)?.query.searchText).toBe('');
  await advance(30000);
  expect(tableLoads()).toHaveLength(searched + 2);

  // A count of 0 stops it.
  liveDocumentsForTests.put('OrdersCount/6', { Count: 0 });
  await advance(61000);
  expect(tableLoads()).toHaveLength(searched + 2);

  // Blur: another screen on top, then a count above 0 again.
  liveDocumentsForTests.put('OrdersCount/6', { Count: 5 });
  // Opening Menu takes the focus from the dashboard, which stays mounted below it. The count of 5
  // would allow reloads, so the blur alone must stop them.
  fireEvent.press(screen.getByTestId('pos-table-6'));
  await soon(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Menu'));
  const blurred = tableLoads().length;
  await advance(65000);
  expect(tableLoads()).toHaveLength(blurred);
  // Losing focus also removes the listener on the live document, not just the timer.
  expect(liveDocumentsForTests.listenerCount('OrdersCount/6')).toBe(0);
});
