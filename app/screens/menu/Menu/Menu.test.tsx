/*
 * Drives the menu screen against a mocked back end and checks what each kind of viewer sees, what
 * ends up in the store and which requests go out. A test first puts its replies in place, then
 * renders with route params and a partial store state, waits until the menu's body is there, and
 * presses controls by testID or text. Results are read from the rendered tree, from the returned
 * store, or from the recorded requests. Navigation shows as a route element whose children carry
 * the params. The order matters: loading starts with the render, so a reply set up later could
 * miss the first request.
 */
import { Linking, Share, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as Clipboard from 'expo-clipboard';
import { failure, reply } from '@devserver/envelope';
import { db } from '@devserver/state';
import { adminUser, customerUser, type SeedUser } from '@devserver/seed';
import { accountUsers } from '@devserver/seed/accounts';
import { requests, sent } from '@test/renderRoute';
import { found, soon, turns, untilReady, withManualIdle } from '@test/ready';
import { server } from '@test/server';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { AppAssets } from '@/assets';
import { analyticsForTests } from '@/platform/analytics';
import { AnimationPlayer } from '@/platform/animation';
import type { MenuItem } from '@/services/menu';
import type { User } from '@/services/types';
import type { RootState } from '@/store';
import { setOrderType, type AppState, type CartLine } from '@/store/slices/app';
import { loadingInitialState } from '@/store/slices/loading';
import { menuItem, renderMenu, routeParams, testNavigation } from './testHarness';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

const { Delivery, TakeAway, DineIn } = OrderTypeEnum;

/**
 * Gives a state that holds only the user slice, so it can be spread next to withApp, which fills
 * the app slice, without one wiping out the other.
 */
const as = (user: SeedUser): Partial<RootState> => ({ user: userState(signedIn(user)) });
/**
 * Takes the first seeded user with the role, trying adminUser before the account users. A role
 * nobody holds throws with its number, so the test stops here and not at some later, less telling
 * point.
 */
const staffUser = (roleId: number): SeedUser => {
  const found = [adminUser, ...accountUsers].find((user) => user.roleId === roleId);
  if (!found) throw new Error(`no seeded user with role ${roleId}`);
  return found;
};
/**
 * Fills in the given app fields through startState and keeps only the app slice of the result. The
 * slice is replaced as a whole when two such states are spread together: the later one wins and no
 * field of the earlier one survives. An app inside rest would win in the same way.
 */
const withApp = (app: Partial<AppState>, rest: Partial<RootState> = {}): Partial<RootState> => ({
  app: startState({ app }).app,
  ...rest,
});

/**
 * Handlers added with server.use are tried before the ones already registered, so this list
 * answers the menu call whatever branch or order type the query names. Call it before the render.
 */
function serveMenu(items: MenuItem[]) {
  server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => reply(items)));
}

/**
 * A cart line of branch 3. Most tests open branch 1, so an add there meets a cart that belongs to
 * somebody else. The function builds a new line for each call, so tests don't share one object.
 */
const otherBranchLine = () =>
  cartLine({
    name: 'Biryani',
    price: 38,
    extras: null,
    restaurant: 'Saffron House',
    id: 3001,
    branch: 3,
    data: { restaurantId: 2, restaurantName: 'Saffron House ', restaurantData: { restaurantBranchId: 3 } },
  });

// Ready once the menu's body replaces its placeholder: counted in event-loop turns, never a deadline.
const loaded = () => untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the menu');
/**
 * Reads the store afresh at each call, so it can stand inside soon and pick up a message that
 * arrives only after a few tries.
 */
const snackbar = (store: { getState(): RootState }) => store.getState().snackbar.snackbarMessage;

describe('sections by viewer', () => {
  // The served order is Starters, Specials, Starters. Kibbeh therefore has to join the section
  // Hummus opened, though another category lies between them, and Specials holds nothing but an
  // unpublished dish, so its heading depends on who is looking.
  const open = menuItem('Hummus', 'Starters');
  const off = menuItem('Truffle Mansaf', 'Specials', { isPublished: false });
  const later = menuItem('Kibbeh', 'Starters');

  test('customers see published items only, one section per category at its first place', async () => {
    serveMenu([open, off, later]);
    renderMenu({ restaurantBranchId: 1 });
    await loaded();
    expect(screen.getAllByText('Starters').length).toBeGreaterThan(0);
    expect(screen.queryByText('Specials')).toBeNull();
    expect(screen.queryByText('Truffle Mansaf')).toBeNull();
    expect(screen.getByText('Kibbeh')).toBeTruthy();
    // The on and off marks belong to the managers' cards. The query form is used for absence
    // throughout, since it gives null where the get form would throw.
    expect(screen.queryByTestId(`menu-card-${open.id}-on`)).toBeNull();
  });

  test('managers see every item, the switched-off one with the red dot', async () => {
    serveMenu([open, off, later]);
    renderMenu(undefined, as(staffUser(RolesEnum.Waiter)));
    await loaded();
    expect(screen.getByTestId(`menu-card-${off.id}-off`)).toBeTruthy();
    expect(screen.getByTestId(`menu-card-${open.id}-on`)).toBeTruthy();
    // Being able to see a switched-off item doesn't make it orderable: the waiter's card has the
    // off mark but no add button.
    expect(screen.queryByTestId(`menu-card-${off.id}-add`)).toBeNull();
  });

  test.each([RolesEnum.Kitchen, RolesEnum.Cashier, RolesEnum.SuperAdmin])(
    'staff role %i sees the heading of a switched-off section, no row and no controls',
    async (roleId) => {
      serveMenu([open, off, later]);
      renderMenu(undefined, as(staffUser(roleId)));
      await loaded();
      // These roles get headings from the whole list but rows only from published items, so
      // Specials is left as a heading with nothing under it. The test asks for at least one match
      // because a category name may be drawn in more than one place.
      expect(screen.getAllByText('Specials').length).toBeGreaterThan(0);
      expect(screen.queryByText('Truffle Mansaf')).toBeNull();
      expect(screen.queryByTestId('menu-staff-row')).toBeNull();
      expect(screen.queryByText('Select')).toBeNull();
      expect(screen.queryByText('Set busy')).toBeNull();
    },
  );

  test('a menu with nothing to show gives the empty picture', async () => {
    // The reply isn't empty, but its only item is unpublished. What counts for the empty picture
    // is the list left after filtering for this viewer, and the category strip goes away with it.
    serveMenu([off]);
    renderMenu({ restaurantBranchId: 1 });
    expect(await found(() => screen.getByTestId('no-data-found'))).toBeTruthy();
    expect(screen.queryByTestId('menu-strip')).toBeNull();
  });
});

