/*
 * Drives the view-only body through the whole menu screen against a mocked server, checking what
 * is drawn, which requests were sent and what the store holds. The usual path is to replace server
 * replies, render with a route and a start state, wait for the body and then press. Replies have
 * to be replaced before rendering, or the first calls get the seed. Because screen and body
 * request the same paths, the helpers tell the two apart by call order, and the request counts
 * below include both.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { customerUser, type SeedUser } from '@devserver/seed';
import { viewOnlyWaiter } from '@devserver/seed/accounts';
import { viewOnlyBranch } from '@devserver/seed/restaurants';
import { found, soon, untilReady } from '@test/ready';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import type { RootState } from '@/store';
import { renderMenu, routeParams, testNavigation } from '../Menu/testHarness';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

// Branch 8 (Sushi Garden) takes no orders in the app and is closed now: its menu screen draws the
// view-only body, which loads the menu and the branch info again by itself.

const BRANCH = viewOnlyBranch.restaurantBranchId;
/**
 * Sets the user slice alone, so a test can spread it beside an app slice of its own.
 */
const as = (user: SeedUser): Partial<RootState> => ({ user: userState(signedIn(user)) });
/**
 * Reads the message held at the moment of the call, so a test that expects a new one has to poll.
 */
const snackbar = (store: { getState(): RootState }) => store.getState().snackbar.snackbarMessage;
/**
 * Matches the path exactly and keeps the order of the log, so the length is the number of calls
 * made.
 */
const requests = async (method: string, path: string) =>
  (await settled()).filter((entry) => entry.method === method && entry.path === path);
/**
 * Waits on the body's container, which also makes it usable right after a render that still shows
 * a loader.
 */
const body = () => untilReady(() => screen.queryByTestId('view-only-menu') !== null, 'the view-only body');
/**
 * Looked up anew on each call, so an assertion after a press or a reload sees the current grid and
 * not an earlier node.
 */
const grid = () => screen.getByTestId('menu-grid');

/** The info reply of the branch with some fields replaced; the menu screen's own call gets the seed. */
function serveInfo(fields: Record<string, unknown>, gallery = viewOnlyBranch.gallery) {
  // The given fields are spread last and win over both the seed and the ids set here.
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
      reply({
        restaurantBasicInfo: {
          ...viewOnlyBranch.info,
          restaurantBranchId: BRANCH,
          restaurantId: 8,
          ...fields,
        },
        gallery,
      }),
    ),
  );
}

/** The body's own call (the second one) answered by `answer`; the screen's first call goes through. */
function secondCall(path: string, answer: () => Response) {
  // Counted per call of the helper, so each test starts again at zero.
  let calls = 0;
  server.use(
    http.get(`*${path}`, () => {
      calls += 1;
      // A resolver that returns undefined makes msw go on to the next matching handler, which lets
      // the first call reach the normal reply. The second and all later calls get the prepared
      // answer, so a reload would meet it too.
      return calls === 1 ? undefined : answer();
    }),
  );
}

/** The body's own branch call answered without the view-only flag and the branch open: the fallback list. */
const answerWithoutFlag = () =>
  secondCall('/api/Mobile/GetRestaurantForCustomer', () =>
    reply({
      restaurantBasicInfo: { ...viewOnlyBranch.info, hideAddToCartButton: false, isOpen: true },
      gallery: [],
    }),
  );

// A cart line of another branch (Saffron House).
const other = cartLine({
  name: 'Biryani',
  price: 38,
  extras: null,
  restaurant: 'Saffron House',
  id: 3001,
  branch: 3,
  data: { restaurantId: 2, restaurantData: { restaurantBranchId: 3 } },
});

