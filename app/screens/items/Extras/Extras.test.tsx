/*
 * Checks the item screen from the first render to the finished cart line: option groups and their
 * limits, prices, the note, the favourite heart, and the sheets that may come up before an item is
 * added. Most tests open the screen above a Menu route, press controls by test ID and then read
 * the displayed total, the store's app slice, the sent requests or the recorded analytics events.
 * Seeded items supply the groups and prices, so the expected sums depend on the seed. One test
 * drives the add flow without the screen to press twice in a row.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { adminUser, customerUser, type SeedUser } from '@devserver/seed';
import { accountUsers } from '@devserver/seed/accounts';
import { menuItems } from '@devserver/seed/menus';
import { server } from '@test/server';
import { renderRoute, requests, sent, snackbar, testNavigation } from '@test/renderRoute';
import { palette } from '@/theme/palette';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { analyticsForTests } from '@/platform/analytics';
import type { MenuItem } from '@/services/menu';
import type { RootState } from '@/store';
import { type AppState, type CartLine } from '@/store/slices/app';
import { Extras } from './index';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { useAppDispatch } from '@/store';
import { t } from '@/i18n/translator';
import { itemAddOptions, type ItemNavigation, type Selection } from './itemAdd';
import { found, soon } from '@test/ready';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

const { Delivery, TakeAway, DineIn } = OrderTypeEnum;

/**
 * Every order type is available here, so the order-type sheet does not come up because of the
 * branch unless a test switches one off.
 */
const pizzaBranch = {
  restaurantBranchId: 7,
  name: 'Pizza Corner',
  dineInAvailable: true,
  collectAvailable: true,
  deliveryAvailable: true,
  isFreeDelivery: true,
};

