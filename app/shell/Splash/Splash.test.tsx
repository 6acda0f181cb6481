/*
 * Starts the whole app through `renderApp` with a chosen start link, starting notification or
 * both, and checks what the splash makes of it. The start inputs are set before rendering;
 * `advance` then moves the clock step by step. The checks cover when the splash gives way, which
 * screens are left in the root and main stacks, what the store holds and which messages and events
 * came out. A link either moves on at once or after a wait of 3000 ms, and many tests probe that
 * border.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { analyticsForTests } from '@/platform/analytics';
import { linksForTests, setInitialLink, type IncomingLink } from '@/platform/links';
import { messagingForTests, setInitialNotification } from '@/platform/messaging';
import { ANIMATED_LOGO_URL } from './index';
import { customerUser } from '@devserver/seed';
import { cartLine, signedIn } from '@test/fixtures';
import { advance } from '@test/ready';
import { currentRoute, mainStackRoutes, renderApp, rootRoutes, setUpShellTests } from '../App/testing';

setUpShellTests();
const storageWrites = AsyncStorage.setItem as jest.Mock;
// The storage is emptied first and the mock's calls are forgotten last, so a test counts only its
// own writes. `mockClear` keeps the mock's implementation, so writing still works.
beforeEach(async () => {
  analyticsForTests.clear();
  await AsyncStorage.clear();
  storageWrites.mockClear();
});

const D = 'https://tablory.page.link';
const at = (path: string, utmParameters: Record<string, string> = {}): IncomingLink => ({
  url: `${D}${path}`,
  utmParameters,
});
const customer = signedIn(customerUser);
/**
 * A cart line for branch 5 that is there before the launch: a link that starts a new visit has to
 * drop it, a rejected one has to leave it.
 */
const parked = cartLine({
  name: 'Falafel wrap',
  price: 18,
  quantity: 2,
  id: 55,
  branch: 5,
  data: { name: 'Falafel wrap' },
});
/**
 * The app slice before the launch. Its values differ from what a table link sets, so a cleared or
 * overwritten field can be told from one nobody touched.
 */
const visit = { cart: [parked], restaurantBranchId: 5, restaurantTableId: 3, isScanQR: true, code: '' };

interface Expected {
  /** When the splash gives way: at once or after the wait. */
  after: 0 | 3000;
  /** The main stack's only screen, with its inputs; none: the tabs. */
  screen?: { name: string; params: object };
  /** Store values (app and loading slices) once moved. */
  state?: Record<string, unknown>;
  /**
   * Left out, the case expects no message at all.
   */
  message?: string;
  /**
   * The full list in order; left out, no event may have been logged.
   */
  events?: string[];
  /**
   * The value written under `toSignUp`. Null demands that nothing is written there, and leaving it
   * out skips the check.
   */
  toSignUp?: string | null;
}

// The home feed then opens branch 12's menu, which clears the pending branch; the home feed clears the
// cart's branch with it.
const scanned = (table: number, scan: boolean) => ({
  cart: [],
  restaurantBranchId: null,
  restaurantTableId: table,
  isScanQR: scan,
  fromLink: true,
  tempRestaurantId: null,
});