// Follows a guest from the opening category to the route behind a card, with the seed replies
// untouched.
test('a guest opens on the first category, switches category and opens the preview from a card', async () => {
  renderMenu({ restaurantBranchId: BRANCH });
  await body();
  expect(screen.getByText('Opens at 10:00 AM')).toBeTruthy();
  // The review count is above zero, so it is appended to the rating in brackets.
  expect(screen.getByText('4.0(12)')).toBeTruthy();
  expect(within(grid()).getByText('Salmon Nigiri')).toBeTruthy();
  // Switched off: hidden from the customer side; no card has an add control.
  expect(screen.queryByText('Eel Nigiri')).toBeNull();
  // A string matches the whole text, so the "Add Review" link does not count as a hit here.
  expect(screen.queryByText('Add')).toBeNull();
  expect(screen.getByText('Add Review')).toBeTruthy();
  expect(screen.getByTestId('menu-price-tag')).toBeTruthy();

  // Chips are numbered from zero, so this is the second category.
  fireEvent.press(screen.getByTestId('menu-strip-chip-1'));
  expect(within(grid()).getByText('California Roll')).toBeTruthy();
  expect(within(grid()).queryByText('Salmon Nigiri')).toBeNull();

  // The card is tapped after the switch, so the preview has to receive the second category's items
  // and not those the page opened with.
  fireEvent.press(screen.getByTestId('menu-card-8005'));
  const params = routeParams((await found(() => screen.getByTestId('route-DigitalMenu'))).props.children) as {
    item: { id: number };
    menu: { id: number }[];
  };
  expect(params.item.id).toBe(8005);
  // Only the chosen category travels with the item, in menu order; the rest of the menu stays
  // behind.
  expect(params.menu.map((item) => item.id)).toEqual([8004, 8005]);
});

// The start time depends on the order type. Take Away uses the opening hours and ignores the later
// delivery start. Delivery takes the later of the two starts, so 09:00 and 11:00 give 11:00, and
// falls back on the delivery start when there are no opening hours.
test.each([
  [
    'Take Away, the opening start',
    OrderTypeEnum.TakeAway,
    '10:00 AM - 11:00 PM',
    '11:00 AM - 10:00 PM',
    '10:00 AM',
  ],
  [
    'Delivery, the later start',
    OrderTypeEnum.Delivery,
    '09:00 AM - 11:00 PM',
    '11:00 AM - 10:00 PM',
    '11:00 AM',
  ],
  ['Delivery without opening hours', OrderTypeEnum.Delivery, '', '11:30 AM - 10:00 PM', '11:30 AM'],
])('"Opens at ": %s', async (_case, orderType, timing, deliveryTiming, time) => {
  // Has to come before the render, since the notice is built from the branch info loaded then.
  serveInfo({ timing, deliveryTiming });
  renderMenu({ restaurantBranchId: BRANCH }, startState({ app: { orderType } }));
  await body();
  expect(screen.getByText(`Opens at ${time}`)).toBeTruthy();
});

// The same branch a guest sees with a closed notice, now opened by a waiter without a scan.
test('staff see no notice, no back arrow and no information button unless they came from a QR code', async () => {
  renderMenu({ restaurantBranchId: BRANCH }, as(viewOnlyWaiter));
  await body();
  expect(screen.queryByTestId('menu-closed-strip')).toBeNull();
  expect(screen.queryByTestId('menu-back')).toBeNull();
  expect(screen.queryByTestId('menu-info')).toBeNull();
  // Sharing and selecting remain, which shows that the header is drawn and only the three controls
  // above are left out.
  expect(screen.getByTestId('menu-share')).toBeTruthy();
  expect(screen.getByText('Select')).toBeTruthy();
  // Managers see the switched-off item with its red dot.
  expect(within(grid()).getByText('Eel Nigiri')).toBeTruthy();
});

describe('load failures of the body', () => {
  test('the menu call failing says "Unable to load menu" once and skips the branch info', async () => {
    // A network error, unlike a refusal, rejects the request. That ends the load before the branch
    // info is asked for.
    secondCall('/api/Mobile/GetMenuForRestaurant', () => HttpResponse.error());
    const { store } = renderMenu({ restaurantBranchId: BRANCH });
    await body();
    // The failure arrives after the body has mounted, so the message is polled.
    await soon(() => expect(snackbar(store)).toBe('Unable to load menu'));
    // The screen's own info call only.
    expect(await requests('GET', '/api/Mobile/GetRestaurantForCustomer')).toHaveLength(1);
    expect(await found(() => screen.getByTestId('no-data-found'))).toBeTruthy();
  });

  test('a refused menu says "Unable to load menu" and the branch info still loads', async () => {
    // Here the server does answer, with a failure envelope. The load carries on to the branch
    // info, which is why the next count is two and not one.
    secondCall('/api/Mobile/GetMenuForRestaurant', () => failure('Menu not available'));
    const { store } = renderMenu({ restaurantBranchId: BRANCH });
    await body();
    await soon(() => expect(snackbar(store)).toBe('Unable to load menu'));
    expect(await requests('GET', '/api/Mobile/GetRestaurantForCustomer')).toHaveLength(2);
    // The branch record arrived: the closed notice shows over an empty grid.
    expect(screen.getByText('Opens at 10:00 AM')).toBeTruthy();
  });

  test('a refused branch info says "Unable to load Restaurant Info"; the menu shows as a list', async () => {
    // Without the branch record the body has no view-only flag to go by and falls back to the
    // section list; the closed notice needs the same record and is absent too.
    secondCall('/api/Mobile/GetRestaurantForCustomer', () => failure('Restaurant not found'));
    const { store } = renderMenu({ restaurantBranchId: BRANCH });
    await body();
    await soon(() => expect(snackbar(store)).toBe('Unable to load Restaurant Info'));
    expect(screen.getByTestId('menu-list')).toBeTruthy();
    expect(screen.queryByTestId('menu-closed-strip')).toBeNull();
  });
});