/** A seeded item as the menu reply gives it, with the branch record the menu attaches. */
function item(id: number, extra: Partial<MenuItem> = {}): MenuItem {
  const found = menuItems.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no seeded item ${id}`);
  // The JSON round trip makes a deep copy, so a test cannot alter the shared seed, and it drops
  // undefined fields as a real reply would. orderTypeIds is taken out and not passed to the
  // screen.
  const { orderTypeIds: _served, ...rest } = JSON.parse(JSON.stringify(found)) as typeof found;
  return { ...rest, isUserFavItem: false, restaurantData: { ...pizzaBranch }, ...extra };
}

const as = (user: SeedUser): Partial<RootState> => ({ user: userState(signedIn(user)) });
/**
 * Found by role and not by id; the error names the cause if the seed ever loses its waiter.
 */
const waiter = (): SeedUser => {
  const found = [adminUser, ...accountUsers].find((user) => user.roleId === RolesEnum.Waiter);
  if (!found) throw new Error('no seeded waiter');
  return found;
};
/**
 * Lays the given fields over a complete start state, because a preloaded slice replaces the
 * reducer's own initial state as a whole.
 */
const withApp = (app: Partial<AppState>, rest: Partial<RootState> = {}): Partial<RootState> => ({
  app: startState({ app }).app,
  ...rest,
});

/** "Extras" opened from a menu: the stack is [Start, Menu, Extras]. */
function renderExtras(params: MenuItem, preloadedState?: Partial<RootState>) {
  // Two routes lie below, so going back after an add lands on Menu, which backOnMenu waits for.
  // The table picker is a probe, enough to see that it was opened.
  return renderRoute({
    name: 'Extras',
    component: Extras as React.ComponentType<never>,
    params,
    below: [{ name: 'Start' }, { name: 'Menu' }],
    probes: ['RestaurantTableList'],
    preloadedState,
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The text as displayed, currency and two decimals included, so rounding and format are checked
 * along with the sum.
 */
const total = () => screen.getByTestId('extras-total').props.children;
const viewCartEvents = () => analyticsForTests.records().filter((r) => r.name.startsWith('View_Cart_'));
const backOnMenu = () => found(() => screen.getByTestId('route-Menu'));

/**
 * A line already in the cart, with price 1 so that it stands apart from a line the screen has just
 * added. The item record must be given, since it holds the id and the branch that an add is
 * compared with.
 */
const plainLine = (fields: Partial<CartLine> & { data: CartLine['data'] }): CartLine =>
  cartLine({ name: 'x', price: 1, extras: null, restaurant: 'Pizza Corner', ...fields });
/**
 * Branch 3 against the opened item's branch 7 makes this line foreign. Its own restaurant field
 * stays "Pizza Corner", so a sheet that says "Saffron House" must have read the name from the item
 * record.
 */
const otherBranchLine = (restaurantName?: string) =>
  plainLine({
    name: 'Biryani',
    data: { id: 3001, restaurantBranchId: 3, restaurantName, restaurantData: { restaurantBranchId: 3 } },
  });

// The recorder is shared by all tests in this module, so events left from one test would spoil the
// counts of the next.
beforeEach(() => analyticsForTests.clear());

describe('the item screen', () => {
  test('shows the name, the stripped description, the groups with "Required", and sends the item call', async () => {
    const { store } = renderExtras(item(7001));
    expect(screen.getByTestId('extras-name').props.children).toBe('Build Your Pizza');
    const description = screen.getByTestId('extras-description').props.children as string;
    // Shows both halves of the clean-up: a line break stands between the first two pieces of text,
    // and the ampersand is plain.
    expect(
      description.startsWith(
        'Made your way\nOur dough rests for 48 hours before it meets the stone oven & the',
      ),
    ).toBe(true);
    expect(description).not.toContain('<');
    // A long description is cut, so the limit of 5000 applies to the text that is shown.
    expect(description.length).toBeLessThanOrEqual(5000);
    expect(within(screen.getByTestId('extras-group-701')).getByText('Required')).toBeTruthy();
    expect(within(screen.getByTestId('extras-group-703')).queryByText('Required')).toBeNull();
    // Single-choice groups first, then the multiple-choice one.
    const order = screen.getAllByTestId(/^extras-group-\d+$/).map((node) => node.props.testID);
    expect(order).toEqual(['extras-group-701', 'extras-group-703', 'extras-group-702']);
    // The note comes after the groups.
    expect(screen.getByPlaceholderText('Instruction Note')).toBeTruthy();
    expect(total()).toBe('AED 20.00');
    // The item call goes out beside the first render, hence the wait. Query values are strings, as
    // they are read from the URL.
    await soon(() =>
      expect(sent('GET', '/api/Mobile/GetMenuItemById').map((r) => r.query)).toEqual([{ menuId: '7001' }]),
    );
    expect(snackbar(store)).toBe('');
  });

  test('the mandatory group stops "Add to Cart" with its message and no "View_Cart_"', () => {
    const { store } = renderExtras(item(7001));
    press('extras-add');
    // Nothing is chosen in the Size group at the start, so the very first press runs into the
    // check.
    expect(snackbar(store)).toBe('Please choose any from the Size list');
    expect(store.getState().app.cart).toEqual([]);
    // The check comes before the analytics event, so a refused press leaves no trace in the
    // records.
    expect(viewCartEvents()).toEqual([]);
    expect(screen.getByTestId('extras-screen')).toBeTruthy();
  });

  test('choosing to the worked example gives AED 76.00 and one line with its fields; back to the menu', async () => {
    const { store } = renderExtras(item(7001), withApp({ orderType: Delivery }));
    press('extras-option-701-7012-radio');
    press('extras-option-702-7021-toggle');
    press('extras-option-702-7021-quantity-plus');
    press('extras-option-702-7022-toggle');
    press('extras-quantity-plus');
    // Large sets the base to 30 in place of 20, Cheese adds 2 × 3 and Olives 2, which makes 38 for
    // one pizza; the item quantity of 2 gives 76.
    expect(total()).toBe('AED 76.00');
    fireEvent.changeText(screen.getByPlaceholderText('Instruction Note'), 'well done');
    press('extras-add');
    await backOnMenu();
    const app = store.getState().app;
    expect(app.cart).toHaveLength(1);
    const [line] = app.cart;
    // originalPrice is the base after the main-price choice, 30, and extrasPrice counts the other
    // options only, 6 + 2 = 8. The total is (30 + 8) × 2 = 76. Each name in extrasName is followed
    // by a comma, the last one too.
    expect(line).toMatchObject({
      name: 'Build Your Pizza',
      originalPrice: 30,
      quantity: 2,
      extrasName: 'Large,Cheese,Olives,',
      extrasPrice: 8,
      totalPrice: 76,
      restaurant: 'Pizza Corner',
      currency: 'AED',
      itemInstruction: 'well done',
    });
    // An entry's price already includes its quantity: two Cheese at 3 are stored as 6. The last
    // field marks the option that replaced the base price, so that it is not counted as an extra.
    expect(line.extras?.map((entry) => [entry.id, entry.price, entry.quantity, entry.isMainPrice])).toEqual([
      [7012, 30, 1, true],
      [7021, 6, 2, false],
      [7022, 2, 1, false],
    ]);
    expect(line.data).toMatchObject({ id: 7001, restaurantData: { restaurantBranchId: 7 } });
    expect(app.restaurantBranchId).toBe(7);
    expect(app.isFreeDelivery).toBe(true);
    // The event carries the total as a number, not the formatted text.
    expect(viewCartEvents().map((r) => [r.name, r.params?.totalPrice])).toEqual([['View_Cart_3', 76]]);
  });

  test('defaults are chosen at the start and count in the total; the first single default only', () => {
    renderExtras(item(7003));
    // Both options are checked because a single-choice group may hold one choice only: the first
    // is taken and the second stays open.
    expect(screen.getByTestId('extras-option-721-7211-radio-mark-checked')).toBeTruthy();
    expect(screen.getByTestId('extras-option-721-7212-radio-mark-unchecked')).toBeTruthy();
    expect(screen.getByTestId('extras-option-722-7221-ticked')).toBeTruthy();
    expect(screen.getByTestId('extras-option-722-7222-ticked')).toBeTruthy();
    expect(screen.getByTestId('extras-option-722-7223-unticked')).toBeTruthy();
    // 25 + Moutabal 2; the hidden kind of group is not drawn.
    expect(total()).toBe('AED 27.00');
    expect(screen.queryByTestId('extras-group-723')).toBeNull();
    // A description of blanks: no text, but the thick divider.
    expect(screen.queryByTestId('extras-description')).toBeNull();
    expect(screen.getByTestId('extras-description-divider')).toBeTruthy();
  });

  test('a main-price default sets the base; the option list obeys its limits', () => {
    const { store } = renderExtras(item(7002));
    expect(total()).toBe('AED 45.00');
    // Chosen single row: plus raises up to multiMax 3; minus stops at 1.
    for (let i = 0; i < 4; i += 1) press('extras-option-711-7111-quantity-plus');
    // The option's quantity multiplies its main price: 3 × 45 = 135. The fourth press changes
    // nothing.
    expect(total()).toBe('AED 135.00');
    for (let i = 0; i < 4; i += 1) press('extras-option-711-7111-quantity-minus');
    expect(total()).toBe('AED 45.00');
    // Minus on a row that is not chosen keeps the group's choice.
    press('extras-option-711-7112-quantity-minus');
    // Unchanged at 45, so the press neither moved the choice to the other row nor cleared it.
    expect(total()).toBe('AED 45.00');
    expect(screen.getByTestId('extras-option-711-7111-radio-mark-checked')).toBeTruthy();
    // Plus on a row that is not chosen makes it the choice.
    press('extras-option-711-7112-quantity-plus');
    expect(total()).toBe('AED 55.00');
    // Tapping the chosen option empties the group, and the check names it.
    press('extras-option-711-7112-radio');
    // Without a main-price choice the base falls back to the item's own price of 40.
    expect(total()).toBe('AED 40.00');
    press('extras-add');
    expect(snackbar(store)).toBe('Please choose any from the Main list');
    press('extras-option-711-7111-radio');
    // Mandatory drinks need a quantity of 2.
    press('extras-option-712-7121-toggle');
    press('extras-add');
    // The option is ticked, but at quantity 1; a ticked row alone does not satisfy the group.
    expect(snackbar(store)).toBe('Please choose any from the Drinks list');
    press('extras-option-712-7121-quantity-plus');
    // Optional desserts below their minQuantity 2 fail too (a mandatory group exists); multiMax 1: no stepper.
    expect(screen.queryByTestId('extras-option-713-7131-quantity')).toBeNull();
    press('extras-option-713-7131-toggle');
    press('extras-add');
    expect(snackbar(store)).toBe('Please choose any from the Desserts list');
    // Three presses were refused for three different groups, and none of them left a line behind.
    expect(store.getState().app.cart).toEqual([]);
  });

  test('a multiple-choice group keeps to maxQuantity, for a tap and for plus on an unticked row', () => {
    renderExtras(item(7001));
    // Cheese and Olives fill both places of the group, so the tap and the plus on the third row
    // must each do nothing.
    press('extras-option-702-7021-toggle');
    press('extras-option-702-7022-toggle');
    press('extras-option-702-7023-toggle');
    press('extras-option-702-7023-quantity-plus');
    expect(screen.getByTestId('extras-option-702-7023-unticked')).toBeTruthy();
    // The blank after the number is part of the displayed text.
    expect(screen.getByTestId('extras-option-702-7023-quantity-value').props.children).toBe('0 ');
    // 20 + 3 + 2
    expect(total()).toBe('AED 25.00');
    // At 2, minus goes to 1 and stops there; plus stops at multiMax 3.
    press('extras-option-702-7021-quantity-plus');
    press('extras-option-702-7021-quantity-plus');
    press('extras-option-702-7021-quantity-plus');
    // 20 + 3 × 3 + 2 = 31. The group's limit counts ticked options and not their quantities: three
    // Cheese and one Olives still fill just two places.
    expect(total()).toBe('AED 31.00');
    for (let i = 0; i < 3; i += 1) press('extras-option-702-7021-quantity-minus');
    // Three presses on minus take Cheese from 3 to 1 and no further; reaching 0 needs the toggle.
    expect(total()).toBe('AED 25.00');
    // Unticking frees a place.
    press('extras-option-702-7022-toggle');
    press('extras-option-702-7023-toggle');
    // 20 + 3 + 2.5 = 25.5: the third row, refused before, is accepted once Olives is gone.
    expect(total()).toBe('AED 25.50');
  });

  test('prices: single rows without plus sign, multiple rows with "+ ", none for a free option', () => {
    renderExtras(item(7001));
    // Row prices drop needless decimals, unlike the total, which shows two.
    expect(screen.getByTestId('extras-option-701-7012-price').props.children).toBe('AED 30');
    expect(screen.queryByTestId('extras-option-701-7011-price')).toBeNull();
    expect(screen.getByTestId('extras-option-702-7023-price').props.children).toBe('+ AED 2.5');
    // Size has multiMax 1: no stepper; Dip has none set: a stepper.
    expect(screen.queryByTestId('extras-option-701-7012-quantity')).toBeNull();
    expect(screen.getByTestId('extras-option-703-7032-quantity')).toBeTruthy();
  });

  test('by weight: starts at 1 KG(s), steps of 0.1 down to 0.1 and up to maxQuantity 2', () => {
    renderExtras(item(7004));
    const value = () => screen.getByTestId('extras-quantity-value').props.children;
    expect(value()).toBe('1 KG(s) ');
    // Nine steps lead from 1 to 0.1, so the last three presses meet the lower limit.
    for (let i = 0; i < 12; i += 1) press('extras-quantity-minus');
    expect(value()).toBe('0.1 KG(s) ');
    expect(total()).toBe('AED 4.00');
    // Nineteen steps lead from 0.1 to 2 and the other six are ignored. Adding 0.1 again and again
    // drifts in floating point, so the exact text "2" also shows that the steps are rounded.
    for (let i = 0; i < 25; i += 1) press('extras-quantity-plus');
    expect(value()).toBe('2 KG(s) ');
    // 2 × 40 = 80, just as 0.1 × 40 gave 4.00 above.
    expect(total()).toBe('AED 80.00');
    // No groups: the note sits right under the name block.
    expect(screen.getByPlaceholderText('Instruction Note')).toBeTruthy();
  });

  test('the note takes at most 300 characters', () => {
    renderExtras(item(7005));
    // The limit sits on the input itself, so the property is read; a simulated text change need
    // not obey it.
    expect(screen.getByPlaceholderText('Instruction Note').props.maxLength).toBe(300);
  });

  test('"Unable to load menu" when the item call fails; the screen works on', async () => {
    server.use(http.get('*/api/Mobile/GetMenuItemById', () => HttpResponse.json({}, { status: 500 })));
    const { store } = renderExtras(item(7005));
    await soon(() => expect(snackbar(store)).toBe('Unable to load menu'));
    // The screen was opened with the full item as its inputs, so an add does not depend on the
    // failed call.
    press('extras-add');
    await backOnMenu();
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Lemonade']);
  });
});

describe('the heart', () => {
  test("a customer toggles it; the server's state is shown", async () => {
    // Starts as a favourite, so the press asks for removal.
    renderExtras(item(7002, { isUserFavItem: true }), as(customerUser));
    expect(screen.getByTestId('extras-heart-on')).toBeTruthy();
    press('extras-heart');
    expect(await found(() => screen.getByTestId('extras-heart-off'))).toBeTruthy();
    const [post] = await requests('POST', '/api/Mobile/AddRemoveFavourite');
    // isActive is the wanted new state and not the present one: false for a heart that was on.
    expect(post.body).toEqual({ isActive: false, userId: customerUser.id, menuId: 7002 });
    // The event has this name even here, where the heart is switched off.
    expect(analyticsForTests.records().some((r) => r.name === 'liked')).toBe(true);
  });

  test('a failed request keeps the heart', async () => {
    server.use(http.post('*/api/Mobile/AddRemoveFavourite', () => HttpResponse.json({}, { status: 500 })));
    renderExtras(item(7002), as(customerUser));
    press('extras-heart');
    await soon(() => expect(sent('POST', '/api/Mobile/AddRemoveFavourite')).toHaveLength(1));
    // The request was seen, but its failure may not have reached the component yet. An empty async
    // act lets the pending callbacks run, so a wrongly changed heart would show before the check.
    await act(async () => undefined);
    expect(screen.getByTestId('extras-heart-off')).toBeTruthy();
  });

  // The rows take away one condition at a time: no user, a user who is not a customer, and a
  // customer whose item has no entry in menuImages.
  test.each([
    ['a guest', {}, item(7002)],
    ['staff', as(waiter()), item(7002)],
    ['a customer, item without picture record', as(customerUser), item(7002, { menuImages: [] })],
  ])('%s sees no heart', (_who, state, params) => {
    renderExtras(params, state);
    expect(screen.queryByTestId('extras-heart')).toBeNull();
  });
});

describe('adding to the cart', () => {
  test('an item without groups in the cart at 3, added at 5: one line of 5 at the end, with the new note', async () => {
    const lemonade = item(7005);
    // Has the same item id as the opened item, which has no groups, so the add replaces this line
    // instead of putting a second one beside it.
    const old = plainLine({ name: 'Lemonade', quantity: 3, itemInstruction: 'old', data: { ...lemonade } });
    const other = plainLine({ name: 'Fresh Salmon', data: { ...item(7004) } });
    const { store } = renderExtras(lemonade, withApp({ cart: [old, other] }));
    // The stepper starts at the quantity in the cart, so two presses on plus make 5 the new
    // quantity and not an amount added to 3.
    expect(screen.getByTestId('extras-quantity-value').props.children).toBe('3 ');
    // The line's note is not shown.
    expect(screen.getByPlaceholderText('Instruction Note').props.value).toBe('');
    press('extras-quantity-plus');
    press('extras-quantity-plus');
    fireEvent.changeText(screen.getByPlaceholderText('Instruction Note'), 'no ice');
    press('extras-add');
    await backOnMenu();
    const cart = store.getState().app.cart;
    // The old line is removed and the new one appended, which moves Salmon to the front. Five at
    // 9.50 make 47.5, and Salmon keeps its price of 1 from the helper.
    expect(cart.map((line) => [line.name, line.quantity, line.itemInstruction, line.totalPrice])).toEqual([
      ['Fresh Salmon', 1, undefined, 1],
      ['Lemonade', 5, 'no ice', 47.5],
    ]);
  });

  test('a second press while the first is handled (the screen still leaving) adds one line', () => {
    // With goBack mocked nothing leaves the screen, so the button is still there for the second
    // press, as it is during a real transition.
    const navigation: ItemNavigation = { goBack: jest.fn(), navigate: jest.fn() };
    // A ref-like object, since the add flow takes the selection through current instead of as a
    // fixed value.
    const selection = { current: { chosen: [], quantity: 1, note: '' } as Selection };
    // The flow is a hook and needs the store's dispatch, so it has to run inside a component under
    // the provider.
    function Harness() {
      const dispatch = useAppDispatch();
      const inputs = item(7005);
      const add = useAddFlow(itemAddOptions({ inputs, staff: false, navigation, selection, dispatch, t }));
      return <Text testID="press" onPress={() => add.add(inputs)} />;
    }
    const { store } = renderWithProviders(<Harness />, { withNavigation: false });
    press('press');
    press('press');
    expect(store.getState().app.cart).toHaveLength(1);
    // One cart line alone would not prove enough: a second goBack would also leave the screen
    // underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Items with groups are not merged by id, because two lines of the same item can carry different
  // options.
  test('an item with groups already in the cart gets a second line', async () => {
    const box = item(7003);
    const first = plainLine({ name: 'Mezze Box', data: { ...box } });
    const { store } = renderExtras(box, withApp({ cart: [first] }));
    press('extras-add');
    await backOnMenu();
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Mezze Box', 'Mezze Box']);
  });

  test('staff with an empty cart get the sheet; "Dine In" fills the dine-in cart and opens the table picker', async () => {
    // Delivery is already set and the branch offers it, so what raises the sheet here is the
    // waiter with an empty cart.
    const { store } = renderExtras(item(7005), {
      ...as(waiter()),
      ...withApp({ orderType: Delivery }),
    });
    press('extras-add');
    const sheet = screen.getByTestId('order-type-sheet');
    expect(within(sheet).getByText('Order Type')).toBeTruthy();
    // The event is recorded on the press, before an order type is picked, so its name still has
    // the suffix seen for Delivery.
    expect(viewCartEvents().map((r) => r.name)).toEqual(['View_Cart_3']);
    fireEvent.press(within(sheet).getByText('Dine In'));
    expect(await found(() => screen.getByTestId('route-RestaurantTableList'))).toBeTruthy();
    const app = store.getState().app;
    // The order type switches before the line is added: cart is the list in use for the new type,
    // and the delivery list stays empty.
    expect(app.orderType).toBe(DineIn);
    expect(app.cart.map((line) => line.name)).toEqual(['Lemonade']);
    expect(app.deliverycart).toEqual([]);
  });

  test('staff adding an item the menu opened with a table (byPass) add at once', async () => {
    // The same waiter and empty cart as above; the byPass flag alone makes the difference.
    const { store } = renderExtras(item(7005, { byPass: true }), as(waiter()));
    press('extras-add');
    await backOnMenu();
    expect(store.getState().app.cart).toHaveLength(1);
  });

  test('a branch that does not deliver: the sheet without Delivery; "Take Away" fills the take-away cart', async () => {
    // No user is signed in, so the sheet comes up because the chosen order type is not offered by
    // this branch.
    const params = item(7005, { restaurantData: { ...pizzaBranch, deliveryAvailable: false } });
    const { store } = renderExtras(params, withApp({ orderType: Delivery }));
    press('extras-add');
    const sheet = screen.getByTestId('order-type-sheet');
    expect(within(sheet).queryByText('Delivery')).toBeNull();
    fireEvent.press(within(sheet).getByText('Take Away'));
    await backOnMenu();
    const app = store.getState().app;
    expect(app.orderType).toBe(TakeAway);
    expect(app.cart.map((line) => line.name)).toEqual(['Lemonade']);
  });

  test("the switched-to cart holds another branch's lines: the clear-cart sheet follows the order-type sheet", async () => {
    const params = item(7005, { restaurantData: { ...pizzaBranch, deliveryAvailable: false } });
    const { store } = renderExtras(
      params,
      withApp({ orderType: Delivery, takeawaycart: [otherBranchLine('Saffron House')] }),
    );
    press('extras-add');
    fireEvent.press(within(screen.getByTestId('order-type-sheet')).getByText('Take Away'));
    expect(await found(() => screen.getByTestId('replace-cart-title'))).toBeTruthy();
    // While the second sheet asks, the switch has already happened but the new item has not been
    // added.
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Biryani']);
    press('replace-cart-remove');
    // One removal completes the add, with no further press on "Add to Cart".
    await backOnMenu();
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Lemonade']);
  });

  test.each([
    ['the branch name, trimmed', ' Saffron House ', 'Saffron House'],
    ['"previous order" when the line\'s item has no restaurant name', undefined, 'previous order'],
  ])("another branch's line raises the clear-cart sheet with %s", async (_case, restaurantName, named) => {
    const { store } = renderExtras(item(7005), withApp({ cart: [otherBranchLine(restaurantName)] }));
    press('extras-add');
    // The double blanks here and in the message are part of the texts and must match exactly.
    expect(screen.getByTestId('replace-cart-title').props.children).toBe('You have  1 items in your cart');
    expect(screen.getByTestId('replace-cart-message').props.children).toBe(
      `Do you want to remove your items from  ${named}  and add items from Pizza Corner.`,
    );
    // The press is counted even though the add still waits for an answer.
    expect(viewCartEvents()).toHaveLength(1);
    press('replace-cart-cancel');
    // The sheet goes away with a delay, so its absence is waited for before the next press.
    await soon(() => expect(screen.queryByTestId('replace-cart-title')).toBeNull());
    expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Biryani']);
    expect(screen.getByTestId('extras-screen')).toBeTruthy();
    // Asked again, "Remove" leaves only the new line and goes back.
    press('extras-add');
    press('replace-cart-remove');
    await backOnMenu();
    const app = store.getState().app;
    expect(app.cart.map((line) => line.name)).toEqual(['Lemonade']);
    // The cart now belongs to the new item's branch, so the stored branch id changes together with
    // the lines.
    expect(app.restaurantBranchId).toBe(7);
  });
});

test('scrolled past its picture, the header gets a white bar under the back button; back at the top it is see-through', async () => {
  renderExtras(item(7001));
  await found(() => screen.getByTestId('extras-name'));
  // Reads the options of the route in front, because the screen changes its header through them; a
  // missing style counts as see-through.
  const headerBar = () =>
    (testNavigation.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } } | undefined)
      ?.headerStyle;
  // The texts start under a picture 300 points tall.
  fireEvent(screen.getByTestId('extras-texts'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 200 } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('extras-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  scrollTo(100);
  expect(headerBar()?.backgroundColor).toBeUndefined();
  // 290 is still short of the 300 at which the texts begin, so the bar comes in shortly before
  // they reach the top edge.
  scrollTo(290);
  expect(headerBar()?.backgroundColor).toBe(palette.white);
  // Scrolling back must undo the change, so the header follows the position and does not stay
  // white after the first pass.
  scrollTo(0);
  expect(headerBar()?.backgroundColor).toBeUndefined();
});