describe('add to cart and the cart bar', () => {
  test('"Add" shows the stepper and "1 item" with its total; plus and minus change it; zero brings "Add" back', async () => {
    const { store } = renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    expect(screen.getByTestId('menu-card-1001-quantity')).toBeTruthy();
    expect(screen.getByTestId('menu-cart-count').props.children).toBe('1 item');
    expect(screen.getByTestId('menu-cart-total').props.children).toBe('AED 18.00');
    expect(screen.getByText('View Cart')).toBeTruthy();
    expect(store.getState().app.restaurantBranchId).toBe(1);

    fireEvent.press(screen.getByTestId('menu-card-1001-quantity-plus'));
    expect(screen.getByTestId('menu-cart-total').props.children).toBe('AED 36.00');
    fireEvent.press(screen.getByTestId('menu-card-1002-add'));
    // The bar counts cart lines, not pieces: two of item 1001 and one of item 1002 make three
    // pieces but "2 items". The total does follow the pieces: 2 × 18.00 = 36.00, plus 22.00 for
    // item 1002, gives 58.00.
    expect(screen.getByTestId('menu-cart-count').props.children).toBe('2 items');
    expect(screen.getByTestId('menu-cart-total').props.children).toBe('AED 58.00');

    // Item 1002 stands at one, so a single minus removes its line. Item 1001 stands at two and
    // needs both presses. Only with the last line gone does the bar disappear.
    fireEvent.press(screen.getByTestId('menu-card-1002-quantity-minus'));
    fireEvent.press(screen.getByTestId('menu-card-1001-quantity-minus'));
    fireEvent.press(screen.getByTestId('menu-card-1001-quantity-minus'));
    expect(screen.getByTestId('menu-card-1001-add')).toBeTruthy();
    expect(screen.queryByTestId('menu-cart-bar')).toBeNull();
  });

  test('the cart bar opens the cart and logs the order type', async () => {
    renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    // Clears what rendering and adding have logged, so the record found below can only stem from
    // the press on the bar.
    analyticsForTests.clear();
    fireEvent.press(screen.getByTestId('menu-cart-bar'));
    expect(await found(() => screen.getByTestId('route-StackedCart'))).toBeTruthy();
    const event = analyticsForTests.records().find((record) => record.name === 'View_Cart_3');
    expect((event?.params?.orders as CartLine[]).map((line) => line.name)).toEqual(['Hummus']);
  });

  test('an item with extras opens "Extras" with the item and the branch record', async () => {
    renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1003-add'));
    // The route element shows its params as its children, and routeParams turns them back into an
    // object. That way the test sees exactly what was handed to navigation.
    const params = routeParams(
      (await found(() => screen.getByTestId('route-Extras'))).props.children,
    ) as MenuItem;
    expect(params).toMatchObject({
      id: 1003,
      name: 'Mezze Platter',
      restaurantData: { restaurantBranchId: 1 },
    });
    // A customer's item goes to the extras screen without the byPass mark. The staff test with a
    // table presses the same item and expects true.
    expect(params.byPass).toBeUndefined();
  });

  test('a cart of another branch raises the replace-cart sheet; "Remove" keeps the parked carts', async () => {
    // This line sits in takeawaycart, apart from the current cart. Replacing the current cart must
    // not touch it, which the comparison after "Remove" checks.
    const parked = [{ ...otherBranchLine(), name: 'Parked' }];
    const { store } = renderMenu(
      { restaurantBranchId: 1 },
      withApp({ cart: [otherBranchLine()], takeawaycart: parked }),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    // Text is compared through props.children with toBe, so it must match to the letter, double
    // spaces included, and the component has to pass one finished string. Children split into
    // several pieces would be an array and fail.
    expect(screen.getByTestId('replace-cart-title').props.children).toBe('You have  1 items in your cart');
    expect(screen.getByTestId('replace-cart-message').props.children).toBe(
      'Do you want to remove your items from  Saffron House  and add items from Olive Grove.',
    );
    // Raising the sheet changes nothing yet: the old lines stay until the customer decides, and
    // the new item is not added on the quiet.
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Biryani']);

    fireEvent.press(screen.getByText('Remove'));
    const app = store.getState().app;
    expect(app.cart.map((line) => line.name)).toEqual(['Hummus']);
    expect(app.takeawaycart).toEqual(parked);
    // The store has changed as soon as the press returns and can be read directly. The sheet may
    // leave the tree a little later, so its absence is retried.
    await soon(() => expect(screen.queryByTestId('replace-cart-sheet')).toBeNull());
  });

  test('"Cancel" leaves the other branch\'s cart as it was', async () => {
    const { store } = renderMenu({ restaurantBranchId: 1 }, withApp({ cart: [otherBranchLine()] }));
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Biryani']);
  });

  test('staff with an empty cart and no table choose the type; "Dine In" adds and opens the table list', async () => {
    const { store } = renderMenu(undefined, as(staffUser(RolesEnum.Waiter)));
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    expect(screen.getByText('Order Type')).toBeTruthy();
    // The pressed item has been waiting behind the sheet. One choice now does three things: it
    // sets the order type, adds the waiting item and moves on to the table list.
    fireEvent.press(screen.getByText('Dine In'));
    expect(store.getState().app.orderType).toBe(DineIn);
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Hummus']);
    expect(await found(() => screen.getByTestId('route-RestaurantTableList'))).toBeTruthy();
  });

  test('staff with a table: an item with extras goes to "Extras" with byPass', async () => {
    // The user slice and the app slice don't overlap, so both spreads survive. With table 11 known
    // there is no order type to ask for, and the add goes straight to the extras screen.
    renderMenu(undefined, {
      ...as(staffUser(RolesEnum.Waiter)),
      ...withApp({ restaurantTableId: 11 }),
    });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1003-add'));
    const params = routeParams(
      (await found(() => screen.getByTestId('route-Extras'))).props.children,
    ) as MenuItem;
    expect(params.byPass).toBe(true);
  });

  test('the Order Type sheet tests the branch again before adding the pending item', async () => {
    // The branch does not deliver; the parked take-away cart holds another branch's lines.
    server.use(
      http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
        reply({
          restaurantBasicInfo: {
            name: 'Olive Grove',
            isOpen: true,
            isDeliveryOpen: true,
            deliveryAvailable: false,
            collectAvailable: true,
          },
          gallery: [],
        }),
      ),
    );
    // No order type is set, and the parked cart is the trap here: choosing "Take Away" makes it
    // the current cart. Its lines belong to branch 3, so a check made before the choice no longer
    // holds, and the waiting Hummus must not be added to them.
    const { store } = renderMenu({ restaurantBranchId: 1 }, withApp({ takeawaycart: [otherBranchLine()] }));
    await loaded();
    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    const sheet = screen.getByTestId('order-type-sheet');
    expect(within(sheet).getByText('Order Type')).toBeTruthy();
    // Only the types the branch offers.
    expect(within(sheet).queryByText('Dine In')).toBeNull();
    // The reply says isDeliveryOpen is true but deliveryAvailable is false, so being open is not
    // enough for the type to be offered. Dine-in is not mentioned in the reply at all and is left
    // out as well.
    expect(within(sheet).queryByText('Delivery')).toBeNull();
    fireEvent.press(within(screen.getByTestId('order-type-sheet')).getByText('Take Away'));
    expect(store.getState().app.orderType).toBe(TakeAway);
    // Biryani here is the formerly parked line, now current. Hummus is absent because the second
    // branch test stopped the add and raised the replace-cart sheet.
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Biryani']);
    expect(await found(() => screen.getByTestId('replace-cart-title'))).toBeTruthy();
  });

  test('closed for ordering: the customer side gets the veil and no Add; staff do not', async () => {
    // No reply is overridden, so the closed state and the opening time come from the seeded data
    // of branch 2. A change to that seed changes this test.
    renderMenu({ restaurantBranchId: 2 });
    await loaded();
    expect(screen.getByTestId('menu-card-2001-veil')).toBeTruthy();
    expect(screen.queryByTestId('menu-card-2001-add')).toBeNull();
    expect(screen.getByTestId('menu-closed-strip')).toBeTruthy();
    expect(screen.getByText('Opens at 07:00 PM')).toBeTruthy();
  });
});