// The overlay shows at most five photos, while the gallery route gets the full set.
test('seven photos: five pages and dots, "View all" passes all seven to the gallery', async () => {
  renderMenu({ restaurantBranchId: BRANCH });
  await body();
  fireEvent.press(screen.getByTestId('menu-info'));
  expect(await found(() => screen.getAllByTestId('info-dot'))).toHaveLength(5);
  fireEvent.press(screen.getByTestId('info-view-all'));
  // The route's params are the photo array itself, not an object around it.
  const params = routeParams((await found(() => screen.getByTestId('route-Gallery'))).props.children);
  expect(params).toHaveLength(7);
});

test('a rating and a count that are not numbers never show as NaN', async () => {
  // Text in both fields: the rating yields nothing to show, and the count would turn into NaN if
  // it were printed.
  serveInfo({ rating: 'n/a', reviewCount: 'many' });
  renderMenu({ restaurantBranchId: BRANCH });
  await body();
  // A pattern, so NaN inside a longer text would be caught as well.
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.queryByTestId('menu-rating')).toBeNull();
});

test('search matches names as plain text; the strip hides while searching', async () => {
  renderMenu({ restaurantBranchId: BRANCH });
  await body();
  fireEvent.press(screen.getByTestId('menu-search-button'));
  // The open bracket alone would be an invalid regular expression, and the capitals differ from
  // the item's "(hot)". A match shows that the text is taken literally and without regard to case.
  fireEvent.changeText(await found(() => screen.getByTestId('menu-header-search')), '(HOT');
  const results = await found(() => screen.getByTestId('menu-search-results'));
  expect(within(results).getByText('Green Tea (hot)')).toBeTruthy();
  expect(screen.queryByTestId('menu-strip')).toBeNull();
  // As a pattern the dot would match the "i" in "Nigiri". As plain text it matches no name, so the
  // empty state appears.
  fireEvent.changeText(screen.getByTestId('menu-header-search'), 'n.giri');
  expect(await found(() => screen.getByText('No Data Found'))).toBeTruthy();
});

// Covers the whole staff round: select, tick, choose the period, send, reload.
test('a waiter ticks two items and switches them off for the day; the menu reloads out of select mode', async () => {
  renderMenu({ restaurantBranchId: BRANCH }, as(viewOnlyWaiter));
  await body();
  fireEvent.press(screen.getByTestId('menu-select'));
  // Ticked in the reverse of id order on purpose for the check on the request body below.
  fireEvent.press(screen.getByTestId('menu-card-8002-select'));
  fireEvent.press(screen.getByTestId('menu-card-8001-select'));
  fireEvent.press(screen.getByTestId('menu-inactive'));
  fireEvent.press(await found(() => screen.getByText('Disable for the current day')));
  fireEvent.press(screen.getByTestId('disable-dialog-update'));
  // The button's label returning to "Select" marks the end of select mode, so the request has been
  // handled by the time the log is read.
  await soon(() => expect(screen.getByTestId('menu-select')).toHaveTextContent('Select'));
  const [post] = await requests('POST', '/api/Mobile/MarkMultipleItemStatus');
  // Query values come out of the URL, so the flags and the branch id are strings.
  expect(post.query).toEqual({ isPublished: 'false', isCurrentDay: 'true', RestaurantBranchId: '8' });
  // The ids are sent in the order they were ticked, 8002 first, not sorted.
  expect(post.body).toEqual([8002, 8001]);
  await untilReady(() => screen.queryByTestId('view-only-menu') !== null, 'the reload');
  // One call by the screen, one by the body when it mounts and one for the reload.
  expect(await requests('GET', '/api/Mobile/GetMenuForRestaurant')).toHaveLength(3);
});

