/*
 * Drives the home screen against a mocked server on a fake clock and checks the requests it sends,
 * what it draws and where its taps lead. The tests open the screen through `open` with a preloaded
 * store, move time with `pass`, then read the recorded request bodies, the store or the focused
 * route. Server handlers and location answers that a test needs must be set before `open`, because
 * loading starts with the screen. The last group also holds back idle callbacks, so that each
 * drawing pass can be looked at by itself.
 */
import { Image, RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { delay, http } from 'msw';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { found, withFakeTimers, withManualIdle } from '@test/ready';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import type { RootState } from '@/store';
import { setLocation, type LocationChoice } from '@/store/slices/app';
import { focused, renderScreen, requests, snackbar, testNavigation } from '@test/renderRoute';
import { RegularHome } from './index';
import { signedIn, startState, userState } from '@test/fixtures';

/**
 * The cast only tells TypeScript that this is a mock. Each `Once` answer set on it serves a single
 * call, so a test can give two openings different outcomes.
 */
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const HOME = '/api/Mobile/GetHome';
/**
 * The address and the area name differ, so a test can tell which of the two the label shows.
 */
const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};
/**
 * Route names handed to `renderScreen` beside Home, so that a tap or `testNavigation` has
 * somewhere to go and `focused` can report it.
 */
const probes = [
  'Menu',
  'Search',
  'RestaurantList',
  'Filter',
  'OpenBuffet',
  'OpenBuffetList',
  'OpenBuffetIndex',
  'OffersWithHeader',
  'OrderDetailsCustomer',
  'Referral',
  'SelectAddress',
  'StackedCart',
  'AuthStack',
];

withFakeTimers();
/**
 * The async form lets promises settle between timers, which replies need in order to arrive, and
 * `act` applies the resulting React updates before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `app` is spread last, so a test's fields replace the defaults: `open({ location: null })` starts
 * without Marina. With no `user`, the user of the start state stays as it is.
 */
function open(app: Partial<RootState['app']> = {}, user: RootState['user'] | null = null) {
  const state: Partial<RootState> = {
    ...startState({ app: { location: marina, deviceId: 'device-1', ...app } }),
    ...(user ? { user } : {}),
  };
  return renderScreen({ name: 'Home', component: RegularHome, preloadedState: state, probes });
}

/**
 * Bodies come as a list of the recorded home requests; the tests take the first entry as the
 * opening load and the last as the newest.
 */
const homeBodies = async () =>
  (await requests('POST', HOME)).map((entry) => entry.body as Record<string, unknown>);

