/*
 * Checks the nearest-branch menu end to end, and in two tables the plain and view-only menus
 * beside it. A test seeds a store state with `as`, opens the screen through renderMenu, waits in
 * `loaded` for the summary, then presses and reads the screen, the store and the recorded
 * requests. A test that needs its own reply registers it with server.use before opening the
 * screen, because loading starts with the render. Cases that depend on reply order or on something
 * not happening let pending work finish before they assert.
 */
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import * as Clipboard from 'expo-clipboard';
import { reply } from '@devserver/envelope';
import { adminUser, customerUser, type SeedUser } from '@devserver/seed';
import { accountUsers, viewOnlyWaiter } from '@devserver/seed/accounts';
import { requests, sent } from '@test/renderRoute';
import { found, soon, turns, untilReady } from '@test/ready';
import { server } from '@test/server';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import type { RootState } from '@/store';
import { setOrderType } from '@/store/slices/app';
import { renderMenu, routeParams } from '../Menu/testHarness';
import { cartLine, signedIn, startState } from '@test/fixtures';

// The nearest delivering branch: City Walk (5), a branch of the restaurant the customer opened.

const CITY_WALK = 5;
const as = (user: SeedUser, app: Partial<RootState['app']> = {}) => startState({ user: signedIn(user), app });
/**
 * Copies the seeded user with another branch, so the shared seed stays unchanged for the other
 * tests.
 */
const ofBranch = (user: SeedUser, restaurantBranchId: number): SeedUser => ({ ...user, restaurantBranchId });
/**
 * Takes the first seeded user with the role, the admin before the account users. A role without a
 * seed throws by number here, rather than failing later on an undefined user.
 */
const staffWith = (roleId: number) => {
  const found = [adminUser, ...accountUsers].find((user) => user.roleId === roleId);
  if (!found) throw new Error(`no seeded user with role ${roleId}`);
  return found;
};
/**
 * The summary's presence counts as loaded; the deals strip and overlays can still come later, so
 * tests wait for those separately.
 */
const loaded = () => untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the menu');
const openAlternate = (state?: Partial<RootState>) =>
  renderMenu({ restaurantBranchId: CITY_WALK, fromSelf: true }, state, 'AlternateMenu');

describe('staff controls on every menu screen', () => {
  // [screen, branch, switched-off item]
  const screens = [
    ['Menu', 1, 'Stuffed Vine Leaves'],
    ['AlternateMenu', CITY_WALK, 'Stuffed Vine Leaves'],
    ['ViewOnlyMenu', 8, 'Eel Nigiri'],
  ] as const;
  // Each state is a function of the branch, so a staff user can be placed at the very branch whose
  // menu is opened. The guest gives undefined and so passes no state at all. The last value says
  // whether the viewer has controls.
  const viewers: [string, (branch: number) => Partial<RootState> | undefined, boolean][] = [
    ['Admin', (b) => as(ofBranch(adminUser, b)), true],
    ['Waiter', (b) => as(ofBranch(staffWith(RolesEnum.Waiter), b)), true],
    ['BranchAdmin', (b) => as(ofBranch(staffWith(RolesEnum.BranchAdmin), b)), true],
    ['SuperAdmin', (b) => as(ofBranch(staffWith(RolesEnum.SuperAdmin), b)), false],
    ['Kitchen', (b) => as(ofBranch(staffWith(RolesEnum.Kitchen), b)), false],
    ['Cashier', (b) => as(ofBranch(staffWith(RolesEnum.Cashier), b)), false],
    ['a customer', () => as(customerUser), false],
    ['a guest', () => undefined, false],
  ];
  // Crosses 3 screens with 8 viewers into 24 cases; name and viewer come first because the test
  // title's two %s take the leading values.
  const table = screens.flatMap(([name, branch, off]) =>
    viewers.map(([who, state, controls]) => [name, who, branch, off, state, controls] as const),
  );
  test.each(table)('%s, %s', async (name, _who, branch, off, state, controls) => {
    // The view-only menu is opened through the Menu route: branch 8 brings it up, and the check
    // after loading proves that it did.
    renderMenu(
      { restaurantBranchId: branch, fromSelf: true },
      state(branch),
      name === 'AlternateMenu' ? 'AlternateMenu' : 'Menu',
    );
    await loaded();
    if (name === 'ViewOnlyMenu') expect(screen.getByTestId('view-only-menu')).toBeTruthy();
    // One flag covers both expectations: whoever can select items also sees the switched-off item,
    // and everyone else sees neither.
    expect(screen.queryByTestId('menu-select') !== null).toBe(controls);
    expect(screen.queryByText(off) !== null).toBe(controls);
  });
});

