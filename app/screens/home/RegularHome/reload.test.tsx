/*
 * Checks what the home feed keeps, drops or pauses while it reloads, loses focus or waits for a
 * slow reply. Tests switch mock handlers between fast, slow and failing answers, change the store
 * or navigate away, and then compare the screen with the requests recorded so far. Time is fake
 * and moves through `pass`, so a 3 s reply can be examined halfway. An unrated last order is
 * mocked before each test, and a test that needs another answer adds its handler before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { FlashList } from '@shopify/flash-list';
import { server } from '@test/server';
import type { RestaurantSummary } from '@/services/home/types';
import { OrderTypeEnum } from '@/enums';
import { liveDocumentsForTests } from '@/platform/liveDocuments';
import type { RootState } from '@/store';
import { AddToCart, resetCart, setOrderType, type LocationChoice } from '@/store/slices/app';
import { renderScreen, requests, testNavigation } from '@test/renderRoute';
import { RegularHome } from './index';
import { found, withFakeTimers } from '@test/ready';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};
const customer = userState(signedIn(customerUser));
/**
 * Stands for "the rating sheet is open" in the checks below, so it has to match the restaurant
 * name in the mocked last order.
 */
const RATE = 'How was your order from Olive Grove';

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => {
  liveDocumentsForTests.clear();
  server.use(
    http.get('*/api/Mobile/GetLastOrder', () =>
      reply({
        isRated: false,
        orderStatus: 'Delivered',
        restaurantName: 'Olive Grove',
        orderTypeId: OrderTypeEnum.TakeAway,
        orderDetail: [{ orderId: 7001 }],
      }),
    ),
  );
});

/**
 * The customer is the default here, so a guest needs an explicit null; leaving the argument out or
 * passing undefined signs the customer in.
 */
function open(app: Partial<RootState['app']> = {}, user: RootState['user'] | null = customer) {
  return renderScreen({
    name: 'Home',
    component: RegularHome,
    preloadedState: {
      ...startState({ app: { location: marina, deviceId: 'device-1', ...app } }),
      ...(user ? { user } : {}),
    },
    probes: ['Menu', 'OrderDetailsCustomerProgress'],
  });
}

/** A feed page of ten branches, "Place <first>" onwards. */
const tenPlacesFrom = (first: number) => ({
  groups: [],
  restaurants: Array.from({ length: 10 }, (_, i) => ({
    restaurantBranchId: first + i,
    restaurant: `Place ${first + i}`,
  })),
});

/**
 * Counts the requests since the test began, so a result of 1 at the end proves that no reload or
 * focus change asked again.
 */
const lastOrderAsks = async () => (await requests('GET', '/api/Mobile/GetLastOrder')).length;

test('a reload with a 3 s reply keeps the active-order strip mounted under the loading view, asks no last order again and keeps a closed prompt closed', async () => {
  let slow = false;
  server.use(
    http.post('*/api/Mobile/GetHome', async () => {
      // The flag is read when a request arrives, so the opening feed loads at once and just the
      // later reload is held back.
      if (slow) await delay(3000);
      return reply({ groups: [], restaurants: [{ restaurantBranchId: 7, restaurant: 'Spice Corner' }] });
    }),
  );
  liveDocumentsForTests.put('CustomerOrdersCount/101', { Count: 2 });
  const { store } = open();
  await pass(500);
  expect(screen.getByText(RATE)).toBeTruthy();
  // Pressing the mask closes the sheet as a user would. The 31 s that follow pass the 30 s delay
  // of the strip, so both are settled before the reload.
  fireEvent.press(screen.getByTestId('home-rating-sheet-mask'));
  await pass(31000);
  expect(await found(() => screen.getByTestId('active-order-strip'))).toBeTruthy();
  expect(screen.queryByText(RATE)).toBeNull();

  slow = true;
  act(() => {
    // A new order type makes the feed load again, this time with the slow reply.
    store.dispatch(setOrderType(OrderTypeEnum.TakeAway));
  });
  // One second into a three-second reply, so the loading view is up. The next wait brings the
  // total to 4 s, past the reply.
  await pass(1000);
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  // Mounted, not drawn over the loading view.
  expect(screen.queryByTestId('active-order-strip')).toBeNull();
  // `includeHiddenElements` finds what the plain query leaves out. Had the strip been unmounted,
  // it would start over after the reload and could wait its 30 s again.
  expect(screen.getByTestId('active-order-strip', { includeHiddenElements: true })).toBeTruthy();
  await pass(3000);
  expect(await found(() => screen.getByText('Spice Corner'))).toBeTruthy();
  expect(screen.getByTestId('active-order-strip')).toBeTruthy();
  expect(screen.queryByText(RATE)).toBeNull();
  expect(await lastOrderAsks()).toBe(1);
});