// Renders the same cart twice, first as a customer and then as a waiter, so the viewer is the only
// difference.
test('a customer with this branch in the cart gets the cart bar, staff do not', async () => {
  const line = cartLine({
    name: 'Salmon Nigiri',
    price: 24,
    quantity: 2,
    extras: null,
    restaurant: 'Sushi Garden',
    id: 8001,
    branch: BRANCH,
    data: { restaurantId: 8, restaurantData: { restaurantBranchId: BRANCH } },
  });
  // Three lines with a quantity of two each. The bar says "3 items", so it counts lines and not
  // the six pieces.
  const { app } = startState({
    app: { cart: [line, { ...line, name: 'Miso Soup' }, { ...line, name: 'Tuna' }] },
  });
  // Only the app slice is taken from startState; the user slice comes from the helper.
  renderMenu({ restaurantBranchId: BRANCH }, { app, ...as(customerUser) });
  await body();
  expect(screen.getByTestId('menu-cart-count')).toHaveTextContent('3 items');
  // The first tree has to go before the second render, or the queries below could find the
  // customer's bar.
  screen.unmount();
  renderMenu({ restaurantBranchId: BRANCH }, { app, ...as(viewOnlyWaiter) });
  await body();
  expect(screen.queryByTestId('menu-cart-bar')).toBeNull();
});