// The user keeps the seeded branch here, unlike the staff in the table above, whom ofBranch moves
// to the menu's branch. A staff role alone must therefore not bring up the controls.
test('a manager of another branch gets no controls on the nearest-branch menu', async () => {
  openAlternate(as(viewOnlyWaiter));
  await loaded();
  expect(screen.queryByTestId('menu-select')).toBeNull();
});

test('"Active" on the nearest-branch menu sends isPublished true and isCurrentDay false, then reloads', async () => {
  // The restaurant's admin manages every branch of it.
  openAlternate(as(ofBranch(adminUser, CITY_WALK)));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-select'));
  fireEvent.press(screen.getByTestId('menu-card-5004-select'));
  fireEvent.press(screen.getByTestId('menu-active'));
  // The press only starts the request, so the count is polled before its content is read.
  await soon(() => expect(sent('POST', '/api/Mobile/MarkMultipleItemStatus')).toHaveLength(1));
  const [post] = await requests('POST', '/api/Mobile/MarkMultipleItemStatus');
  // Query values arrive as text, so branch 5 is compared as '5', while the chosen ids travel in
  // the JSON body as numbers.
  expect(post.query).toEqual({ isPublished: 'true', isCurrentDay: 'false', RestaurantBranchId: '5' });
  expect(post.body).toEqual([5004]);
  await loaded();
  // "Select" back and "Active" gone show that the selection mode ended after the change.
  await soon(() => expect(screen.getByText('Select')).toBeTruthy());
  expect(screen.queryByText('Active')).toBeNull();
  // Two menu requests: the one on opening and the reload after the status change.
  expect(await requests('GET', '/api/Mobile/GetMenuForRestaurant')).toHaveLength(2);
});

// Each text would behave differently as a pattern. "tea (" would be an unclosed group, and the dot
// in "no.1" would match the blank in "Combo No 12". Taken literally, "no.1" also misses "Combo No.
// 1", which has a blank before the 1, so its list is empty. Case is ignored: "tea" finds "Tea".
test.each([
  ['an opening parenthesis', 'tea (', ['Mint Tea (Large)']],
  ['a full stop', 'no. 1', ['Combo No. 1']],
  ['a dot that matches no other character', 'no.1', []],
])('search with %s matches literally', async (_case, text, names) => {
  const base = { categoryName: 'Drinks', price: 9, currency: 'AED', isPublished: true, restaurantId: 1 };
  // Two pairs of near-equal names, so a loose match would show the neighbour as well.
  const items: MenuItem[] = [
    { ...base, id: 1, name: 'Mint Tea (Large)', restaurantBranchId: CITY_WALK },
    { ...base, id: 2, name: 'Mint Tea Large', restaurantBranchId: CITY_WALK },
    { ...base, id: 3, name: 'Combo No. 1', restaurantBranchId: CITY_WALK },
    { ...base, id: 4, name: 'Combo No 12', restaurantBranchId: CITY_WALK },
  ];
  server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => reply(items)));
  openAlternate(as(customerUser));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-search-button'));
  fireEvent.changeText(await found(() => screen.getByTestId('menu-search-input')), text);
  if (names.length === 0) {
    expect(await found(() => screen.getByText('No Data Found'))).toBeTruthy();
  } else {
    for (const name of names) expect(await found(() => screen.getByText(name))).toBeTruthy();
    expect(screen.queryByText('Mint Tea Large')).toBeNull();
    expect(screen.queryByText('Combo No 12')).toBeNull();
  }
});

// The map needs both Take Away and a latitude; a latitude of 0 counts as missing even though the
// longitude is 55.26. The role makes no difference.
test.each([
  ['Delivery, customer: the banner', OrderTypeEnum.Delivery, customerUser, 25.2, 'menu-banner'],
  ['Take Away, customer: the map', OrderTypeEnum.TakeAway, customerUser, 25.2, 'menu-map'],
  ['Take Away, staff: the map too', OrderTypeEnum.TakeAway, adminUser, 25.2, 'menu-map'],
  ['Take Away without a latitude: the banner', OrderTypeEnum.TakeAway, customerUser, 0, 'menu-banner'],
])('%s', async (_case, orderType, user, latitude, shown) => {
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
      reply({
        restaurantBasicInfo: {
          name: 'Olive Grove',
          bannner: 'http://127.0.0.1:4010/banner.jpg',
          latitude,
          longitude: 55.26,
          isOpen: true,
          isDeliveryOpen: true,
          deliveryAvailable: true,
          collectAvailable: true,
        },
        gallery: [],
      }),
    ),
  );
  openAlternate(as(user, { orderType }));
  await loaded();
  expect(screen.getByTestId(shown)).toBeTruthy();
  // Banner and map exclude each other, so the one not expected must be absent.
  expect(screen.queryByTestId(shown === 'menu-map' ? 'menu-banner' : 'menu-map')).toBeNull();
});