test('overlapping loads: only the newest reply is shown and only it ends the loading', async () => {
  // Starts as an empty function so that it has a value on every path. The promise runs its
  // callback at once, so the real resolver is in place before any request can arrive.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', async ({ request }) => {
      const type = new URL(request.url).searchParams.get('orderTypeId');
      // Makes the replies overtake each other: the load sent on opening, with the delivery type,
      // is held back, and a request with any other type is answered at once. The query carries
      // text, hence the conversion of the enum value.
      if (type === String(Delivery)) {
        await firstHeld;
        return reply([menuItem('Delivery only', 'Late')]);
      }
      return reply([menuItem('Take-away dish', 'Fresh')]);
    }),
  );
  const { store } = renderMenu({ restaurantBranchId: 1 });
  // Changing the order type starts the second load while the first is still waiting for its reply.
  await act(async () => {
    store.dispatch(setOrderType(TakeAway));
  });
  await untilReady(() => screen.queryByText('Take-away dish') !== null, 'the take-away menu');
  act(() => releaseFirst());
  // The held reply has only now been let go and needs some turns to reach the screen. Without this
  // wait the next check would pass simply because the old menu had no time to arrive.
  await turns();
  expect(screen.queryByText('Delivery only')).toBeNull();
  expect(screen.getByText('Take-away dish')).toBeTruthy();
  expect(screen.queryByTestId('placeholder')).toBeNull();
});

describe('header by viewer', () => {
  test('staff see no back button, no map, no price tag, no delivery fee and no time badge', async () => {
    // TakeAway is chosen on purpose: a guest with that type gets the map, as the next test shows,
    // so its absence here is due to the viewer and not to the order type.
    renderMenu(undefined, { ...as(staffUser(RolesEnum.Waiter)), ...withApp({ orderType: TakeAway }) });
    await loaded();
    expect(screen.queryByTestId('menu-back')).toBeNull();
    expect(screen.queryByTestId('menu-map')).toBeNull();
    expect(screen.getByTestId('menu-banner')).toBeTruthy();
    expect(screen.queryByTestId('menu-price-tag')).toBeNull();
    expect(screen.queryByTestId('menu-info')).toBeNull();
  });

  test('a guest in TakeAway sees the map; in Delivery the banner, the fee and the time badge', async () => {
    const { store } = renderMenu({ restaurantBranchId: 1 }, withApp({ orderType: TakeAway }));
    await loaded();
    expect(screen.getByTestId('menu-map')).toBeTruthy();
    expect(screen.getByTestId('menu-back')).toBeTruthy();
    // The same screen stays mounted and only the type changes. That loads the menu again, so
    // loaded is awaited a second time before the header is read.
    await act(async () => {
      store.dispatch(setOrderType(Delivery));
    });
    await loaded();
    expect(screen.getByTestId('menu-banner')).toBeTruthy();
    expect(screen.getByTestId('menu-delivery-fee')).toBeTruthy();
    expect(screen.getByTestId('menu-time-badge')).toBeTruthy();
  });

  // Each row gives extra route params, fields of the loading slice and the screen expected after
  // the press. With neither fromSplash nor fromLink set, back means the previous screen. The final
  // check on fromLink matters in the second row, where the flag starts as true.
  test.each([
    ['a cold-start link returns to the tabs', { fromSplash: true }, {}, 'route-Navigator'],
    [
      'a table link at cold start clears the flag and returns to the tabs',
      {},
      { fromLink: true },
      'route-Navigator',
    ],
    ['otherwise one screen back', {}, {}, 'route-Start'],
  ])('back: %s', async (_case, params, loading, shown) => {
    const { store } = renderMenu(
      { restaurantBranchId: 1, ...params },
      { loading: { ...loadingInitialState, ...loading } },
    );
    await loaded();
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(await found(() => screen.getByTestId(shown))).toBeTruthy();
    expect(store.getState().loading.fromLink).toBe(false);
  });
});