describe('the information overlay opens only what it can', () => {
  // Puts the real Linking functions back, so the spies do not pile up from one test to the next.
  afterEach(() => jest.restoreAllMocks());
  // Opens the overlay with the link functions replaced and returns the openURL spy, so a test
  // checks the address without leaving the app. Branch info has to be replaced before this is
  // called, because it renders.
  const overlay = async (params: Record<string, unknown>) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderMenu({ restaurantBranchId: BRANCH, ...params });
    await body();
    fireEvent.press(screen.getByTestId('menu-info'));
    await found(() => screen.getByTestId('info-sheet'));
    // Drops calls made on the way here, so the counts below cover the pressed row alone.
    open.mockClear();
    return open;
  };

  test('the area row with a label opens the map with the label encoded, and closes the overlay', async () => {
    const open = await overlay({ addressDetails: 'Creek (Gate 3) & Co' });
    // The async act lets promises started by the press settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-area'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    // encodeURIComponent leaves round brackets as they are, so the %28 and %29 expected here need
    // an extra step in the code that builds the link.
    expect(open.mock.calls[0][0]).toContain('Creek%20%28Gate%203%29%20%26%20Co');
    expect(screen.queryByTestId('info-sheet')).toBeNull();
  });

  test('opened by a scan, without an address label: the area row opens the map at the branch with an empty label', async () => {
    const open = await overlay({ fromQR: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-area'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The label belongs before the "@". With none given nothing stands there, and the coordinates
    // alone place the pin.
    expect(open.mock.calls[0][0]).toBe('maps:0,0?q=@25.2637,55.3034');
    expect(screen.queryByTestId('info-sheet')).toBeNull();
  });

  test('a branch without address text: the area row still opens the map at its coordinates', async () => {
    // Only the text is missing. The coordinates stay, and they are what the row needs.
    serveInfo({ address: null });
    const open = await overlay({ fromQR: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-area'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toContain('25.2637,55.3034');
  });

  test('a branch without coordinates: the area row opens nothing', async () => {
    // The counterpart of the test above: the address text stays and the coordinates go, so there
    // is no place to open.
    serveInfo({ latitude: null, longitude: null });
    const open = await overlay({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-area'));
    });
    expect(open.mock.calls).toEqual([]);
  });

  test('the phone row dials only digits and a leading "+", and nothing while "Not Available"', async () => {
    // Spaces, brackets and the dash are dropped and the leading plus is kept, which gives
    // +97144003344.
    serveInfo({ phoneNumber: '+971 (4) 400-3344' });
    const open = await overlay({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-phone'));
    });
    expect(open).toHaveBeenCalledWith('tel:+97144003344');
    // Unlike the area row, dialling leaves the overlay open.
    expect(screen.getByTestId('info-sheet')).toBeTruthy();
  });

  test('no phone: "Not Available" and nothing dialled', async () => {
    serveInfo({ phoneNumber: '' });
    const open = await overlay({});
    // The row is still drawn and can be pressed without a number, so the press below checks that
    // the placeholder text is not dialled.
    expect(screen.getByTestId('info-phone-details').props.children).toBe('Not Available');
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-phone'));
    });
    expect(open.mock.calls).toEqual([]);
  });
});

test('fallback list: an item of another branch asks "Do you want to continue"; "Confirm" empties the cart and adds it', async () => {
  // The server now answers the body without the flag, and the branch open.
  answerWithoutFlag();
  // The cart starts with a line of branch 3, and that mismatch with the opened branch is what
  // raises the question.
  const { store } = renderMenu(
    { restaurantBranchId: BRANCH },
    startState({ app: { orderType: OrderTypeEnum.TakeAway, cart: [other] } }),
  );
  await body();
  await found(() => screen.getByTestId('menu-list'));
  // Cards have an add control here because the fallback list is not view-only.
  fireEvent.press(await found(() => screen.getByTestId('menu-card-8006-add')));
  expect(await found(() => screen.getByText('Do you want to continue'))).toBeTruthy();
  expect(
    screen.getByText('There are some items in your cart. In order to continue you have to clear your cart'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  // The exact list shows both halves of the confirmation: the old line is gone and the pressed
  // item is in.
  await soon(() => expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Miso Soup']));
  // The stored branch follows the new item, so the cart and the branch agree again.
  expect(store.getState().app.restaurantBranchId).toBe(BRANCH);
});

test('"Confirm" after a table scan only empties the cart and adds: the order type stays', async () => {
  answerWithoutFlag();
  // The route says dine-in and the store says take away. The two differ so that a change of the
  // stored type would show.
  const { store } = renderMenu(
    { restaurantBranchId: BRANCH, fromQR: true, OrderType: OrderTypeEnum.DineIn },
    startState({ app: { orderType: OrderTypeEnum.TakeAway, cart: [other] } }),
  );
  await body();
  fireEvent.press(await found(() => screen.getByTestId('menu-card-8006-add')));
  fireEvent.press(await found(() => screen.getByTestId('instruction-confirm')));
  await soon(() => expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Miso Soup']));
  // Still the type from the start state, not the one in the route.
  expect(store.getState().app.orderType).toBe(OrderTypeEnum.TakeAway);
});

// Needs a category that exists when it is chosen and is gone after the reload, so the menu reply
// is swapped between the two.
test('a reload whose menu no longer holds the chosen category keeps its items in the grid', async () => {
  renderMenu({ restaurantBranchId: BRANCH }, as(viewOnlyWaiter));
  await body();
  // The second category is chosen while the full menu is loaded; the swapped menu below has a
  // single category.
  fireEvent.press(screen.getByTestId('menu-strip-chip-1'));
  expect(within(grid()).getByText('California Roll')).toBeTruthy();
  // From now on the menu holds only the nigiri.
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', () =>
      reply([
        {
          id: 8001,
          name: 'Salmon Nigiri',
          categoryName: 'Nigiri',
          categoryId: 1,
          price: 24,
          isPublished: true,
        },
      ]),
    ),
  );
  // Switching an item off is used here only to make the body load the menu again.
  fireEvent.press(screen.getByTestId('menu-select'));
  fireEvent.press(screen.getByTestId('menu-card-8004-select'));
  fireEvent.press(screen.getByTestId('menu-inactive'));
  fireEvent.press(await found(() => screen.getByText('Disable for the current day')));
  fireEvent.press(screen.getByTestId('disable-dialog-update'));
  await soon(() => expect(screen.getByTestId('menu-select')).toHaveTextContent('Select'));
  await untilReady(() => screen.queryByTestId('view-only-menu') !== null, 'the reload');
  // The third call is the one that received the shortened menu.
  expect(await requests('GET', '/api/Mobile/GetMenuForRestaurant')).toHaveLength(3);
  // The strip follows the new menu, which has no second category, while the grid keeps the items
  // of the old choice.
  expect(screen.queryByTestId('menu-strip-chip-1')).toBeNull();
  expect(within(grid()).getByText('California Roll')).toBeTruthy();
  expect(within(grid()).getByText('Dragon Roll')).toBeTruthy();
});

test('the favourite wait starts again when the route brings another favourite', async () => {
  // Builds the item param in the shape the screen expects from a favourite: a branch with its
  // menus.
  const favourite = (id: number, categoryId: number) => ({
    restaurantBranchId: BRANCH,
    menus: [{ id, categoryId }],
  });
  renderMenu({ restaurantBranchId: BRANCH, fromFavorite: true, item: favourite(9999, 802) });
  await body();
  // The first favourite has no wait showing at this point, so the one found below belongs to the
  // new params.
  expect(screen.queryByTestId('menu-favourite-wait')).toBeNull();
  act(() => {
    // The branch and the category stay the same. Only the item id changes, from 9999 to 8004, and
    // that is enough to start the wait.
    testNavigation.setParams({ item: favourite(8004, 802) } as never);
  });
  expect(await found(() => screen.getByTestId('menu-favourite-wait'))).toBeTruthy();
});

describe('the fallback list with another branch in the cart', () => {
  // Opens the fallback list with another branch's line in the cart. A menu passed in replaces the
  // reply for the screen's call and the body's alike.
  const openFallback = async (menu?: Record<string, unknown>[]) => {
    answerWithoutFlag();
    if (menu) server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => reply(menu)));
    const rendered = renderMenu(
      { restaurantBranchId: BRANCH },
      startState({ app: { orderType: OrderTypeEnum.TakeAway, cart: [other] } }),
    );
    await body();
    // The body can be there before the list is, so both are awaited.
    await found(() => screen.getByTestId('menu-list'));
    return rendered;
  };

  // The ways to dismiss are functions because the buttons do not exist yet when this table is
  // built.
  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('instruction-sheet-mask'))],
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('instruction-cancel'))],
  ])('dismissed by %s, the question asks again at the next "Add"', async (_how, dismiss) => {
    const { store } = await openFallback();
    fireEvent.press(await found(() => screen.getByTestId('menu-card-8006-add')));
    await found(() => screen.getByText('Do you want to continue'));
    dismiss();
    // The sheet has to be gone first, or the search after the second press could find the old
    // question.
    await soon(() => expect(screen.queryByText('Do you want to continue')).toBeNull());
    // A different item from the first press, so the cart below tells whether the dismissed one was
    // remembered by mistake.
    fireEvent.press(screen.getByTestId('menu-card-8007-add'));
    expect(await found(() => screen.getByText('Do you want to continue'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('instruction-confirm'));
    // The item of the second press is the one that goes in.
    await soon(() => expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Green Tea (hot)']));
  });

  // An item with a required choice cannot go straight into the cart, so confirming leads to the
  // extras route.
  test('"Confirm" for an item with a mandatory group empties the cart and opens "Extras"', async () => {
    // A menu of one item whose single group is mandatory, with exactly one choice to make.
    const { store } = await openFallback([
      {
        id: 8010,
        name: 'Bento Box',
        categoryName: 'Boxes',
        categoryId: 810,
        price: 50,
        isPublished: true,
        restaurantName: 'Sushi Garden',
        menuExtraGroups: [{ id: 81, name: 'Rice', isMandatory: true, minQuantity: 1, maxQuantity: 1 }],
      },
    ]);
    fireEvent.press(await found(() => screen.getByTestId('menu-card-8010-add')));
    fireEvent.press(await found(() => screen.getByTestId('instruction-confirm')));
    const opened = routeParams((await found(() => screen.getByTestId('route-Extras'))).props.children) as {
      id: number;
      restaurantData: { restaurantBranchId: number };
    };
    expect(opened.id).toBe(8010);
    // The branch travels with the item, since the extras route gets its data from these params.
    expect(opened.restaurantData.restaurantBranchId).toBe(BRANCH);
    // The other branch's line is already gone, and the new item is not added by the confirmation
    // itself.
    expect(store.getState().app.cart).toEqual([]);
  });

  // The cart is empty, so there is no conflict between branches and the order type is asked
  // instead.
  test('signed-in staff with an empty cart get the Order Type question even with a table stored', async () => {
    answerWithoutFlag();
    // The user slice is spread after the start state and replaces the one in it. An order type and
    // a table are both stored, yet neither prevents the question.
    const { store } = renderMenu(
      { restaurantBranchId: BRANCH },
      {
        ...startState({ app: { orderType: OrderTypeEnum.TakeAway, restaurantTableId: 7 } }),
        ...as(viewOnlyWaiter),
      },
    );
    await body();
    fireEvent.press(await found(() => screen.getByTestId('menu-card-8006-add')));
    expect(await found(() => screen.getByTestId('order-type-sheet'))).toBeTruthy();
    // Pressing "Add" has only opened the sheet; nothing enters the cart before it is answered.
    expect(store.getState().app.cart).toEqual([]);
  });
});