test("a branch without deals loses the strip for the screen's life", async () => {
  server.use(http.get('*/api/Mobile/GetDeals', () => reply([])));
  openAlternate(as(customerUser));
  await loaded();
  // The strip is also absent before it mounts, so the request is awaited first; otherwise the null
  // check could pass before the empty reply had any effect.
  await soon(() => expect(sent('GET', '/api/Mobile/GetDeals')).toHaveLength(1));
  await soon(() => expect(screen.queryByTestId('promotion-list')).toBeNull());
  // A change of order type reloads the menu; the strip does not come back.
  fireEvent.press(screen.getByText('Pickup'));
  await loaded();
  // Lets effects and settled promises run, so that a second deals request would have been recorded
  // before the count is read.
  await act(async () => undefined);
  expect(await requests('GET', '/api/Mobile/GetDeals')).toHaveLength(1);
});

test('a deal tapped opens "Coupon Details"; "Copy" copies the code and says so', async () => {
  const { store } = openAlternate(as(customerUser));
  await loaded();
  fireEvent.press(await found(() => screen.getByText('Use code CITYWALK20')));
  expect(screen.getByText('Coupon Details')).toBeTruthy();
  // Heading, divider, name, dotted divider, the code's box, divider, the button.
  const sheet = screen.getByTestId('coupon-sheet');
  // Keeps host nodes only: a component that hands its testID down would otherwise be listed twice.
  // findAll walks the tree from top to bottom, so the list is in drawing order.
  const order = sheet
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['coupon-divider', 'coupon-dotted-divider', 'coupon-code', 'coupon-copy'].includes(node.props.testID),
    )
    .map((node) => node.props.testID as string);
  expect(order).toEqual([
    'coupon-divider',
    'coupon-dotted-divider',
    'coupon-code',
    'coupon-divider',
    'coupon-copy',
  ]);
  // The style may be a nested array, so it is flattened before its fields are compared.
  expect(StyleSheet.flatten(within(sheet).getByTestId('coupon-dotted-divider').props.style)).toMatchObject({
    borderStyle: 'dotted',
    borderBottomWidth: 1,
  });
  fireEvent.press(screen.getByTestId('coupon-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CITYWALK20');
  await soon(() => expect(store.getState().snackbar.snackbarMessage).toBe('Text Copied to the clipboard'));
  expect(screen.queryByText('Coupon Details')).toBeNull();
});

// Both rows pass 'Saffron House' as the line's restaurant, yet the second expects "previous
// order": the message takes the name from data.restaurantName.
test.each([
  ['with a restaurant name', 'Saffron House ', 'Saffron House'],
  ['without one', undefined, 'previous order'],
])("the replace-cart sheet names the cart's restaurant %s", async (_case, restaurantName, named) => {
  // The line belongs to branch 3 while the menu shows branch 5; this mismatch makes "add" open the
  // sheet.
  const line = cartLine({
    name: 'Biryani',
    price: 38,
    extras: null,
    restaurant: 'Saffron House',
    id: 3001,
    branch: undefined,
    data: { restaurantId: 2, restaurantName, restaurantData: { restaurantBranchId: 3 } },
  });
  openAlternate(as(customerUser, { cart: [line] }));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-card-5001-add'));
  const sheet = await found(() => screen.getByTestId('replace-cart-sheet'));
  expect(within(sheet).getByTestId('replace-cart-message')).toHaveTextContent(
    `Do you want to remove your items from  ${named}  and add items from Olive Grove.`,
  );
  fireEvent.press(within(sheet).getByText('Remove'));
  // "1 item", not 2: the Biryani is gone and the pressed item has taken its place.
  await soon(() => expect(screen.getByTestId('menu-cart-count')).toHaveTextContent('1 item'));
});

