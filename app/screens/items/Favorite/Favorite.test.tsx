/*
 * Drives the favourites screen through a mocked server and checks what is shown, what was
 * requested and where navigation ends. Each screen test sets up its replies, renders the route
 * with a signed-in customer, then waits on test ids or store state. Tests about timing hold a
 * reply behind a gate, act while it is pending, and then release it. Handlers added with
 * server.use take precedence over the ones already there, so a test replaces just the endpoint it
 * cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { recorded, settled } from '@devserver/log';
import { customerUser } from '@devserver/seed';
import { turns, untilReady } from '@test/ready';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import type { FavouriteItem } from '@/services/menu/types';
import type { RootState } from '@/store';
import { Favorite } from './index';
import { groupByRestaurant } from './groups';
import { signedIn, startState } from '@test/fixtures';

// Waits count event-loop turns, never a deadline (see @test/ready).
async function shown(testID: string) {
  await untilReady(() => screen.queryByTestId(testID) !== null, testID);
  return screen.getByTestId(testID);
}

/**
 * The coordinates matter: the branch info request is later expected to carry 25.08 and 55.14.
 */
const customerAt = (orderType = OrderTypeEnum.Delivery) =>
  startState({
    user: signedIn(customerUser),
    app: { orderType, location: { latitude: 25.08, longitude: 55.14, data: { address: 'Marina' } } },
  });

/**
 * Restaurant A gets branch 1 and any other name gets 7; extra is spread last, so it can override
 * every default.
 */
const entry = (id: number, restaurantName: string, extra: Partial<FavouriteItem> = {}): FavouriteItem => ({
  id,
  name: `Item ${id}`,
  restaurantName,
  restaurantBranchId: restaurantName === 'A' ? 1 : 7,
  categoryType: 0,
  menuImages: [{ menuId: id }],
  ...extra,
});

/**
 * Can be called again within a test: the newest handler answers, so later loads see the new list.
 */
const serveFavourites = (list: FavouriteItem[]) =>
  server.use(http.get('*/api/Mobile/GetFavouriteMenu', () => reply(list)));

/**
 * The probes stand in for the screens that can be opened; a test finds one by its "route-" id.
 */
const openFavourites = (state = customerAt()) =>
  renderRoute({
    name: 'Favorite',
    component: Favorite,
    preloadedState: state,
    probes: ['Extras', 'OpenBuffet', 'Home'],
  });

const snackbar = (store: { getState: () => RootState }) => store.getState().snackbar.snackbarMessage;

/** A reply the test lets through when it wants. */
function held() {
  // The promise runs its callback at once, so the empty function is replaced before held()
  // returns. The gate opens only once: later waits on it pass straight through.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
}

