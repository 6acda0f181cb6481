/*
 * Checks the dine-in item list end to end: searching, the two headers, adding to the cart, the
 * question about another branch's cart, and who may order. The search function is also tested
 * directly with plain arrays. The screen tests render the real component with seeded items and a
 * prepared store, press controls by their test ids, then read the store or the probe routes to see
 * what happened. Expected ids, names and prices come from the seed data, so a change there can
 * break tests here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { adminUser, type SeedUser } from '@devserver/seed';
import { accountUsers } from '@devserver/seed/accounts';
import { DINE_IN_BRANCH_ID, dineInItems } from '@devserver/seed/dinein';
import { renderRoute } from '@test/renderRoute';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { type AppState } from '@/store/slices/app';
import type { SecondaryMenuInputs } from '../routes';
import { SecondaryMenu } from './index';
import { searchItems } from '@/domain/menuSections';
import { found, soon } from '@test/ready';
import { cartLine, signedIn, startState } from '@test/fixtures';

/**
 * The baseline is open and not busy, so adding is allowed by default. The availability cases near
 * the end spread their own flags over it.
 */
const branch = {
  restaurantBranchId: DINE_IN_BRANCH_ID,
  name: 'Harbour Table',
  isOpen: true,
  isBusy: false,
  dineInAvailable: true,
};

/** The seeded items as the menu reply gives them. */
const items: MenuItem[] = dineInItems.map(({ orderTypeIds: _served, ...rest }) => ({
  ...JSON.parse(JSON.stringify(rest)),
  isUserFavItem: false,
}));
/**
 * The cast hides a miss: an id absent from the seed gives undefined here, and the failure shows up
 * later in the test that uses it.
 */
const byId = (id: number) => items.find((entry) => entry.id === id) as MenuItem;

/**
 * The probe for "Extras" holds its route inputs as JSON text, so parsing its children gives back
 * what the screen passed to navigate. Values JSON can't carry, such as undefined fields, are lost
 * on the way.
 */
const extrasInputs = async (): Promise<Record<string, unknown>> =>
  JSON.parse(String((await found(() => screen.getByTestId('route-Extras'))).props.children));

// The seeded "Hummus" of the first branch, twice.
const otherLine = cartLine({
  quantity: 2,
  extras: null,
  data: { restaurantName: 'Olive Grove ', restaurantData: { restaurantBranchId: 1 } },
});

/**
 * Without a user the screen is rendered for a guest. "Extras" and "StackedCart" are probes, so a
 * test can tell that navigation happened without rendering those screens.
 */
function renderList(inputs: SecondaryMenuInputs, app: Partial<AppState> = {}, user: SeedUser | null = null) {
  const preloadedState = startState({ app, user: user ? signedIn(user) : null });
  return renderRoute({
    name: 'SecondaryMenu',
    component: SecondaryMenu as React.ComponentType<never>,
    params: inputs,
    below: [],
    probes: ['Extras', 'StackedCart'],
    preloadedState,
    screenOptions: { headerShown: false },
  });
}

const names = (list: MenuItem[]) => list.map((entry) => entry.name);

// The bracket, parenthesis and ".*" rows pin down that the text is matched literally: as a pattern
// ".*" would match every name, and "[of" would not even compile. "piz" finds both pizzas because
// case is ignored, and the empty text returns the full list.
test.each<[string, string[]]>([
  ['piz', ['Pizza Margherita', 'PIZZA BIANCA']],
  ['PIZZA b', ['PIZZA BIANCA']],
  ['[of', ['Soup [of the day]']],
  ['(folded)*', ['Calzone (folded)*']],
  ['.*', []],
  ['', items.map((entry) => entry.name as string)],
])('searching %j', (text, found) => {
  expect(names(searchItems(items, text))).toEqual(found);
});

test('items without a name drop out of a search but stay in the full list', () => {
  // The first entry has only an id. Searching "a" must skip it without failing on the missing
  // name, while the empty search still counts both entries.
  const list = [{ id: 1 }, byId(1201)] as MenuItem[];
  expect(names(searchItems(list, 'a'))).toEqual(['Pizza Margherita']);
  expect(searchItems(list, '')).toHaveLength(2);
});