describe('the home feed', () => {
  test('asks page 1 of 10 for the chosen point and shows its sections', async () => {
    open();
    await pass(50);
    expect(await found(() => screen.getByTestId('home-screen'))).toBeTruthy();
    const [first] = await homeBodies();
    // The whole body is compared, so an added field would fail here too. `open` sets no order
    // type, so 3 follows from the start state.
    expect(first).toEqual({
      countryId: 1,
      cityId: 1,
      orderTypeId: 3,
      latitude: 25.08,
      longitude: 55.14,
      pageNumber: 1,
      pageCount: 10,
    });
    // A returning guest's label is the point's own address, not its area.
    expect(screen.getByText('Marina Walk')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so checks for
    // absence use it.
    expect(screen.queryByText('Dubai Marina')).toBeNull();
    expect(screen.getByTestId('home-chip-Breakfast')).toBeTruthy();
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.getByText('Popularity')).toBeTruthy();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByText('Cloud Brands')).toBeTruthy();
    expect(screen.getByText('Featured Brands')).toBeTruthy();
  });

  test("a guest's label stays when the location changes elsewhere", async () => {
    const { store } = open({ orderType: OrderTypeEnum.Delivery });
    await pass(50);
    expect(screen.getByText('Marina Walk')).toBeTruthy();
    // Dispatched straight to the store, as a change from another screen would arrive, without any
    // touch on this one.
    act(() => {
      store.dispatch(
        setLocation({ ...marina, data: { ...marina.data, regionName: 'JLT', address: 'Cluster D' } }),
      );
    });
    // Leaves time for a delayed reaction to show itself; checking at once could pass too early.
    await pass(600);
    expect(screen.getByText('Marina Walk')).toBeTruthy();
    expect(screen.queryByText('Cluster D')).toBeNull();
  });

  test('order type 4 always asks 1/200 and never a second page', async () => {
    open({ orderType: OrderTypeEnum.OpenBuffet });
    await pass(50);
    await found(() => screen.getByTestId('home-list'));
    // The event is fired by hand. If it led to paging, a second pair would join [1, 200] in the
    // list below.
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(50);
    const bodies = await homeBodies();
    expect(bodies.map((body) => [body.pageNumber, body.pageCount])).toEqual([[1, 200]]);
  });

  test('an unset order type becomes 4 and the feed loads for 4', async () => {
    // The cast lets 0, the unset value, through the enum type.
    const { store } = open({ orderType: 0 as OrderTypeEnum });
    await pass(50);
    expect(store.getState().app.orderType).toBe(OrderTypeEnum.OpenBuffet);
    const bodies = await homeBodies();
    // Only the newest body is checked, so this does not say whether a request went out before the
    // type was corrected.
    expect(bodies.at(-1)).toMatchObject({ orderTypeId: 4, pageNumber: 1, pageCount: 200 });
  });

  test('a late reply of an older load is dropped', async () => {
    let calls = 0;
    server.use(
      http.post('*/api/Mobile/GetHome', async () => {
        calls += 1;
        // The first request is answered after 500 ms and later ones at once. The type changes at
        // about 50 ms, so the fresh reply overtakes the stale one.
        if (calls === 1) {
          await delay(500);
          return reply({
            groups: [],
            restaurants: [{ restaurantBranchId: 91, restaurant: 'Stale Place', isOpen: true }],
          });
        }
        return reply({
          groups: [],
          restaurants: [{ restaurantBranchId: 92, restaurant: 'Fresh Place', isOpen: true }],
        });
      }),
    );
    const { store } = open();
    await pass(50);
    act(() => {
      store.dispatch({ type: 'app/setOrderType', payload: OrderTypeEnum.TakeAway });
    });
    // Goes well past the 500 ms delay, so the stale reply has had its chance to overwrite the
    // fresh one before the checks.
    await pass(1000);
    expect(screen.getByText('Fresh Place')).toBeTruthy();
    expect(screen.queryByText('Stale Place')).toBeNull();
  });

  test('the end of the list asks no further page while another screen covers the feed', async () => {
    // Ten rows fill the page of 10 that is asked for, so a further page can follow; the end of
    // this test sees page 2 requested.
    const places = Array.from({ length: 10 }, (_, i) => ({
      restaurantBranchId: 200 + i,
      restaurant: `Place ${i}`,
      isOpen: true,
    }));
    server.use(http.post('*/api/Mobile/GetHome', () => reply({ groups: [], restaurants: places })));
    open();
    await pass(50);
    await screen.findByText('Place 0');
    act(() => testNavigation.navigate('Menu', { restaurantBranchId: 1 }));
    await pass(50);
    expect(focused()?.name).toBe('Menu');
    for (let i = 0; i < 3; i += 1) {
      // The covered home stays mounted but hidden, and queries skip hidden elements unless told
      // otherwise. Firing three times shows that repeats do not get through either.
      fireEvent(screen.getByTestId('home-list', { includeHiddenElements: true }), 'onEndReached');
      await pass(50);
    }
    expect((await homeBodies()).map((body) => body.pageNumber)).toEqual([1]);
    // Back on the feed, the end of the list pages again.
    act(() => testNavigation.goBack());
    // Focus must be back on the feed before the end of the list is fired again, or the event would
    // still count as covered.
    await pass(50);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(50);
    expect((await homeBodies()).map((body) => body.pageNumber)).toEqual([1, 2]);
  });

  test('a failed feed shows the snackbar text', async () => {
    // The failure is told by the `successed` field of the reply envelope, with null as its data.
    server.use(http.post('*/api/Mobile/GetHome', () => reply(null, { successed: false })));
    const { store } = open();
    await pass(50);
    expect(snackbar(store)).toBe('Something went wrong, please try again');
  });
});

