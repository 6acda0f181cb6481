/*
 * Renders the app, hands it links through `deliverLink` and checks what the user and the store are
 * left with: the focused route, the visit in the `app` slice, the messages shown and the events
 * logged. The table of cases shares one body, which first lets the splash pass so that Home is up
 * when the link arrives. The later tests cover going back, a sign-in after the start, and links
 * that arrive while the splash still shows. Time moves only through `advance`, so each delivery is
 * followed by one before anything is read.
 */
import { act } from '@testing-library/react-native';
import { analyticsForTests } from '@/platform/analytics';
import { deliverLink, type IncomingLink } from '@/platform/links';
import { customerUser } from '@devserver/seed';
import { cartLine, signedIn } from '@test/fixtures';
import { advance } from '@test/ready';
import { currentRoute, renderApp, setUpShellTests } from '../App/testing';
import { navigationActions } from '../navigation/navigationRef';

setUpShellTests();
// The cases compare the whole list of logged events, so records left by an earlier test would make
// them fail.
beforeEach(() => analyticsForTests.clear());

const D = 'https://tablory.page.link';
/**
 * The campaign values are passed beside the url, not in its query, because `readLink` takes them
 * from `utmParameters` and splits the bare url on "/". With this domain the first path segment is
 * piece 3: "/scan/12" splits into "https:", "", the host, "scan" and "12".
 */
const at = (path: string, utmParameters: Record<string, string> = {}): IncomingLink => ({
  url: `${D}${path}`,
  utmParameters,
});
/**
 * The line belongs to branch 5, the branch of the visit below, so a link to branch 12 that starts
 * a fresh visit has something to empty.
 */
const parked = cartLine({
  name: 'Falafel wrap',
  price: 18,
  quantity: 2,
  id: 55,
  branch: 5,
  data: { name: 'Falafel wrap' },
});
const customer = signedIn(customerUser);
/**
 * The state before each link: a visit at branch 5, table 3. The links carry 12, 7 and AB12
 * instead, so a value that was written can be told from one that was left alone.
 */
const visit = { cart: [parked], restaurantBranchId: 5, restaurantTableId: 3, isScanQR: true, code: 'OLD' };
// Branch 12 is a seeded branch: the menu a link opens loads and counts its visit.
const MENU_12 = ['View_Restaurant_Menu12'];
/**
 * The same visit as `visit`, in the shape the test body reads back, with the cart reduced to its
 * number of lines. The two must be changed together.
 */
const untouched = { cartLines: 1, restaurantBranchId: 5, restaurantTableId: 3, isScanQR: true, code: 'OLD' };

/**
 * What one case expects after its link; the two optional fields differ in what leaving them out
 * means.
 */
interface Expected {
  route: string;
  /**
   * Left out, the params are not checked at all.
   */
  params?: object;
  app: typeof untouched;
  /**
   * An empty text means that no message may be shown.
   */
  message: string;
  /**
   * Left out, no event may be logged; a case that opens the menu therefore has to name the view
   * event.
   */
  events?: string[];
}