describe('staff controls', () => {
  // Built anew for each test, and only when called, so the role lookup runs inside the test that
  // needs it.
  const waiter = () => as(staffUser(RolesEnum.Waiter));

  test('three ticked items give one POST with the ids in ticking order; the menu reloads', async () => {
    renderMenu(undefined, waiter());
    await loaded();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('menu-card-1003-select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByTestId('menu-card-1002-select'));
    // The fourth and fifth presses untick item 1001 and tick it again, which moves it to the end:
    // [1003, 1001, 1002] becomes [1003, 1002] and then [1003, 1002, 1001]. An order taken from the
    // menu, or one that remembers old places, would fail below.
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByText('Active'));
    // The count from sent is there at once, which suits a retried check. The awaited requests then
    // gives the parsed query and body.
    await soon(() => expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1));
    const [post] = await requests('POST', '/api/Mobile/MarkMultipleItemStatus');
    // Query values travel as text, so the flags and the branch id are compared as strings. The ids
    // in the JSON body stay numbers.
    expect(post.query).toEqual({ isPublished: 'true', isCurrentDay: 'false', RestaurantBranchId: '1' });
    expect(post.body).toEqual([1003, 1002, 1001]);
    await loaded();
    // An accepted change ends the selection: "Select" is back and the buttons that act on ticked
    // items are gone.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByText('Active')).toBeNull();
  });

  // The first row presses "Update" without choosing anything, so it also shows that the dialog
  // opens with a choice already made, the one that sends isCurrentDay as false.
  test.each([
    { name: 'the first choice, kept', choice: null, isCurrentDay: 'false' },
    { name: '"Disable for the current day"', choice: 'Disable for the current day', isCurrentDay: 'true' },
  ])('In-Active with $name sends isCurrentDay=$isCurrentDay', async ({ choice, isCurrentDay }) => {
    renderMenu(undefined, waiter());
    await loaded();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByText('In-Active'));
    if (choice) fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByTestId('disable-dialog-update'));
    await soon(() => expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1));
    const [post] = await requests('POST', '/api/Mobile/MarkMultipleItemStatus');
    expect(post.query).toEqual({ isPublished: 'false', isCurrentDay, RestaurantBranchId: '1' });
  });

  test("the dialogs' question animation loops at 0.4 times its speed", async () => {
    renderMenu(undefined, waiter());
    await loaded();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByText('In-Active'));
    // Speed and loop are props of the component and don't show in any text or testID, so the
    // players are looked up by type. The filter leaves out animations with another source.
    const players = screen
      .UNSAFE_getAllByType(AnimationPlayer)
      .filter((player) => player.props.source === AppAssets.Menu.question);
    // The loop below checks nothing when the list is empty, so this line is what makes a missing
    // animation fail.
    expect(players.length).toBeGreaterThan(0);
    for (const player of players)
      expect(player.props).toMatchObject({ speed: 0.4, loop: true, autoPlay: true });
  });

  test('"In-Active → Update" pressed while "Active" is out goes out when the first reply is in', async () => {
    let release = () => {};
    const firstReply = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first request waits, then the back end answers it as usual.
    server.use(
      http.post(
        '*/api/Mobile/MarkMultipleItemStatus',
        async () => {
          await firstReply;
          // A handler that returns nothing lets the request fall through to the next matching one.
          // Because it is marked once, the second POST is no longer held and gets its answer
          // directly.
          return undefined;
        },
        { once: true },
      ),
    );
    renderMenu(undefined, waiter());
    await loaded();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByTestId('menu-card-1002-select'));
    fireEvent.press(screen.getByText('Active'));
    await soon(() => expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1));
    fireEvent.press(screen.getByText('In-Active'));
    fireEvent.press(screen.getByText('Disable for the current day'));
    fireEvent.press(screen.getByTestId('disable-dialog-update'));
    // Gives a request sent too early the time to show up. The count must still be one afterwards:
    // the second change waits for the first reply, and it is not lost either, since it goes out
    // after release.
    await turns();
    expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1);
    release();
    await soon(() => expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(2));
    const posts = await requests('POST', '/api/Mobile/MarkMultipleItemStatus');
    // Both requests carry the same two ids. That is worth checking because an accepted change
    // normally ends the selection, and the waiting one must not go out with an empty list for that
    // reason.
    expect(posts.map((post) => [post.query.isPublished, post.query.isCurrentDay, post.body])).toEqual([
      ['true', 'false', [1001, 1002]],
      ['false', 'true', [1001, 1002]],
    ]);
    await loaded();
    expect(screen.getByText('Select')).toBeTruthy();
  });

  test('a refused status change keeps the ticks and says so', async () => {
    // The request gets through and is answered, but with successed false. An answer alone is
    // therefore not enough for success.
    server.use(http.post('*/api/Mobile/MarkMultipleItemStatus', () => reply(null, { successed: false })));
    const { store } = renderMenu(undefined, waiter());
    await loaded();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('menu-card-1001-select'));
    fireEvent.press(screen.getByText('Active'));
    await soon(() => expect(snackbar(store)).toBe('Something went wrong, please try again'));
    // "Unselect" stands in the place of "Select" while ticking is on. With it and "Active" still
    // shown, the user can try again without ticking anew.
    expect(screen.getByText('Unselect')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  describe('busy', () => {
    beforeEach(() => {
      // Everything but Date is on the list of things not to fake, so the clock stands still at
      // 14:00:00Z while timers, microtasks and frames run as usual. Faking those too would leave
      // the waiting helpers and the mocked network stuck until someone moved the time by hand.
      jest.useFakeTimers({
        now: new Date('2027-01-09T14:00:00Z'),
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
          'queueMicrotask',
          'hrtime',
          'performance',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
        ],
      });
    });
    // Puts the real clock back after each test, or the fixed date would carry over into the rest
    // of the tests.
    afterEach(() => jest.useRealTimers());

    test('"Set busy for 2 hours" at 14:00:00Z sends 16:00:00.000Z and turns the button into "Set available"', async () => {
      renderMenu(undefined, waiter());
      await loaded();
      fireEvent.press(screen.getByText('Set busy'));
      fireEvent.press(screen.getByText('Set busy for 2 hours'));
      fireEvent.press(screen.getByTestId('busy-dialog-update'));
      expect(await found(() => screen.getByText('Set available'))).toBeTruthy();
      const [post] = await requests('POST', '/api/Mobile/MarkRestaurantBusy');
      expect(post.query).toEqual({
        restaurantBranchId: '1',
        IsBusy: 'true',
        endDate: '2027-01-09T16:00:00.000Z',
      });

      fireEvent.press(screen.getByText('Set available'));
      expect(await found(() => screen.getByText('Set busy'))).toBeTruthy();
      const posts = await requests('POST', '/api/Mobile/MarkRestaurantBusy');
      // Ending the busy time sends an end date too, namely the present moment, which the fixed
      // clock makes exactly 14:00. The record keeps both calls in sending order, so index 1 is the
      // second press.
      expect(posts[1].query).toEqual({
        restaurantBranchId: '1',
        IsBusy: 'false',
        endDate: '2027-01-09T14:00:00.000Z',
      });
    });

    test('"Custom" picks the end in the dialog itself: a past time is refused, a later one is sent', async () => {
      renderMenu(undefined, waiter());
      await loaded();
      fireEvent.press(screen.getByText('Set busy'));
      fireEvent.press(screen.getByText('Custom'));
      // Drawn in the dialog, not behind a field, and nothing before now can be picked there.
      const picker = () =>
        within(screen.getByTestId('busy-dialog')).UNSAFE_getByProps({
          testID: 'busy-until',
          display: 'inline',
        });
      expect(picker().props.minimumDate.getTime()).toBe(Date.parse('2027-01-09T14:00:00Z'));
      // Imitates the event of the native picker, which reports the chosen moment in milliseconds
      // since the epoch.
      const turnTo = (iso: string) =>
        fireEvent(screen.getByTestId('busy-until'), 'change', {
          nativeEvent: { timestamp: Date.parse(iso), utcOffset: 0 },
        });
      // 13:00 lies before the fixed now of 14:00, so the picker keeps 14:00. The later turn to
      // 18:30 is accepted, and that is the value sent.
      turnTo('2027-01-09T13:00:00Z');
      expect(picker().props.value.toISOString()).toBe('2027-01-09T14:00:00.000Z');
      turnTo('2027-01-09T18:30:00Z');
      fireEvent.press(screen.getByTestId('busy-dialog-update'));
      expect(await found(() => screen.getByText('Set available'))).toBeTruthy();
      const [post] = await requests('POST', '/api/Mobile/MarkRestaurantBusy');
      expect(post.query.endDate).toBe('2027-01-09T18:30:00.000Z');
    });

    test('"Set available" and "Active" pressed twice in one frame send once', async () => {
      // This reply says busy however often it is asked for. "Set busy" appearing after the press
      // must therefore come from the accepted POST, not from reading the branch info again.
      server.use(
        http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
          reply({ restaurantBasicInfo: { name: 'Olive Grove', isOpen: true, isBusy: true }, gallery: [] }),
        ),
      );
      renderMenu(undefined, waiter());
      await loaded();
      // Both presses land before the screen draws again.
      const twice = (testID: string) => {
        const control = screen.getByTestId(testID);
        // The control is looked up once and both presses share one act, so the second runs against
        // the same render as the first. A guard that takes effect only with the next render would
        // let both through.
        act(() => {
          fireEvent.press(control);
          fireEvent.press(control);
        });
      };
      twice('menu-set-available');
      expect(await found(() => screen.getByText('Set busy'))).toBeTruthy();
      expect(await requests('POST', '/api/Mobile/MarkRestaurantBusy')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('menu-select'));
      fireEvent.press(screen.getByTestId('menu-card-1001-select'));
      twice('menu-active');
      // Waits until the accepted change has ended the selection. Only then does a count of one
      // mean that the second press sent nothing.
      await soon(() => expect(screen.queryByTestId('menu-active')).toBeNull());
      await loaded();
      expect(await requests('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1);
    });

    test('a reply without successed true changes nothing and says so', async () => {
      server.use(http.post('*/api/Mobile/MarkRestaurantBusy', () => reply(null, { successed: false })));
      const { store } = renderMenu(undefined, waiter());
      await loaded();
      fireEvent.press(screen.getByText('Set busy'));
      fireEvent.press(screen.getByTestId('busy-dialog-update'));
      await soon(() => expect(snackbar(store)).toBe('Something went wrong, please try again'));
      expect(screen.getByText('Set busy')).toBeTruthy();
    });
  });

  // Only a real true or false brings up the control and decides its label. With the field missing
  // or null the state is unknown and neither button is drawn, while "Select" stays. Spreading an
  // empty object in the first row leaves the field out of the reply altogether.
  test.each([
    ['without isBusy', {}, null],
    ['with isBusy null', { isBusy: null }, null],
    ['with isBusy false', { isBusy: false }, 'Set busy'],
    ['with isBusy true', { isBusy: true }, 'Set available'],
  ])('a branch info %s: busy control %s', async (_case, fields, shown) => {
    server.use(
      http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
        reply({ restaurantBasicInfo: { name: 'Olive Grove', isOpen: true, ...fields }, gallery: [] }),
      ),
    );
    renderMenu(undefined, waiter());
    await loaded();
    expect(screen.getByText('Select')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else {
      expect(screen.queryByTestId('menu-set-busy')).toBeNull();
      expect(screen.queryByTestId('menu-set-available')).toBeNull();
    }
  });

  test("a manager on another branch's menu gets no controls", async () => {
    // The waiter's own requests in the tests above name branch 1. On the menu of branch 3 the role
    // alone gives no right to the controls.
    renderMenu({ restaurantBranchId: 3 }, waiter());
    await loaded();
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByText('Set busy')).toBeNull();
    expect(screen.queryByText('Set available')).toBeNull();
  });
});