test('the held order: closed by the user it does not open again on focus; closed by a blur it comes back', async () => {
  open();
  await pass(500);
  expect(screen.getByText(RATE)).toBeTruthy();
  // Another screen over the feed hides the sheet; back on the feed it shows again.
  act(() => testNavigation.navigate('Menu', { restaurantBranchId: 1 }));
  // Only focus has changed here, so the sheet is hidden but the order is not marked as closed by
  // the user.
  await pass(100);
  expect(screen.queryByText(RATE)).toBeNull();
  act(() => testNavigation.goBack());
  await pass(100);
  expect(screen.getByText(RATE)).toBeTruthy();
  // Closed by a tap outside: the order is held, the sheet stays closed across focus changes.
  fireEvent.press(screen.getByTestId('home-rating-sheet-mask'));
  await pass(100);
  act(() => testNavigation.navigate('Menu', { restaurantBranchId: 1 }));
  await pass(100);
  act(() => testNavigation.goBack());
  await pass(100);
  expect(screen.queryByText(RATE)).toBeNull();
  // The sheet came back from the order already held, without a second request.
  expect(await lastOrderAsks()).toBe(1);
});

test("a new branch's cart shows no price of the old branch while its pricing reply is out", async () => {
  server.use(
    http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
      const body = (await request.json()) as { restaurantBranchId: number };
      // The total is the branch id times ten, so 10 can only belong to branch 1 and 20 to branch
      // 2. Delaying the second reply opens the gap in which an old price could show.
      if (body.restaurantBranchId === 2) await delay(3000);
      return reply({
        restaurantBranchId: body.restaurantBranchId,
        restaurantName: `Branch ${body.restaurantBranchId}`,
        restaurantLogo: '',
        currency: 'AED',
        totalPrice: body.restaurantBranchId * 10,
      });
    }),
  );
  const { store } = open({ cart: [cartLine({ branch: 1 })] }, null);
  await pass(500);
  expect(await found(() => screen.getByText('Branch 1'))).toBeTruthy();
  // No time passes between the two actions, so the cart goes straight from one branch to the other
  // without a settled empty state.
  act(() => {
    store.dispatch(resetCart());
    store.dispatch(AddToCart(cartLine({ branch: 2, name: 'Mezze' })));
  });
  await pass(1000);
  // At 1 s the reply is still out and the whole strip is absent, not just its total. By 3.5 s it
  // shows branch 2 with 20.
  expect(screen.queryByText('Branch 1')).toBeNull();
  expect(screen.queryByTestId('cart-strip')).toBeNull();
  await pass(2500);
  expect(await found(() => screen.getByText('Branch 2'))).toBeTruthy();
  expect(screen.getByTestId('cart-strip-total').props.children).toContain('20');
});

test('a cart emptied and filled again from the same branch shows no old total while its reply is out', async () => {
  let asked = 0;
  server.use(
    http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
      const body = (await request.json()) as {
        restaurantBranchId: number;
        orderDetail: { totalPrice: number }[];
      };
      asked += 1;
      // The first pricing answers at once and later ones take 3 s. Here the branch stays the same,
      // so its id cannot tell the old total from the new one.
      if (asked > 1) await delay(3000);
      return reply({
        restaurantBranchId: body.restaurantBranchId,
        restaurantName: 'Branch 1',
        restaurantLogo: '',
        currency: 'AED',
        totalPrice: body.orderDetail.reduce((sum, line) => sum + line.totalPrice, 0),
      });
    }),
  );
  const { store } = open({ cart: [cartLine({ branch: 1, price: 18, quantity: 1 })] }, null);
  await pass(500);
  expect(await found(() => screen.getByTestId('cart-strip-total'))).toHaveTextContent(/18/);
  // The line total changes from 18 to 25, and the mock sums the lines it receives, so the figure
  // shown tells which cart was priced.
  act(() => {
    store.dispatch(resetCart());
    store.dispatch(AddToCart(cartLine({ branch: 1, name: 'Mezze', price: 25, quantity: 1 })));
  });
  await pass(1000);
  expect(screen.queryByTestId('cart-strip')).toBeNull();
  await pass(2500);
  expect(await found(() => screen.getByTestId('cart-strip-total'))).toHaveTextContent(/25/);
});