// Menu, buffet and partner links leave the visit as it was; only table links begin a new one. For
// "/scan/12" no table is named, so `beginTableVisit` writes neither table nor scan flag after
// `resetCart`, and table 3 becomes 0 and the flag false. "/scan/12/7" writes both. The referral
// code survives either way, since "OLD" is still there.
test.each<[string, IncomingLink, boolean, Expected]>([
  [
    'a menu link',
    at('/menu/12', { utm_campaign: 'menu' }),
    false,
    { route: 'Menu', params: { restaurantBranchId: '12' }, app: untouched, message: '', events: MENU_12 },
  ],
  [
    'a table link without a table',
    at('/scan/12'),
    false,
    {
      route: 'Menu',
      params: { restaurantBranchId: '12' },
      app: { cartLines: 0, restaurantBranchId: 12, restaurantTableId: 0, isScanQR: false, code: 'OLD' },
      message: '',
      events: MENU_12,
    },
  ],
  [
    'a table link with table 7',
    at('/scan/12/7'),
    false,
    {
      route: 'Menu',
      params: { restaurantBranchId: '12' },
      app: { cartLines: 0, restaurantBranchId: 12, restaurantTableId: 7, isScanQR: true, code: 'OLD' },
      message: '',
      events: MENU_12,
    },
  ],
  [
    'a table link for branch 0',
    at('/scan/0'),
    false,
    { route: 'Home', app: untouched, message: 'QR Code Scanned is invalid' },
  ],
  [
    'a table link whose branch is not a number',
    at('/scan/abc'),
    false,
    { route: 'Home', app: untouched, message: 'QR Code Scanned is invalid' },
  ],
  [
    'a menu link whose branch is not a positive whole number',
    at('/menu/12;drop', { utm_campaign: 'menu' }),
    false,
    { route: 'Home', app: untouched, message: 'QR Code Scanned is invalid' },
  ],
  [
    'a menu link for branch 0',
    at('/menu/0', { utm_campaign: 'menu' }),
    false,
    { route: 'Home', app: untouched, message: 'QR Code Scanned is invalid' },
  ],
  [
    'a buffet offer whose category is not a number',
    at('/openBuffet/OliveGrove/12/five', { utm_campaign: 'openBuffet' }),
    false,
    { route: 'Home', app: untouched, message: 'QR Code Scanned is invalid' },
  ],
  [
    'a partner table link',
    at('/scan/12/7', { utm_source: 'klassio' }),
    false,
    { route: 'Home', app: untouched, message: '', events: ['fromKlassio'] },
  ],
  ['the buffet list', at('/openBuffet'), false, { route: 'OpenBuffetList', app: untouched, message: '' }],
  [
    'a buffet offer',
    at('/openBuffet/OliveGrove/12/5', { utm_campaign: 'openBuffet' }),
    false,
    {
      route: 'OpenBuffet',
      params: { restaurantBranchId: '12', categoryId: '5' },
      app: untouched,
      message: '',
    },
  ],
  [
    'a referral for a guest',
    at('/refer/AB12'),
    false,
    {
      route: 'SignUp',
      params: { fromMore: true },
      app: { ...untouched, code: 'AB12' },
      message: 'Please sign up to avail the referral discount',
    },
  ],
  [
    'a referral for a signed-in user',
    at('/refer/AB12'),
    true,
    {
      route: 'Home',
      app: { ...untouched, code: '' },
      message: "Cannot avail the referral discount. You're already signed in",
    },
  ],
])('while running, %s', async (_, link, signedIn, expected) => {
  const { store, shellMessages } = renderApp({ app: visit, user: signedIn ? customer : null });
  await advance(3000);
  // Guards the cases that expect to stay on Home: if the splash were still up, their links could
  // open nothing for the wrong reason.
  expect(currentRoute()?.name).toBe('Home');

  // `act` flushes the state updates the link causes before the test goes on.
  act(() => deliverLink(link));
  await advance();

  const route = currentRoute();
  expect(route?.name).toBe(expected.route);
  if (expected.params) expect(route?.params).toEqual(expected.params);
  const app = store.getState().app;
  expect({
    cartLines: app.cart.length,
    restaurantBranchId: app.restaurantBranchId,
    restaurantTableId: app.restaurantTableId,
    isScanQR: app.isScanQR,
    code: app.code,
  }).toEqual(expected.app);
  // Compared as a whole list, so a message shown twice fails as well.
  expect(shellMessages()).toEqual(expected.message ? [expected.message] : []);
  const events = analyticsForTests
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);
  expect(events).toEqual(expected.events ?? []);
});

test('a menu link pushes the menu over the screen that was up; back returns to it', async () => {
  renderApp();
  await advance(3000);
  // No campaign is given here: the "menu" segment before the id is enough for `readLink`.
  act(() => deliverLink(at('/menu/12')));
  await advance();
  expect(currentRoute()?.name).toBe('Menu');
  act(() => navigationActions.goBack());
  await advance();
  expect(currentRoute()?.name).toBe('Home');
});

test('a user who signed in after the start counts as signed in for a referral', async () => {
  const { store } = renderApp();
  await advance(3000);
  act(() => {
    // The link handler reads the user through `getState` when the link arrives, not from a copy
    // taken at the start, so this login has to count.
    store.dispatch({ type: 'user/onLogin', payload: customer });
  });
  act(() => deliverLink(at('/refer/XY')));
  await advance();
  // The code XY must not be kept, since the referral is refused to a signed-in user.
  expect(store.getState().app.code).toBe('');
  expect(currentRoute()?.name).toBe('Home');
});

test('while the splash shows, a link opens nothing but still makes its store writes and message', async () => {
  // The navigator reports, in development, that no screen took the move.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, shellMessages } = renderApp({ app: visit });
  await advance();
  // `beginTableVisit` makes its store writes before the move to the menu is tried, so they stand
  // although no navigator takes the move.
  act(() => deliverLink(at('/scan/12/7')));
  // The referral shows its message after its move, so the message expected below also proves that
  // an untaken move does not throw.
  act(() => deliverLink(at('/refer/AB12')));
  await advance();
  // Only the first line of each report is compared. Their order is that of the two links.
  expect(unhandled.mock.calls.map(([text]) => String(text).split('\n')[0])).toEqual([
    `The action 'NAVIGATE' with payload {"name":"Menu","params":{"restaurantBranchId":"12"}} was not handled by any navigator.`,
    `The action 'NAVIGATE' with payload {"name":"AuthStack","params":{"screen":"SignUp","params":{"fromMore":true}}} was not handled by any navigator.`,
  ]);
  unhandled.mockRestore();
  expect(currentRoute()?.name).toBe('Splash');
  expect(store.getState().app).toMatchObject({
    cart: [],
    restaurantBranchId: 12,
    restaurantTableId: 7,
    code: 'AB12',
  });
  // The table link adds no message, because its branch was accepted.
  expect(shellMessages()).toEqual(['Please sign up to avail the referral discount']);
});