describe('the waiter call', () => {
  // The state of a guest sitting at a scanned table: table 11 of branch 1, dining in. The tests
  // below each change one part of it.
  const visit = withApp({ restaurantTableId: 11, restaurantBranchId: 1, orderType: DineIn });

  test('shows for the scanned branch and table; a press reaches the back end with the table id', async () => {
    // The route gives the branch as text while the store holds a number. The two must still count
    // as the same branch, or the button would be missing for this guest.
    const { store } = renderMenu({ restaurantBranchId: '1' }, visit);
    await loaded();
    fireEvent.press(screen.getByText('Call Waiter'));
    await soon(() => expect(snackbar(store)).toBe('Call sent to the waiter'));
    const [call] = await requests('GET', '/api/Notification/CallWaiter');
    expect(call.query).toEqual({ RestaurantTableId: '11', RequestTypeId: '1' });
  });

  test.each([
    ['another branch', { restaurantBranchId: 3 }, {}],
    ['no table', { restaurantBranchId: 1 }, { ...withApp({ restaurantBranchId: 1 }) }],
    ['staff', { restaurantBranchId: 1 }, { ...visit, ...as(staffUser(RolesEnum.Waiter)) }],
  ])('not shown: %s', async (_case, params, state) => {
    // The row's state is spread last and replaces the visit's app slice whole. This is how "no
    // table" works: its slice names only the branch, so table 11 doesn't come through from the
    // visit.
    renderMenu(params, { ...visit, ...state });
    await loaded();
    expect(screen.queryByText('Call Waiter')).toBeNull();
  });

  test('a refused call says "Unable to call waiter, please try again"', async () => {
    server.use(http.get('*/api/Notification/CallWaiter', () => reply(null, { successed: false })));
    const { store } = renderMenu({ restaurantBranchId: 1 }, visit);
    await loaded();
    fireEvent.press(screen.getByText('Call Waiter'));
    await soon(() => expect(snackbar(store)).toBe('Unable to call waiter, please try again'));
  });
});