describe('taps', () => {
  // Each row gives the element to press, the route expected and its params. Undefined params mean
  // that only the route is checked: `home-chip-Filters` must reach Filter, whatever it passes
  // along, while `home-banner-0` must reach Menu with exactly branch 1.
  test.each([
    ['home-chip-Filters', 'Filter', undefined],
    ['home-chip-Breakfast', 'RestaurantList', { data: null, title: 'Breakfast', type: 'cousines' }],
    ['home-banner-0', 'Menu', { restaurantBranchId: 1 }],
    ['home-banner-1', 'RestaurantList', { title: 'popularity', data: { sortBy: 'popularity' } }],
    ['home-banner-2', 'OpenBuffetList', undefined],
    ['home-banner-3', 'OpenBuffet', { restaurantBranchId: 1, categoryId: 4 }],
    ['home-sub-6-1', 'OpenBuffet', { restaurantBranchId: 1, categoryId: 2 }],
    ['home-tile-offers', 'Navigator', undefined],
    [
      'home-tile-reserve',
      'RestaurantList',
      { orderTypeId: 4, title: 'Reserve Table', data: { sortBy: 'popularity' } },
    ],
    ['home-tag-1', 'RestaurantList', { data: null, title: 'Pizza', type: 'cousines' }],
    [
      'home-cloud-1',
      'RestaurantList',
      { data: expect.objectContaining({ id: 1 }), title: 'Cloud Nine', fromCloud: true },
    ],
    ['home-brand-6', 'Menu', { restaurantBranchId: 6 }],
    ['home-search-bar', 'Search', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    open();
    await pass(50);
    fireEvent.press(await found(() => screen.getByTestId(testID)));
    await pass(10);
    const now = focused();
    expect(now?.name).toBe(route);
    if (params !== undefined) expect(now?.params).toEqual(params);
  });

  test('"Order Again" draws each order as the home tile of the order card and opens its details', async () => {
    // The first argument stays empty, so the location is still Marina; only the user differs from
    // a guest's opening.
    open({}, userState(signedIn(customerUser)));
    await pass(50);
    const tile = await found(() => screen.getByTestId('home-order-5003'));
    // The search is confined to this order's tile, so the same text in another tile could not
    // satisfy it.
    expect(within(tile).getByText('2 item . AED 58.5 ')).toBeTruthy();
    fireEvent.press(tile);
    await pass(10);
    expect(focused()).toEqual({ name: 'OrderDetailsCustomer', params: { item: { id: 5003 } } });
  });

  test('a banner of another link type does nothing', async () => {
    open();
    await pass(50);
    fireEvent.press(await found(() => screen.getByTestId('home-banner-4')));
    expect(focused()?.name).toBe('Home');
  });
});

describe('delivery point', () => {
  test('the nearest saved address is chosen, the first without a fix', async () => {
    server.use(
      http.get('*/api/User/GetUserDetails', () =>
        reply({
          addresses: [
            { id: 1, addressDetail: 'Far', latitude: 25.3, longitude: 55.4, isHome: false, isOffice: true },
            { id: 2, addressDetail: 'Near', latitude: 25.08, longitude: 55.14, isHome: true },
          ],
        }),
      ),
    );
    // The fix lies 0.001 degrees from address 2 in both directions, but 0.219 and 0.259 degrees
    // from address 1, so id 2 must be chosen although it comes second.
    getFix.mockResolvedValueOnce({ coords: { latitude: 25.081, longitude: 55.141 } });
    const user = userState(signedIn(customerUser));
    // The location has to be null: with the default point already in the store there would be no
    // choice to observe.
    const { store, unmount } = open({ location: null }, user);
    await pass(600);
    expect((store.getState().app.location?.data as { id?: number }).id).toBe(2);
    // The first screen is taken down before the rejection is queued, so it cannot use up the
    // single answer meant for the second.
    unmount();
    getFix.mockRejectedValueOnce(Object.assign(new Error('off'), { code: 'E_LOCATION_UNAVAILABLE' }));
    const second = open({ location: null }, user);
    await pass(600);
    // With no position to measure from, list order decides, which gives id 1, the address that was
    // farther away before.
    expect((second.store.getState().app.location?.data as { id?: number }).id).toBe(1);
  });
});

test('a guest registers for push with no user and the install id, made on a fresh install', async () => {
  // Null replaces the default `device-1`, so the id read below must have been made while the
  // screen opened.
  const { store } = open({ deviceId: null });
  await pass(100);
  const id = store.getState().app.deviceId;
  // The form is that of a UUID in lower-case hex, in groups of 8, 4, 4, 4 and 12.
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  const [registration] = await requests('POST', '/api/Notification/AddMobileNotificationSetup');
  // `userId` must be present as null, since a missing field would not equal it. `deviceId` must be
  // the very id kept in the store.
  expect(registration.body).toEqual({
    endpoint: expect.any(String),
    userId: null,
    deviceType: expect.any(Number),
    deviceId: id,
  });
});

describe('a fresh feed drawn in passes', () => {
  // Idle callbacks wait until `runIdle` is called, so the screen stands still between two passes.
  const { runIdle } = withManualIdle();
  // Counts the images inside the offers tile: 0 while only its box is drawn, 1 once its picture is
  // there.
  const pictures = () => within(screen.getByTestId('home-tile-offers')).UNSAFE_queryAllByType(Image).length;
  const lastOrderAsks = async () => (await requests('GET', '/api/Mobile/GetLastOrder')).length;

  test('draws the picture boxes first, then the pictures, then the groups; the strips start with the screen', async () => {
    open();
    await pass(50);
    await found(() => screen.getByTestId('home-tag-grid'));
    expect(screen.getByTestId('home-tile-offers')).toBeTruthy();
    expect(pictures()).toBe(0);
    // The last order is asked on opening, beside the feed's first request, and not again per pass.
    expect(await lastOrderAsks()).toBe(1);
    runIdle();
    await pass(50);
    expect(pictures()).toBe(1);
    expect(await lastOrderAsks()).toBe(1);
    // Groups come one pass after the pictures, so their titles must still be missing here.
    expect(screen.queryByText('Popularity')).toBeNull();
    runIdle();
    await pass(50);
    expect(screen.getByText('Popularity')).toBeTruthy();
    expect(pictures()).toBe(1);
  });

  test('until the rows are drawn the header lies in a plain scroll view; the list takes over with the rows', async () => {
    server.use(
      http.post('*/api/Mobile/GetHome', () =>
        reply({
          groups: [],
          restaurants: [{ restaurantBranchId: 5, restaurant: 'Harbour Grill', isOpen: true }],
        }),
      ),
    );
    open();
    await pass(50);
    await found(() => screen.getByTestId('home-tile-offers'));
    // The restaurant has already arrived with the reply, but neither its row nor the list is
    // mounted during the early passes.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    expect(screen.queryByText('Harbour Grill')).toBeNull();
    // A pull on the plain view reloads as the list's would.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pass(50);
    // One body from opening and one from the pull.
    expect(await homeBodies()).toHaveLength(2);
    // Three idle turns take a feed from its sections to its rows, so four leave one to spare.
    for (let i = 0; i < 4; i += 1) {
      runIdle();
      await pass(50);
    }
    expect(screen.getByText('Harbour Grill')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashList)).toBeTruthy();
    // The header must survive the change of container from the plain view to the list.
    expect(screen.getByTestId('home-tile-offers')).toBeTruthy();
  });
});