test('from the search button: typing narrows the list, clearing brings it back in its order', async () => {
  renderList({ data: items, fromSearch: true, restaurantDetail: branch });
  const field = screen.getByPlaceholderText('Search for menu items');
  fireEvent.changeText(field, 'piz');
  // The absence is waited for, as the list may not have dropped the card right after the text
  // changes. The two matching cards are then checked to be still there.
  await soon(() => expect(screen.queryByTestId('menu-card-1206')).toBeNull());
  expect(screen.getByTestId('menu-card-1201')).toBeTruthy();
  expect(screen.getByTestId('menu-card-1203')).toBeTruthy();
  fireEvent.changeText(field, 'no such dish');
  expect(await found(() => screen.getByText('No Data Found'))).toBeTruthy();
  fireEvent.changeText(field, '');
  await found(() => screen.getByTestId('menu-card-1201'));
  // The anchored pattern takes the cards themselves and leaves out nested ids such as
  // "menu-card-1201-add". The next check compares the whole array, so order counts as well as
  // presence.
  const shown = screen.getAllByTestId(/^menu-card-\d+$/).map((card) => card.props.testID);
  expect(shown).toEqual(items.map((entry) => `menu-card-${entry.id}`));
});

test('from a tile: the category name and "Search in " with it, as written', () => {
  // The screen does not filter by category itself; it shows the items it is given, so the test
  // narrows them first as a category tile would.
  const pizzas = items.filter((entry) => entry.categoryId === 7);
  renderList({ data: pizzas, fromSearch: false, restaurantDetail: branch, name: 'Pizzas' });
  expect(screen.getByTestId('secondary-menu-title')).toHaveTextContent('Pizzas');
  expect(screen.getByPlaceholderText('Search in Pizzas')).toBeTruthy();
});

test('"Add" on an item without extras: one line at its price, the branch kept, the bar shows it', async () => {
  const { store } = renderList({ data: items, fromSearch: true, restaurantDetail: branch });
  // The bar's absence with an empty cart is checked first, so that its later appearance can only
  // come from the press.
  expect(screen.queryByTestId('secondary-menu-cart-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-card-1201-add'));
  await found(() => screen.getByTestId('secondary-menu-cart-bar'));
  expect(screen.getByTestId('secondary-menu-cart-count')).toHaveTextContent('1 item');
  expect(screen.getByTestId('secondary-menu-cart-total')).toHaveTextContent('AED 32.00');
  // The state is read after the bar has appeared; reading it earlier could miss the added line.
  const { cart, restaurantBranchId, isFreeDelivery } = store.getState().app;
  expect(cart).toEqual([
    expect.objectContaining({
      name: 'Pizza Margherita',
      originalPrice: 32,
      quantity: 1,
      extras: null,
      extrasPrice: 0,
      totalPrice: 32,
      restaurant: 'Harbour Table',
      currency: 'AED',
      data: expect.objectContaining({ id: 1201, restaurantData: branch }),
    }),
  ]);
  expect(restaurantBranchId).toBe(DINE_IN_BRANCH_ID);
  expect(isFreeDelivery).toBe(false);
  // No fromHomeCart input was given, so the bar opens "StackedCart" instead of going back.
  fireEvent.press(screen.getByTestId('secondary-menu-cart-bar'));
  expect(await found(() => screen.getByTestId('route-StackedCart'))).toBeTruthy();
});

test('an item with extras opens the item screen, marked when a table is held, and adds nothing', async () => {
  // The table id of 5 is what makes byPass true in the inputs below. The cart stays empty because
  // an item with extras is left to the item screen.
  const { store } = renderList(
    { data: items, fromSearch: true, restaurantDetail: branch },
    { orderType: OrderTypeEnum.DineIn, restaurantTableId: 5 },
  );
  fireEvent.press(screen.getByTestId('menu-card-1208-add'));
  expect(await extrasInputs()).toMatchObject({ id: 1208, byPass: true, restaurantData: branch });
  expect(store.getState().app.cart).toEqual([]);
});