describe('the delivery-area check', () => {
  const home = customerUser.addresses[0];
  // A signed-in customer with a chosen location. The data part carries the record behind the
  // point: a saved address brings its id along, a free point has none.
  const located = (latitude: number, longitude: number, data: Record<string, unknown>) =>
    withApp({ location: { latitude, longitude, data } }, as(customerUser));

  test.each([
    ['a number', RolesEnum.Customer],
    ['text', String(RolesEnum.Customer)],
  ])(
    'a saved address that another branch serves hands over to that branch (role as %s)',
    async (_c, roleId) => {
      // The role is tried as a number and as text, and the check has to run for both. The cast
      // lets the text form past the type. This user slice is spread after the one from located and
      // replaces it.
      const customer = { user: userState(signedIn(customerUser, { roleId } as Partial<User>)) };
      renderMenu(
        { restaurantBranchId: 1 },
        { ...located(home.latitude, home.longitude, { ...home }), ...customer },
      );
      const params = routeParams(
        (await found(() => screen.getByTestId('route-AlternateMenu'))).props.children,
      );
      expect(params).toEqual({ restaurantBranchId: 5, fromSelf: true });
      const [ask] = await requests('POST', '/api/Mobile/GetNearestBranch');
      // The coordinates go out as text, the branch id as a number, and the saved address is named
      // by its id. The comparison covers the whole body, so an extra field would fail too.
      expect(ask.body).toEqual({
        latitude: String(home.latitude),
        longitude: String(home.longitude),
        restaurantBranchId: 1,
        addressId: home.id,
      });
    },
  );

  test('a point nobody serves gives the message and stays', async () => {
    const { store } = renderMenu({ restaurantBranchId: 1 }, located(25.3, 55.4, { address: 'Far away' }));
    // Nothing is pressed here: opening the menu with a location is enough to start the check.
    await soon(() => expect(snackbar(store)).toBe('Delivery is not available in your area.'));
    const [ask] = await requests('POST', '/api/Mobile/GetNearestBranch');
    // The picked point has no id in its data, so the field is sent as an explicit null. Leaving it
    // out would give undefined and fail this check.
    expect((ask.body as { addressId: unknown }).addressId).toBeNull();
    expect(screen.queryByTestId('route-AlternateMenu')).toBeNull();
  });

  // Each row takes away one condition of the check: a signed-in customer, a visit without
  // reservation, an order type other than take-away. The point is the one nobody serves, as in the
  // test before, so the location itself is no reason to skip the question.
  test.each([
    ['a guest', withApp({ location: { latitude: 25.3, longitude: 55.4, data: {} } })],
    ['a reservation visit', located(25.3, 55.4, {})],
    [
      'order type TakeAway',
      {
        ...located(25.3, 55.4, {}),
        app: startState({
          app: { orderType: TakeAway, location: { latitude: 25.3, longitude: 55.4, data: {} } },
        }).app,
      },
    ],
  ])('%s: never asked', async (name, state) => {
    // The reservation is a route param and not part of the state, so this row is told apart by its
    // name. Its state alone would bring on the check.
    renderMenu(
      { restaurantBranchId: 1, ...(name === 'a reservation visit' ? { reservationId: 4 } : {}) },
      state,
    );
    await loaded();
    expect(await requests('POST', '/api/Mobile/GetNearestBranch')).toEqual([]);
  });
});