test('a branch sent on two pages is listed once', async () => {
  server.use(
    http.post('*/api/Mobile/GetHome', async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      // Page 2 repeats the last branch of page 1.
      const first = pageNumber === 1 ? 1 : 10;
      // Page 1 holds branches 1 to 10 and page 2 holds 10 to 19: twenty rows sent, nineteen
      // distinct.
      return reply(tenPlacesFrom(first));
    }),
  );
  open({}, null);
  await pass(200);
  await found(() => screen.getByText('Place 1'));
  fireEvent(screen.getByTestId('home-list'), 'onEndReached');
  await pass(200);
  expect(await found(() => screen.getByText('Place 11'))).toBeTruthy();
  // Reads the list's data rather than the drawn rows, so the check does not depend on which rows
  // are rendered.
  const branches = (screen.UNSAFE_getByType(FlashList).props.data as RestaurantSummary[]).map(
    (row) => row.restaurantBranchId,
  );
  expect(branches).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
});

test('behind another screen the feed polls, prices and pages nothing for 5 minutes', async () => {
  // A positive order count and a filled cart give both the polling and the pricing something to
  // do, so their silence is due to the lost focus.
  liveDocumentsForTests.put('CustomerOrdersCount/101', { Count: 2 });
  open({ cart: [cartLine({ branch: 1 })] });
  await pass(500);
  act(() => testNavigation.navigate('Menu', { restaurantBranchId: 1 }));
  await pass(100);
  const counts = () =>
    Promise.all(
      [
        ['GET', '/api/Mobile/GetActiveOrder'],
        ['POST', '/api/Mobile/GetTotalPrice'],
        ['POST', '/api/Mobile/GetHome'],
      ].map(async ([method, path]) => (await requests(method, path)).length),
    );
  const before = await counts();
  // Ten times the 30 s of the strip's delay, so a timer left running would show up in the counts.
  await pass(5 * 60000);
  const after = await counts();
  expect(after).toEqual(before);
  // The feed was left after about half a second, before the first active-order request was due.
  expect(before[0]).toBe(0);
});

test('a further page that only repeats shown branches ends the list like an empty one', async () => {
  server.use(
    http.post('*/api/Mobile/GetHome', () =>
      reply({
        groups: [],
        restaurants: Array.from({ length: 10 }, (_, i) => ({
          restaurantBranchId: i + 1,
          restaurant: `Place ${i + 1}`,
        })),
      }),
    ),
  );
  open({}, null);
  await pass(200);
  await found(() => screen.getByText('Place 1'));
  // Three end events, but just the first one asks: page 2 brings no new branch, and that ends the
  // list.
  for (let i = 0; i < 3; i += 1) {
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await pass(100);
  }
  const pages = (await requests('POST', '/api/Mobile/GetHome')).map(
    (entry) => (entry.body as { pageNumber: number }).pageNumber,
  );
  expect(pages).toEqual([1, 2]);
  const keys = (screen.UNSAFE_getByType(FlashList).props.data as RestaurantSummary[]).map(
    (row) => row.restaurantBranchId ?? row.id,
  );
  // Ten branches and two promotion cards, one after the ninth branch and one at the very end. The
  // cards carry no branch id, so their own `id` is used as the key.
  expect(keys).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, '1.2-unique', 10, '1.1-unique']);
});

test('after a failed pull to refresh the end of the list asks page 2, and the list pages on', async () => {
  let failNext = false;
  server.use(
    http.post('*/api/Mobile/GetHome', async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      // Fails a single request and then clears itself. It is set after the first load, so the
      // refresh is the request that gets the 500.
      if (failNext) {
        failNext = false;
        return new Response(null, { status: 500 });
      }
      const first = (pageNumber - 1) * 10 + 1;
      return reply(tenPlacesFrom(first));
    }),
  );
  open({}, null);
  await pass(200);
  await found(() => screen.getByText('Place 1'));
  failNext = true;
  fireEvent(screen.getByTestId('home-list'), 'onRefresh');
  await pass(200);
  // The rows loaded earlier are still listed after the failed refresh.
  await found(() => screen.getByText('Place 1'));
  fireEvent(screen.getByTestId('home-list'), 'onEndReached');
  await pass(200);
  expect(await found(() => screen.getByText('Place 11'))).toBeTruthy();
  fireEvent(screen.getByTestId('home-list'), 'onEndReached');
  await pass(200);
  const pages = (await requests('POST', '/api/Mobile/GetHome')).map(
    (entry) => (entry.body as { pageNumber: number }).pageNumber,
  );
  // The second 1 is the failed refresh. Paging then goes on with 2 and 3, and since page n starts
  // at (n - 1) * 10 + 1, the rows run from 1 to 30 without a gap or a repeat.
  expect(pages).toEqual([1, 1, 2, 3]);
  const keys = (screen.UNSAFE_getByType(FlashList).props.data as RestaurantSummary[]).map(
    (row) => row.restaurantBranchId ?? row.id,
  );
  expect(keys).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
});
