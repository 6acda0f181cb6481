/*
 * Renders the whole app and steps through the splash's 3000 ms wait to check the "Home" route
 * preloaded behind it. The root state's preloaded routes are read before and after the move: a
 * plain move shows that very route, a move to an inner screen drops it first, and some start
 * states never create it.
 */
import { recorded } from '@devserver/log';
import { setInitialLink } from '@/platform/links';
import { advance } from '@test/ready';
import { navigationRef } from '../navigation/navigationRef';
import { mainStackRoutes, renderApp, rootRoutes, setUpShellTests } from '../App/testing';

// The browser's way: the tabs drawn hidden behind the splash, and the home tab as it opens there.
jest.mock('./preloadsHome', () => ({ preloadsHome: true }));
jest.mock('@/screens/home/RegularHome/HomeTabScreen', () =>
  jest.requireActual('@/screens/home/RegularHome/HomeTabScreen.web'),
);

setUpShellTests();

/**
 * Preloaded routes sit beside `routes` in the root state, so `rootRoutes()` does not list them;
 * without a root state this gives an empty list.
 */
const preloaded = () =>
  (navigationRef.getRootState() as { preloadedRoutes?: { name: string; key: string }[] } | undefined)
    ?.preloadedRoutes ?? [];
// What the home feed sends as it opens.
const homeRequests = () =>
  recorded()
    .map((entry) => entry.path)
    .filter((path) => /GetFilters|GetHome|AddMobileNotificationSetup|GetLastOrder/.test(path));

test('the tabs are drawn ahead while the splash waits, the home feed starts nothing, and the move shows them', async () => {
  renderApp();
  await advance(100);
  expect(rootRoutes()).toEqual(['Splash']);
  const ahead = preloaded();
  expect(ahead.map((route) => route.name)).toEqual(['Home']);
  // 100 + 2800 = 2900 ms, just short of the 3000 ms wait: the hidden feed has had its time to send
  // something and must not have.
  await advance(2800);
  expect(homeRequests()).toEqual([]);

  await advance(100);
  // The wait counts from the link's answer, not from the render, so the move may come slightly
  // after 3000 ms.
  await advance(50);
  expect(rootRoutes()).toEqual(['Home']);
  // The very route drawn ahead, now shown.
  expect(navigationRef.getRootState()?.routes[0].key).toBe(ahead[0].key);
  expect(preloaded()).toEqual([]);
  expect(mainStackRoutes()).toEqual(['Navigator']);
  // Stops at the first home request, or after 20 turns of 20 ms.
  for (let turn = 0; turn < 20 && homeRequests().length === 0; turn += 1) await advance(20);
  expect(homeRequests()).toContain('/api/Lookup/GetFilters');
});

test("a move to an inner screen drops the tabs drawn ahead: that screen is the main stack's only one", async () => {
  setInitialLink({ url: 'https://tablory.page.link/menu/12', utmParameters: { utm_campaign: 'menu' } });
  renderApp();
  await advance(100);
  expect(preloaded().map((route) => route.name)).toEqual(['Home']);
  await advance(2900);
  await advance();
  expect(rootRoutes()).toEqual(['Home']);
  expect(preloaded()).toEqual([]);
  expect(mainStackRoutes()).toEqual(['Menu']);
});

// The splash preloads only when `firstRun` is exactly true and the user is not staff; each row
// breaks one of the two conditions.
test.each([
  ['before the first run ends', { app: { firstRun: null } }],
  ['for staff', { user: { successed: true, data: { id: 1, roleId: 4 } } }],
])('%s nothing is drawn ahead', async (_, start) => {
  renderApp(start);
  await advance(100);
  expect(preloaded()).toEqual([]);
  await advance(2900);
  await advance();
  expect(rootRoutes()).toEqual(['Home']);
  expect(preloaded()).toEqual([]);
});