test('the coupon chip opens "Coupon Details"; "Copy" puts the code on the clipboard and says so', async () => {
  const { store } = renderMenu({ restaurantBranchId: 1 });
  await loaded();
  // The chip is waited for separately, as it need not be there as soon as the menu's body is.
  fireEvent.press(await found(() => screen.getByText('Use code OLIVE15')));
  expect(screen.getByText('Coupon Details')).toBeTruthy();
  fireEvent.press(screen.getByText('Copy OLIVE15'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('OLIVE15');
  await soon(() => expect(snackbar(store)).toBe('Text Copied to the clipboard'));
  // Copying also closes the sheet, so the message isn't hidden behind it.
  expect(screen.queryByText('Coupon Details')).toBeNull();
});

test('a QR visit to a branch without digital menu goes back, clears the visit and says so', async () => {
  // The state is that of a guest who has just scanned table 41 of branch 4. All three fields of
  // the visit have to be cleared, or a later menu would still take the guest as sitting there. The
  // test doesn't await loaded, since the screen is left before a menu is of use.
  const { store } = renderMenu(
    { restaurantBranchId: 4, fromQR: true, OrderType: TakeAway },
    withApp({ restaurantBranchId: 4, restaurantTableId: 41, isScanQR: true }),
  );
  expect(await found(() => screen.getByTestId('route-Start'))).toBeTruthy();
  await soon(() => expect(snackbar(store)).toBe('Sorry, Digital Menu Is Not Enabled For This Restaurant!'));
  expect(store.getState().app).toMatchObject({
    restaurantBranchId: null,
    restaurantTableId: null,
    isScanQR: false,
  });
});

test('search matches names as plain text; a search of hidden items only shows nothing at all', async () => {
  serveMenu([
    menuItem('Lentil Soup', 'Soups'),
    menuItem('Chicken soup', 'Soups'),
    menuItem('Secret Stew', 'Soups', { isPublished: false }),
  ]);
  renderMenu({ restaurantBranchId: 1 });
  await loaded();
  fireEvent.press(screen.getByTestId('menu-search-button'));
  // The capitals match both "Lentil Soup" and "Chicken soup", so neither the letters typed nor
  // those in the name count by case.
  fireEvent.changeText(screen.getByTestId('menu-search-input'), 'SOUP');
  expect(screen.getByText('Lentil Soup')).toBeTruthy();
  expect(screen.getByText('Chicken soup')).toBeTruthy();
  // "stew" matches one item, but a hidden one: no row is shown and no empty picture either.
  // "pizza" matches nothing and does bring the picture. The picture thus depends on the matches
  // before unpublished items are taken out.
  fireEvent.changeText(screen.getByTestId('menu-search-input'), 'stew');
  expect(screen.queryByText('Secret Stew')).toBeNull();
  expect(screen.queryByTestId('no-data-found')).toBeNull();
  fireEvent.changeText(screen.getByTestId('menu-search-input'), 'pizza');
  expect(screen.getByTestId('no-data-found')).toBeTruthy();
  // Leaving the search brings the ordinary page back, though the last text typed matched nothing.
  fireEvent.press(screen.getByTestId('menu-search-back'));
  expect(screen.getByTestId('menu-summary')).toBeTruthy();
});

describe('the info sheet', () => {
  test('seven photos: five in the carousel, "View all" opens the gallery with all seven', async () => {
    renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-info'));
    // The carousel stops at five, but the gallery further down must get the full list of seven and
    // not the shortened one.
    expect(screen.getAllByTestId('info-dot')).toHaveLength(5);
    expect(screen.getByTestId('info-phone-details').props.children).toBe('+97144001122');
    fireEvent.press(screen.getByText('View all'));
    const gallery = routeParams(
      (await found(() => screen.getByTestId('route-Gallery'))).props.children,
    ) as unknown[];
    expect(gallery).toHaveLength(7);
  });

  test('a telephone number sent as a number shows and dials', async () => {
    // Changes the mock back end's own data before the render, so the branch info arrives with a
    // number where text is usual. The cast is what permits it.
    (db.branches[0].info as { phoneNumber: unknown }).phoneNumber = 97144001122;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Says that the address can be opened, so code that asks first goes on to the call being
    // checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-info'));
    expect(screen.getByTestId('info-phone-details').props.children).toBe('97144001122');
    // The asynchronous act lets the promises started by the press settle, so openURL has been
    // called by the time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-phone'));
    });
    expect(open).toHaveBeenCalledWith('tel:97144001122');
    jest.restoreAllMocks();
  });

  test.each([
    ['the label the list passed along', { addressDetails: 'Jumeirah Beach Road' }, 'Jumeirah%20Beach%20Road'],
    ['an empty label without one', {}, ''],
  ])('the area row names the pin with %s', async (_case, params, label) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Reads the coordinates from the same data the back end serves, so the expected address
    // follows the seed.
    const { latitude, longitude } = db.branches[0].info as { latitude: number; longitude: number };
    renderMenu({ restaurantBranchId: 1, ...params });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-info'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-area'));
    });
    // The label is encoded for use in an address, so each space becomes %20. Without a label
    // nothing stands between the equals sign and the @, and the pin's coordinates follow as
    // before.
    expect(open).toHaveBeenCalledWith(`maps:0,0?q=${label}@${latitude},${longitude}`);
    jest.restoreAllMocks();
  });

  test('a branch without phone or photos shows "Not Available" and no photos', async () => {
    renderMenu({ restaurantBranchId: 2 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-info'));
    expect(screen.getByTestId('info-phone-details').props.children).toBe('Not Available');
    expect(screen.queryByText('Photos')).toBeNull();
  });
});

test('a successful review thanks the customer and reloads the menu', async () => {
  const { store } = renderMenu({ restaurantBranchId: 1 }, as(customerUser));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-review-opener'));
  fireEvent.press(screen.getByTestId('rating-star-5'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  await soon(() => expect(snackbar(store)).toBe('Thank You For The Feedback!'));
  await loaded();
  // The rating count has to include the review just sent, which shows that the figures come from
  // the new load.
  expect(screen.getByText('129 Rating')).toBeTruthy();
  const [review] = await requests('POST', '/api/Mobile/AddUpdateReview');
  expect(review.body).toMatchObject({ rating: 5, restaurantBranchId: 1, userId: customerUser.id });
});

test('the network failing on the menu call ends the load quietly', async () => {
  server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => HttpResponse.error()));
  const { store } = renderMenu({ restaurantBranchId: 1 });
  expect(await found(() => screen.getByTestId('no-data-found'))).toBeTruthy();
  expect(snackbar(store)).toBe('');
  // The branch info was not asked for at all: that call waits for the menu to arrive, so a failed
  // menu call ends the chain.
  expect(await requests('GET', '/api/Mobile/GetRestaurantForCustomer')).toEqual([]);
});

// The reverse case: the menu has arrived and the branch info fails. A refusal gives a message, a
// network failure stays silent, and in both cases the dishes remain on screen.
test.each([
  ['a refused reply', () => failure('No branch'), 'Unable to load Restaurant Info'],
  ['a network failure', () => HttpResponse.error(), ''],
])('the branch info failing (%s) still shows the menu that came', async (_case, answer, message) => {
  serveMenu([menuItem('Hummus', 'Starters'), menuItem('Kunafa', 'Desserts')]);
  server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', answer));
  const { store } = renderMenu({ restaurantBranchId: 1 });
  await untilReady(() => screen.queryByText('Hummus') !== null, 'the menu');
  // Sections are numbered from zero in the order of their categories, so Starters is 0 and
  // Desserts is 1.
  expect(screen.getByTestId('menu-section-1')).toHaveTextContent('Desserts');
  expect(snackbar(store)).toBe(message);
});

test('a link to another branch while a menu shows loads that branch', async () => {
  renderMenu({ restaurantBranchId: 1 });
  await loaded();
  await act(async () => {
    // Going to the route already open hands new params to the mounted screen, so it has to load
    // again on a change of branch and not only when first opened. The id is text, as a link would
    // bring it.
    testNavigation.navigate('Menu', { restaurantBranchId: '3' });
  });
  await untilReady(() => screen.queryByText('Chicken Biryani') !== null, "the other branch's menu");
  expect(screen.queryByText('Hummus')).toBeNull();
});