describe('a cart of another branch', () => {
  // The cart line and the stored branch id both say branch 1, which differs from the branch on
  // screen. The table id lets the later tests see whether a held table is forgotten or passed on.
  const start = {
    orderType: OrderTypeEnum.DineIn,
    cart: [otherLine],
    restaurantBranchId: 1,
    restaurantTableId: 5,
  };

  test('hides the bar; "Add" asks first, and "Cancel" leaves the cart as it was', async () => {
    const { store } = renderList({ data: items, fromSearch: true, restaurantDetail: branch }, start);
    expect(screen.queryByTestId('secondary-menu-cart-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-card-1201-add'));
    // The title counts cart lines, not pieces: the one line has a quantity of 2, yet the text says
    // 1.
    expect(await found(() => screen.getByTestId('replace-cart-title'))).toHaveTextContent(
      'You have  1 items in your cart',
    );
    expect(screen.getByTestId('replace-cart-message')).toHaveTextContent(
      'Do you want to remove your items from  Olive Grove  and add items from Harbour Table.',
    );
    fireEvent.press(screen.getByTestId('replace-cart-cancel'));
    expect(store.getState().app.cart).toEqual([otherLine]);
  });

  // Starting from take-away shows that "Remove" really switches the order type, since a dine-in
  // start would pass even without the switch.
  test('"Remove": dine-in, the cart emptied and the table forgotten, then the item added', async () => {
    const { store } = renderList(
      { data: items, fromSearch: true, restaurantDetail: branch },
      { ...start, orderType: OrderTypeEnum.TakeAway, takeawaycart: [] },
    );
    fireEvent.press(screen.getByTestId('menu-card-1201-add'));
    fireEvent.press(await found(() => screen.getByTestId('replace-cart-remove')));
    await found(() => screen.getByTestId('secondary-menu-cart-bar'));
    const app = store.getState().app;
    expect(app.orderType).toBe(OrderTypeEnum.DineIn);
    // The start state held table 5, so 0 proves that emptying the cart also cleared the table.
    expect(app.restaurantTableId).toBe(0);
    expect(app.cart.map((entry) => entry.name)).toEqual(['Pizza Margherita']);
  });

  // The held table is cleared along with the old cart, yet byPass must still be true. That works
  // only when the table id is read before the reset. The empty cart at the end shows both that the
  // old line is gone and that the new item was not added directly.
  test('"Remove" with an item with extras opens it, marked by the table held before', async () => {
    const { store } = renderList({ data: items, fromSearch: true, restaurantDetail: branch }, start);
    fireEvent.press(screen.getByTestId('menu-card-1208-add'));
    fireEvent.press(await found(() => screen.getByTestId('replace-cart-remove')));
    expect(await extrasInputs()).toMatchObject({ id: 1208, byPass: true });
    expect(store.getState().app.cart).toEqual([]);
  });
});

/**
 * Both seed sources are searched because the role may be held by a user in either one. The cast
 * assumes that one exists; without it the waiter case would run as a guest.
 */
const waiter = [adminUser, ...accountUsers].find((user) => user.roleId === RolesEnum.Waiter) as SeedUser;

// A closed or busy branch stops a guest but not a waiter: the same closed flag gives false for the
// guest and true for the waiter. The last row is the control, with no flag changed.
test.each<[string, Record<string, unknown>, SeedUser | null, boolean]>([
  ['a closed branch, for a guest', { isOpen: false }, null, false],
  ['a busy branch, for a guest', { isBusy: true }, null, false],
  ['a closed branch, for a waiter', { isOpen: false }, waiter, true],
  ['an open branch, for a guest', {}, null, true],
])('%s: "Add" shown: %s', async (_case, state, user, addable) => {
  renderList({ data: items, fromSearch: true, restaurantDetail: { ...branch, ...state } }, {}, user);
  expect(screen.queryByTestId('menu-card-1201-add') !== null).toBe(addable);
  // A card with extras opens the item screen only where one may order.
  fireEvent.press(screen.getByTestId('menu-card-1208'));
  if (addable) expect(await found(() => screen.getByTestId('route-Extras'))).toBeTruthy();
  else expect(screen.queryByTestId('route-Extras')).toBeNull();
});

// The branch is open here, so the missing control comes from the item's own state and not from the
// branch.
test('an unpublished item is listed without an add control', () => {
  renderList({ data: items, fromSearch: true, restaurantDetail: branch });
  expect(screen.getByTestId('menu-card-1207')).toBeTruthy();
  expect(screen.queryByTestId('menu-card-1207-add')).toBeNull();
});