// Table 11 is set when "add" is pressed, and "Remove" resets it to 0 before the item moves on. Had
// the table been read before the reset, the item could still have been handled as an order at
// table 11.
test('"Remove" on the nearest-branch menu reads the table after the reset: no byPass for an item with extras', async () => {
  const line = cartLine({
    name: 'Biryani',
    price: 38,
    extras: null,
    restaurant: 'Saffron House',
    id: 3001,
    branch: 3,
    data: { restaurantId: 2, restaurantData: { restaurantBranchId: 3 } },
  });
  const { store } = openAlternate(as(customerUser, { cart: [line], restaurantTableId: 11 }));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-card-5003-add'));
  const sheet = await found(() => screen.getByTestId('replace-cart-sheet'));
  fireEvent.press(within(sheet).getByText('Remove'));
  const params = routeParams(
    (await found(() => screen.getByTestId('route-Extras'))).props.children,
  ) as MenuItem;
  expect(params).toMatchObject({ id: 5003, restaurantData: { restaurantBranchId: CITY_WALK } });
  expect(params.byPass).toBeUndefined();
  // The old line is removed but nothing is added yet: an item with extras goes to the Extras
  // screen first.
  expect(store.getState().app.cart).toEqual([]);
  expect(store.getState().app.restaurantTableId).toBe(0);
});

test('the nearest-branch menu says "Unable to load menu" when its menu is refused', async () => {
  server.use(http.get('*/api/Mobile/GetMenuForRestaurant', () => reply(null, { successed: false })));
  const { store } = openAlternate(as(customerUser));
  await soon(() => expect(store.getState().snackbar.snackbarMessage).toBe('Unable to load menu'));
  // The branch request goes out once even though the menu is refused; the failure does not repeat
  // it.
  expect(await requests('GET', '/api/Mobile/GetRestaurantForCustomer')).toHaveLength(1);
});

test('back goes to the screen before the menu', async () => {
  openAlternate(as(customerUser));
  await loaded();
  fireEvent.press(screen.getByTestId('menu-back'));
  expect(routeParams((await found(() => screen.getByTestId('route-Start'))).props.children)).toBeNull();
});

test('overlapping loads after an order-type change: only the newest reply shows and ends the loading', async () => {
  // The promise's executor runs at once and replaces this empty function; the starting value is
  // there because TypeScript cannot see that assignment.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  const base = {
    price: 9,
    currency: 'AED',
    isPublished: true,
    restaurantId: 1,
    restaurantBranchId: CITY_WALK,
  };
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', async ({ request }) => {
      // Delivery requests wait on firstHeld and others are answered at once, so the older reply
      // can be made to arrive after the newer one.
      if (new URL(request.url).searchParams.get('orderTypeId') === String(OrderTypeEnum.Delivery)) {
        await firstHeld;
        return reply([{ ...base, id: 1, name: 'Delivery only', categoryName: 'Late' }]);
      }
      return reply([{ ...base, id: 2, name: 'Take-away dish', categoryName: 'Fresh' }]);
    }),
  );
  const { store } = openAlternate(as(customerUser));
  await act(async () => {
    store.dispatch(setOrderType(OrderTypeEnum.TakeAway));
  });
  await untilReady(() => screen.queryByText('Take-away dish') !== null, 'the take-away menu');
  // The take-away menu is already on screen when the delivery reply is let go; `turns` then gives
  // that late reply time to do harm before the checks.
  act(() => releaseFirst());
  await turns();
  expect(screen.queryByText('Delivery only')).toBeNull();
  expect(screen.getByText('Take-away dish')).toBeTruthy();
  // The outdated reply must not leave or bring back the loading state either.
  expect(screen.queryByTestId('placeholder')).toBeNull();
});

test.each([
  ['Menu', 1, 'slide'],
  ['AlternateMenu', CITY_WALK, 'slide'],
  ['ViewOnlyMenu', 8, 'none'],
] as const)(
  '%s: the information overlay opens with animation "%s"; the system back button leaves it open',
  async (name, branch, animation) => {
    renderMenu(
      { restaurantBranchId: branch },
      undefined,
      name === 'AlternateMenu' ? 'AlternateMenu' : 'Menu',
    );
    await loaded();
    if (name === 'ViewOnlyMenu') expect(screen.getByTestId('view-only-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-info'));
    expect(screen.getByTestId('info-sheet')).toBeTruthy();
    // More than one Modal may be mounted, so the one that contains the information sheet is
    // picked.
    const [modal] = screen
      .UNSAFE_getAllByType(Modal)
      .filter((layer) => layer.findAll((node) => node.props.testID === 'info-sheet').length > 0);
    expect(modal.props.animationType).toBe(animation);
    // React Native calls onRequestClose for Android's back button. Calling the prop directly
    // stands for that press; the sheet must stay until its own close button is pressed.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('info-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-close'));
    expect(screen.queryByTestId('info-sheet')).toBeNull();
  },
);