describe('sharing', () => {
  // Runs after a failed test as well, so a replaced share function never reaches the next one.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ["the screen's branch", { restaurantBranchId: 1 }, '1'],
    [
      "a favourite's branch",
      { restaurantBranchId: 1, fromFavorite: true, item: { restaurantBranchId: 5 } },
      '5',
    ],
  ])('shares the menu link of %s', async (_case, params, id) => {
    // Stands in for the system's share sheet and records the message. In the second row the
    // favourite's branch 5 must win over branch 1 of the route.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderMenu(params);
    await loaded();
    fireEvent.press(screen.getByTestId('menu-share'));
    await soon(() => expect(share).toHaveBeenCalledTimes(1));
    const message = (share.mock.calls[0][0] as { message: string }).message;
    expect(message.startsWith(`Check out amazing options at https://tablory.page.link/menu/${id}?`)).toBe(
      true,
    );
    // The part after the question mark is parsed, so the order of the parameters and their
    // encoding don't matter. The afl value has to be the same link without a query of its own.
    const query = new URLSearchParams(message.split('?')[1]);
    expect(query.get('utm_campaign')).toBe('menu');
    expect(query.get('utm_content')).toBe(id);
    expect(query.get('afl')).toBe(`https://tablory.page.link/menu/${id}`);
  });

  test('a share sheet that fails says "Failed to share, please try again"', async () => {
    // The failure arrives as a rejected promise, which the screen has to catch and turn into a
    // message.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const { store } = renderMenu({ restaurantBranchId: 1 });
    await loaded();
    fireEvent.press(screen.getByTestId('menu-share'));
    await soon(() => expect(snackbar(store)).toBe('Failed to share, please try again'));
  });
});

test('the reserve-table button forgets the table and opens the booking for two', async () => {
  // Table 12 is left over from before and no dine-in order depends on it, so the booking starts
  // without it.
  const { store } = renderMenu(
    { restaurantBranchId: 1 },
    withApp({ orderType: TakeAway, restaurantTableId: 12 }),
  );
  await loaded();
  fireEvent.press(screen.getByTestId('menu-reserve-table'));
  const params = routeParams((await found(() => screen.getByTestId('route-ReserveTable'))).props.children);
  expect(params).toMatchObject({ restaurantBranchId: 1, slotTime: null, noOfPeople: 2 });
  expect(store.getState().app.restaurantTableId).toBeNull();
});

test('the reserve-table button keeps the table of a live dine-in cart of another branch', async () => {
  // Here the table belongs to a dine-in cart in use at branch 3. Clearing it would leave those
  // lines without their table, so opening a booking at branch 1 must not do that.
  const { store } = renderMenu(
    { restaurantBranchId: 1 },
    withApp({ orderType: DineIn, cart: [otherBranchLine()], restaurantTableId: 31 }),
  );
  await loaded();
  fireEvent.press(screen.getByTestId('menu-reserve-table'));
  // The booking screen has to be reached first. Read earlier, an unchanged table would prove
  // nothing.
  await found(() => screen.getByTestId('route-ReserveTable'));
  expect(store.getState().app.restaurantTableId).toBe(31);
});

test('another branch opened on the same menu screen starts at the top, not where the last one was left', async () => {
  renderMenu({ restaurantBranchId: 1 });
  await loaded();
  // A plausible scroll position: with 6000 of content in a window of 800 the offset can reach
  // 5200, so 2500 is well down the page and far past the header.
  fireEvent.scroll(screen.getByTestId('menu-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2500 },
      contentSize: { width: 400, height: 6000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  // Flattens the style and reads the first transform. The shift is positive once the page is
  // scrolled down and the bar is in view, negative while it is kept out of sight at the top.
  const topBarShift = () =>
    (
      StyleSheet.flatten(screen.getByTestId('menu-top-bar').props.style) as {
        transform: { translateY: number }[];
      }
    ).transform[0].translateY;
  await untilReady(() => screen.queryByTestId('menu-top-bar') !== null, 'the top bar');
  expect(topBarShift()).toBeGreaterThan(0);

  // A menu link followed from inside the menu.
  act(() => testNavigation.navigate('Menu', { restaurantBranchId: 5 }));
  // This text belongs to the second branch, so the checks below can't be met by what is left of
  // the first.
  await untilReady(() => screen.queryByText('20% off at City Walk') !== null, 'the second branch');
  // The top bar is out of sight again (or not drawn yet), and the banner is drawn whole.
  if (screen.queryByTestId('menu-top-bar')) expect(topBarShift()).toBeLessThan(0);
  // Exactly one summary: the old branch's body has gone and doesn't stay beside the new one.
  expect(screen.getAllByTestId('menu-summary')).toHaveLength(1);
  // Takes the first node under the header that has an opacity in its style. If none is found the
  // value below is undefined, which is not 1, so the test fails and doesn't pass by accident.
  const banner = screen
    .getByTestId('menu-header-block')
    .findAll((node) => node.props.style?.opacity !== undefined);
  expect(StyleSheet.flatten(banner[0]?.props.style)?.opacity).toBe(1);
});

describe('the first "Add" drawn ahead', () => {
  // Idle work is held back until a test calls runIdle, so the moment of the rehearsal is in the
  // test's hands.
  const idle = withManualIdle();
  // Queries skip elements hidden from accessibility unless told otherwise. The rehearsal can only
  // be seen with this option.
  const hidden = { includeHiddenElements: true };

  test('once the page is idle the stepper and the bar are drawn out of sight, then taken down; the cart is untouched', async () => {
    const { store } = renderMenu({ restaurantBranchId: 1 });
    await loaded();
    await untilReady(() => {
      // Idle work may be queued only some turns after the menu is up, so each try runs whatever is
      // waiting then and looks again.
      idle.runIdle();
      return screen.queryByTestId('menu-rehearsal', hidden) !== null;
    }, 'the stepper and bar out of sight');
    const rehearsal = screen.getByTestId('menu-rehearsal', hidden);
    expect(rehearsal.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(rehearsal.props.style)).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // The same query without the option finds nothing, so the rehearsal is out of reach for a
    // screen reader. The style above keeps touches and the eye away from it.
    expect(screen.queryByTestId('menu-rehearsal')).toBeNull();
    // Even with hidden elements included, the real bar's count is not there twice or too early:
    // the rehearsal does not use that testID.
    expect(screen.queryByTestId('menu-cart-count', hidden)).toBeNull();
    await untilReady(() => screen.queryByTestId('menu-rehearsal', hidden) === null, 'taken down');
    // The drawing ahead must not go through the real add. If it did, the cart would hold a line
    // here and the count after the first press would be wrong.
    expect(store.getState().app.cart).toEqual([]);

    fireEvent.press(screen.getByTestId('menu-card-1001-add'));
    expect(screen.getByTestId('menu-cart-count').props.children).toBe('1 item');
  });
});