describe('grouping', () => {
  // Groups follow the first appearance of each restaurant, and entries keep their order inside the
  // group: ids 1, 2, 3 become [1, 3] and [2].
  test('A1, B1, A2 give A (A1, A2) then B (B1)', () => {
    const groups = groupByRestaurant([entry(1, 'A'), entry(2, 'B'), entry(3, 'A')]);
    expect(groups.map((group) => [group.title, group.entries.map((item) => item.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  test('on screen: two headings, the grey line only above the second', async () => {
    serveFavourites([entry(1, 'A'), entry(2, 'B'), entry(3, 'A')]);
    openFavourites();
    expect(await shown('favorites-heading-0')).toHaveTextContent('A');
    expect(screen.getByTestId('favorites-heading-1')).toHaveTextContent('B');
    expect(screen.queryByTestId('favorites-divider-0')).toBeNull();
    expect(screen.getByTestId('favorites-divider-1')).toBeTruthy();
    // The pattern spans both names, so it also proves that Item 3 joined the first group, after
    // Item 1.
    expect(screen.getByTestId('favorites-group-0')).toHaveTextContent(/Item 1.*Item 3/);
  });
});

describe('the heart', () => {
  test('posts isActive false, reloads silently, and the entry is gone', async () => {
    // The reload after the heart waits until the test lets it through; the first load does not.
    const { gate, release } = held();
    let loads = 0;
    server.use(
      http.get('*/api/Mobile/GetFavouriteMenu', async () => {
        loads += 1;
        // Load 1 is the opening of the screen and passes; load 2 is the reload after the heart and
        // waits.
        if (loads === 2) await gate;
        // Returning undefined lets msw fall through to the next matching handler, so this one only
        // counts and delays while the usual list is still served.
        return undefined;
      }),
    );
    openFavourites();
    expect(await shown('favorite-1001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-1001-heart'));
    // The reload is now known to be pending, so the checks before release() look at the screen in
    // mid-reload.
    await untilReady(() => loads === 2, 'the reload');
    // Silent: while the reload runs, no placeholder, and the list shows as it was.
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('favorite-1001')).toBeTruthy();
    release();
    await untilReady(() => screen.queryByTestId('favorite-1001') === null, 'the removed entry gone');
    const log = await settled();
    // Comparing the whole filtered list also proves that one press sent exactly one change.
    expect(log.filter((request) => request.path === '/api/Mobile/AddRemoveFavourite')).toEqual([
      expect.objectContaining({ method: 'POST', body: { isActive: false, userId: 101, menuId: 1001 } }),
    ]);
    // One first load and one reload, nothing more.
    expect(log.filter((request) => request.path === '/api/Mobile/GetFavouriteMenu')).toHaveLength(2);
    // Pizza Corner's entry now comes first; the ticket keeps Olive Grove's group.
    expect(screen.getByTestId('favorites-heading-0')).toHaveTextContent('Pizza Corner');
    expect(screen.getByTestId('favorites-heading-1')).toHaveTextContent('Olive Grove');
  });

  test('the last entry gone: the empty state; "Start Ordering" replaces the screen with Home', async () => {
    serveFavourites([entry(1001, 'A')]);
    openFavourites();
    fireEvent.press(await shown('favorite-1001-heart'));
    // Swapped in right after the press, before the test yields to the event loop: the first load
    // had one entry and the reload gets none.
    serveFavourites([]);
    expect(await shown('favorites-empty')).toHaveTextContent(
      /Hmmm!.*Click on the heart icon in food item This will save the food as one of your favorites!/,
    );
    fireEvent.press(screen.getByText('Start Ordering'));
    expect(await shown('route-Home')).toBeTruthy();
    // Favorite is absent from the stack, so going back from Home leads to Start and not to the
    // empty list.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'Home']);
  });

  test('a refused change keeps the entry and shows nothing', async () => {
    server.use(http.post('*/api/Mobile/AddRemoveFavourite', () => failure('Nope', { httpStatus: 500 })));
    const { store } = openFavourites();
    fireEvent.press(await shown('favorite-1001-heart'));
    // Waits for the refused request to finish; checking earlier would pass even if the entry
    // vanished on the reply.
    await settled();
    expect(screen.getByTestId('favorite-1001')).toBeTruthy();
    expect(snackbar(store)).toBe('');
  });
});

describe('opening an entry', () => {
  test('a menu item: the menu for the current order type, the branch info, then "Extras"', async () => {
    // TakeAway differs from the helper's default, so the query check below fails if the order type
    // is not taken from the store.
    openFavourites(customerAt(OrderTypeEnum.TakeAway));
    fireEvent.press(await shown('favorite-7002'));
    const params = routeParams((await shown('route-Extras')).props.children) as Record<string, unknown>;
    expect(params).toMatchObject({
      id: 7002,
      name: 'Family Meal',
      price: 40,
      currency: 'AED',
      restaurantData: { name: 'Pizza Corner', restaurantBranchId: 7 },
    });
    const log = recorded();
    // Query values arrive as strings, hence '7' and String(...) here. toEqual also rejects extra
    // parameters.
    expect(log.find((request) => request.path === '/api/Mobile/GetMenuForRestaurant')?.query).toEqual({
      restaurantBranchId: '7',
      orderTypeId: String(OrderTypeEnum.TakeAway),
    });
    expect(log.find((request) => request.path === '/api/Mobile/GetRestaurantForCustomer')?.query).toEqual({
      restaurantBranchId: '7',
      latitude: '25.08',
      longitude: '55.14',
    });
  });

  test('a ticket opens its buffet offer with the whole record and its offer', async () => {
    openFavourites();
    fireEvent.press(await shown('favorite-9101'));
    const params = routeParams((await shown('route-OpenBuffet')).props.children);
    expect(params).toMatchObject({ id: 9101, restaurantBranchId: 1, categoryId: 801, categoryType: 1 });
  });

  test('while an item loads, a second item is ignored and a ticket still opens', async () => {
    const { gate, release } = held();
    server.use(
      http.get('*/api/Mobile/GetMenuForRestaurant', async () => {
        await gate;
        // A refused menu ends the held load with a snackbar, which gives the test a visible sign
        // that it finished.
        return HttpResponse.json({ successed: false, data: null, message: '' });
      }),
    );
    const { store } = openFavourites();
    fireEvent.press(await shown('favorite-1001'));
    expect(await shown('favorites-busy')).toBeTruthy();
    // Both presses happen while item 1001 is still loading: the item must be ignored, the ticket
    // must not.
    fireEvent.press(screen.getByTestId('favorite-7002'));
    fireEvent.press(screen.getByTestId('favorite-9101'));
    expect(await shown('route-OpenBuffet')).toBeTruthy();
    // Released inside act so that the state updates caused by the reply are applied before the
    // checks go on.
    await act(async () => {
      release();
      await settled();
    });
    await untilReady(() => snackbar(store) === 'Unable to load menu', 'the snackbar');
    // Two items were pressed but only the first asked for a menu.
    expect(recorded().filter((request) => request.path === '/api/Mobile/GetMenuForRestaurant')).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('favorites-busy')).toBeNull();
  });

  // Each row gives a way to leave and the route that must still be current once the late reply is
  // in. The actions are functions, so they run in mid-load and not when the table is built.
  test.each([
    ['the back arrow pressed', () => testNavigation.goBack(), 'Start'],
    ['a ticket opened over it', () => fireEvent.press(screen.getByTestId('favorite-9101')), 'OpenBuffet'],
  ])('%s before the replies arrive: no item screen opens', async (_case, leave, stays) => {
    const { gate, release } = held();
    server.use(
      http.get('*/api/Mobile/GetMenuForRestaurant', async () => {
        await gate;
        // A good reply that contains the item: with the screen still in front it could open, so
        // leaving is what the test isolates.
        return reply([{ id: 7002, name: 'Family Meal', price: 40 }]);
      }),
    );
    openFavourites();
    fireEvent.press(await shown('favorite-7002'));
    // Leaving before the request is out would test a different case, so the test first sees it
    // recorded.
    await untilReady(
      () => recorded().some((request) => request.path === '/api/Mobile/GetMenuForRestaurant'),
      'the menu request',
    );
    act(() => leave());
    await act(async () => {
      release();
      await settled();
    });
    // Gives a late navigation some extra turns to happen; without them the check could pass too
    // early.
    await turns();
    expect(testNavigation.getCurrentRoute()?.name).toBe(stays);
    expect(screen.queryByTestId('route-Extras')).toBeNull();
  });

  // Refused and failed calls are kept apart because the texts differ: refused branch info names
  // the restaurant info, while a failed branch info call shows the menu text.
  test.each([
    [
      'the menu is refused',
      () => server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => failure('Closed'))),
      'Unable to load menu',
    ],
    [
      'the menu call fails',
      () =>
        server.use(
          http.get('*/api/Mobile/GetMenuForRestaurant', () => new HttpResponse(null, { status: 500 })),
        ),
      'Unable to load menu',
    ],
    [
      'the item is no longer in the menu',
      () => server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => reply([{ id: 1 }]))),
      'Unable to load menu',
    ],
    [
      'the branch info is refused',
      () => server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', () => failure('Nope'))),
      'Unable to load Restaurant Info',
    ],
    [
      'the branch info call fails',
      () => server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', () => HttpResponse.error())),
      'Unable to load menu',
    ],
  ])('%s: its text shows and nothing opens', async (_case, arrange, text) => {
    // Replies are arranged before the screen opens; the favourites list itself is left as it is,
    // so entry 1001 can be pressed.
    arrange();
    const { store } = openFavourites();
    fireEvent.press(await shown('favorite-1001'));
    await untilReady(() => snackbar(store) === text, 'the snackbar');
    expect(screen.queryByTestId('route-Extras')).toBeNull();
    // The busy mark must go after a failure as well as after a success.
    expect(screen.queryByTestId('favorites-busy')).toBeNull();
  });
});

describe('loading the list', () => {
  // The 202 row expects an empty snackbar: that reply is passed over in silence, unlike the other
  // two.
  test.each([
    ['a refusal', () => failure('No'), 'Something went wrong, please try again'],
    ['a list that is no list', () => reply({ id: 1 }), 'Something went wrong, please try again'],
    ['a 202 reply', () => reply([], { httpStatus: 202 }), ''],
  ])('%s on return: its text, the shown groups stay', async (_case, answer, text) => {
    const { store } = openFavourites();
    expect(await shown('favorite-1001')).toBeTruthy();
    // Installed after the first load, so there are shown groups to keep when the next load goes
    // wrong.
    server.use(http.get('*/api/Mobile/GetFavouriteMenu', answer));
    act(() => testNavigation.navigate('Extras'));
    // Coming back to the screen is what starts the second load.
    act(() => testNavigation.goBack());
    // This reload does show the placeholder, unlike the silent one after a heart press.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // None of the three answers holds this entry, so seeing it again means the groups of the first
    // load were kept.
    expect(await shown('favorite-1001')).toBeTruthy();
    expect(snackbar(store)).toBe(text);
  });
});