// Each row holds a title, the start link, whether a user is signed in, and the outcome.
// `/scan/12/7` gives table 7 and `isScanQR` true, while `/scan/12` gives table 0 and false. A
// branch of 0, `abc` or -4 is turned down with a message, and the parked cart stays. The two
// `openBuffet` offers are the rows that move at once.
test.each<[string, IncomingLink | null, boolean, Expected]>([
  ['no link', null, false, { after: 3000 }],
  [
    'a menu link',
    at('/menu/12', { utm_campaign: 'menu' }),
    false,
    {
      after: 3000,
      screen: { name: 'Menu', params: { restaurantBranchId: '12', fromSplash: true } },
      // Branch 12 is seeded: its menu loads and counts the visit.
      events: ['View_Restaurant_Menu12'],
    },
  ],
  [
    'a table link',
    at('/scan/12'),
    false,
    { after: 3000, state: scanned(0, false), events: ['View_Restaurant_Menu12'] },
  ],
  [
    'a table link with table 7',
    at('/scan/12/7'),
    false,
    { after: 3000, state: scanned(7, true), events: ['View_Restaurant_Menu12'] },
  ],
  [
    'a table link for branch 0',
    at('/scan/0'),
    false,
    {
      after: 3000,
      state: { cart: [parked], restaurantBranchId: 5, fromLink: false },
      message: 'QR Code Scanned is invalid',
    },
  ],
  [
    'a table link whose branch is not a number',
    at('/scan/abc'),
    false,
    {
      after: 3000,
      state: { cart: [parked], tempRestaurantId: null },
      message: 'QR Code Scanned is invalid',
    },
  ],
  [
    'a menu link whose branch is not a positive whole number',
    at('/menu/-4', { utm_campaign: 'menu' }),
    false,
    {
      after: 3000,
      state: { cart: [parked], restaurantBranchId: 5 },
      message: 'QR Code Scanned is invalid',
    },
  ],
  [
    'a buffet offer whose branch is not a number',
    at('/openBuffet/OliveGrove/x/5', { utm_campaign: 'openBuffet' }),
    false,
    { after: 0, state: { cart: [parked], restaurantBranchId: 5 }, message: 'QR Code Scanned is invalid' },
  ],
  ['a partner link', at('/deals/summer'), false, { after: 3000, events: ['fromKlassio'] }],
  [
    'the buffet list',
    at('/openBuffet'),
    false,
    { after: 3000, screen: { name: 'OpenBuffetList', params: {} }, state: { fromLink: true } },
  ],
  [
    'a buffet offer',
    at('/openBuffet/OliveGrove/12/5', { utm_campaign: 'openBuffet' }),
    false,
    {
      after: 0,
      screen: { name: 'OpenBuffet', params: { restaurantBranchId: '12', categoryId: '5', fromSplash: true } },
    },
  ],
  [
    'a referral for a guest',
    at('/refer/AB12'),
    false,
    {
      after: 3000,
      state: { code: 'AB12' },
      message: 'Please sign up to avail the referral discount',
      toSignUp: 'true',
    },
  ],
  [
    'a referral for a signed-in user',
    at('/refer/AB12'),
    true,
    {
      after: 3000,
      state: { code: '' },
      message: "Cannot avail the referral discount. You're already signed in",
      toSignUp: null,
    },
  ],
])('at cold start, %s', async (_, link, signedIn, expected) => {
  setInitialLink(link);
  const { store, shellMessages } = renderApp({ app: visit, user: signedIn ? customer : null });
  // Both slices are merged into one object so that a row can list fields of either; on an equal
  // name the loading slice wins.
  const stateNow = () => ({ ...store.getState().app, ...store.getState().loading });

  await advance();
  if (expected.after === 3000) {
    // 2999 ms and then 1 ms pin the border: the splash is still the only route just before 3000
    // and gone afterwards.
    await advance(2999);
    expect(rootRoutes()).toEqual(['Splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
  }
  await advance();
  expect(rootRoutes()).toEqual(['Home']);
  if (expected.screen) {
    // Exactly one entry: the linked screen takes the place of the tabs and does not lie on top of
    // them. Its ids are still strings, as cut from the link's path.
    expect(mainStackRoutes()).toEqual([expected.screen.name]);
    expect(currentRoute()?.params ?? {}).toEqual(expected.screen.params);
  } else {
    // The tabs are the main stack's first screen (the home feed may open more on top of them).
    expect(mainStackRoutes()[0]).toBe('Navigator');
  }
  // Only the fields a row names are compared.
  if (expected.state) expect(stateNow()).toMatchObject(expected.state);
  expect(shellMessages()).toEqual(expected.message ? [expected.message] : []);
  const events = analyticsForTests
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);
  expect(events).toEqual(expected.events ?? []);
  if (expected.toSignUp !== undefined) {
    // Other keys may be written to the storage as well, so the calls are narrowed to this one
    // before their values are compared.
    const written = storageWrites.mock.calls.filter(([key]) => key === 'toSignUp').map(([, value]) => value);
    expect(written).toEqual(expected.toSignUp === null ? [] : [expected.toSignUp]);
  }
});

test('the store writes of a link happen at once where they are not part of the move', async () => {
  setInitialLink(at('/refer/AB12'));
  const { store } = renderApp();
  await advance();
  // The code is in the store while the splash is still up, so this write does not wait for the
  // 3000 ms.
  expect(store.getState().app.code).toBe('AB12');
  expect(rootRoutes()).toEqual(['Splash']);
});

test('a partner link logs its event at once', async () => {
  setInitialLink(at('/deals/summer'));
  renderApp();
  await advance();
  // No time has been advanced by the wait yet, so the event cannot depend on the move to the next
  // screen.
  expect(analyticsForTests.records().map((record) => record.name)).toEqual(['fromKlassio']);
  expect(rootRoutes()).toEqual(['Splash']);
});

test('an order notification that started the app opens the order as the only screen', async () => {
  setInitialNotification({ data: { notification_type: 'OrderAccepted', Id: 512 } });
  renderApp();
  await advance();
  // The notification first gives its inputs to the splash as params, with `Id` 512 turned into
  // `item.id`. The move to the order comes only after the wait.
  expect(currentRoute()).toMatchObject({
    name: 'Splash',
    params: { fromNotification: true, toOrder: true, item: { id: 512, fromNotification: true } },
  });
  await advance(3000);
  // No tabs lie beneath the order.
  expect(mainStackRoutes()).toEqual(['OrderDetails']);
  expect(currentRoute()?.params).toEqual({
    item: { id: 512, fromNotification: true },
    fromInitNotification: true,
  });
});

test.each([
  ['a reservation notification', { notification_type: 'NewReservation' }, 'ReservationList'],
  ['a waiter call for staff', { notification_type: 'CallWaiter' }, 'WaiterCall'],
])('%s that started the app opens its list', async (_, data, route) => {
  setInitialNotification({ data });
  // The same signed-in user, with role 4, serves both rows.
  renderApp({ user: { successed: true, data: { id: 1, roleId: 4 } } });
  await advance(3000);
  await advance();
  expect(mainStackRoutes()).toEqual([route]);
  expect(currentRoute()?.params).toEqual({ fromInitNotification: true });
});

test('a link beats a notification at cold start', async () => {
  setInitialLink(at('/menu/12'));
  setInitialNotification({ data: { notification_type: 'OrderAccepted', Id: 512 } });
  renderApp();
  await advance(3000);
  await advance();
  expect(mainStackRoutes()).toEqual(['Menu']);
});

test('a link that has replaced the splash keeps one "Home" when the starting notification comes later', async () => {
  setInitialLink(at('/openBuffet/OliveGrove/12/5', { utm_campaign: 'openBuffet' }));
  setInitialNotification({ data: { notification_type: 'OrderAccepted', Id: 512 } });
  // Keeps the notification's answer back until `release` is called, so the test decides which of
  // the two arrives first.
  const release = messagingForTests.holdInitialNotification();
  renderApp();
  await advance();
  // An `openBuffet` offer does not wait, so the splash is gone before the notification is let
  // through.
  expect(rootRoutes()).toEqual(['Home']);
  release();
  await advance();
  await advance(3000);
  await advance();
  // The late notification gets its full 3000 ms too, and must neither add a second "Home" nor
  // replace the offer's screen.
  expect(rootRoutes()).toEqual(['Home']);
  expect(mainStackRoutes()).toEqual(['OpenBuffet']);
});

test('a link that waits lets the starting notification hand its inputs to the splash, and still decides', async () => {
  setInitialLink(at('/menu/12'));
  setInitialNotification({ data: { notification_type: 'OrderAccepted', Id: 512 } });
  const release = messagingForTests.holdInitialNotification();
  renderApp();
  await advance(1000);
  release();
  await advance();
  expect(currentRoute()).toMatchObject({ name: 'Splash', params: { fromNotification: true, toOrder: true } });
  // 1000 ms before the notification and 2000 ms after it make up the 3000: its arrival does not
  // start the wait again.
  await advance(2000);
  await advance();
  expect(rootRoutes()).toEqual(['Home']);
  // The splash's params now speak of an order, yet the link's screen is the one that opens.
  expect(mainStackRoutes()).toEqual(['Menu']);
});

test('a failing request for the start link counts as no link', async () => {
  linksForTests.failInitialLink();
  renderApp();
  await advance(3000);
  await advance();
  // A rejected request takes the same path as an answer of null: the full wait, then the tabs.
  expect(mainStackRoutes()[0]).toBe('Navigator');
});

test('before the first run ends, the first-run stack shows and the link writes stay', async () => {
  setInitialLink(at('/scan/12/7'));
  const { store } = renderApp({ app: { firstRun: null } });
  await advance(3000);
  await advance();
  expect(rootRoutes()).toEqual(['Home']);
  expect(currentRoute()?.name).toBe('CountrySelection');
  // The branch is kept as the number 12. In the table above it ends as null, because there the
  // home feed opens the menu and clears it; here the first-run stack is shown in its place.
  expect(store.getState().loading.tempRestaurantId).toBe(12);
});

test('a failing write of "toSignUp" still moves on with the message', async () => {
  setInitialLink(at('/refer/AB12'));
  // Only the next write is refused; those after it succeed again.
  storageWrites.mockRejectedValueOnce(new Error('disk full'));
  const { shellMessages } = renderApp();
  await advance(3000);
  await advance();
  expect(mainStackRoutes()[0]).toBe('Navigator');
  expect(shellMessages()).toEqual(['Please sign up to avail the referral discount']);
});

test('the app logo gives way to the animated logo once drawn, and comes back when that fails to load', async () => {
  renderApp();
  await advance();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  // The picture events are fired by hand, so the test decides when the app logo counts as drawn.
  fireEvent(screen.getByTestId('splash-logo'), 'load', { nativeEvent: {} });
  const animated = screen.getByTestId('splash-animated-logo');
  expect(animated.props.source).toEqual([{ uri: ANIMATED_LOGO_URL }]);
  // A failed animated logo is taken away again, so the splash is not left without a picture.
  fireEvent(animated, 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByTestId('splash-animated-logo')).toBeNull();
});

test('a preloaded animated logo is shown at once; the wait is not delayed by pictures', async () => {
  // The prefetch reports success for one call, so the animated logo is expected without any load
  // event on the app logo.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(true);
  renderApp();
  await advance();
  expect(prefetch).toHaveBeenCalledWith(ANIMATED_LOGO_URL);
  expect(screen.getByTestId('splash-animated-logo')).toBeTruthy();
  // No picture event has been fired up to here, and the move still comes at 3000 ms.
  await advance(3000);
  expect(rootRoutes()).toEqual(['Home']);
  prefetch.mockRestore();
});

test('the wait counts from the answer of the links service, however late it comes', async () => {
  const links = require('@/platform/links') as typeof import('@/platform/links');
  // A placeholder until the mocked request runs and puts its own `resolve` here; the answer then
  // comes when the test calls it.
  let answer: (link: IncomingLink | null) => void = () => undefined;
  const late = jest
    .spyOn(links, 'getInitialLink')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  try {
    renderApp();
    await advance(2000);
    expect(rootRoutes()).toEqual(['Splash']);
    // The 2000 ms before this answer do not count. The splash has to stand for another 2999 and go
    // with the next one, 5000 ms after the start.
    answer(null);
    await advance(2999);
    expect(rootRoutes()).toEqual(['Splash']);
    await advance(1);
    await advance();
    expect(mainStackRoutes()[0]).toBe('Navigator');
  } finally {
    // Put back even when a check fails, or later tests would wait for an answer that never comes.
    late.mockRestore();
  }
});

test.each([
  ['a guest', null],
  ['a customer', customer],
])('%s who starts the app from a table link can call the waiter from its menu', async (_, user) => {
  setInitialLink(at('/scan/12/7'));
  const { store } = renderApp({ user });
  await advance(3000);
  await advance();
  expect(currentRoute()?.name).toBe('Menu');
  await advance();
  // The store's branch has been cleared by now, so the waiter button must not depend on it.
  expect(store.getState().app.restaurantBranchId).toBeNull();
  expect(screen.getByTestId('menu-call-waiter')).toBeTruthy();
  expect(screen.getByText('Call Waiter')).toBeTruthy();
});
