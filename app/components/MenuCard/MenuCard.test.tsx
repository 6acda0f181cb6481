/*
 * Renders real cards against a real store and checks what a press does to the cart, the heart and
 * the log. `item` builds a menu item, `card` turns it into props and `lineOf` into a cart line,
 * and `setup` mounts the cards with a cart already filled. The cart line and the card must share
 * name and branch, because that pair is how a card finds its line. The last test draws the cards
 * in a recycling list instead and scrolls through it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { FlashList } from '@shopify/flash-list';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { analyticsForTests } from '@/platform/analytics';
import { bindApiStore } from '@/services/apiClient';
import type { MenuItem } from '@/services/menu';
import { makeStore, type RootState } from '@/store';
import { AddToCart, type CartLine } from '@/store/slices/app';
import * as adCounter from '../Card/updateAdCounter';
import { MenuCard, type MenuCardProps } from './index';
import { withQuantity } from './cartLine';
import * as probe from './renderProbe';
import { soon, turns } from '@test/ready';
import { cartLine, signedIn, startState, userState } from '@test/fixtures';

/**
 * Defaults describe a published item of branch 1 whose image key equals its id; `extra` is spread
 * last and so overrides any of them.
 */
const item = (id: number, name: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name,
  price: 12.5,
  currency: 'AED',
  restaurantBranchId: 1,
  isPublished: true,
  menuImages: [{ menuId: id }],
  ...extra,
});

/**
 * The item goes in as `data`, which gives the line the branch the card searches by.
 */
const lineOf = (menuItem: MenuItem, quantity: number, extra: Partial<CartLine> = {}): CartLine =>
  cartLine({ name: menuItem.name ?? '', price: 12.5, quantity, extras: null, data: menuItem, ...extra });

/**
 * `state` replaces whole slices of the start state, so passing `user` leaves the cart from `cart`
 * in place. Each card's own props are spread after the defaults, which is how a test switches off
 * `disabled` or `isAddVisible`. The test ID doubles as the React key and must differ between
 * cards.
 */
function setup(cards: MenuCardProps[], cart: CartLine[] = [], state: Partial<RootState> = {}) {
  const store = makeStore({ ...startState({ app: { cart } }), ...state });
  bindApiStore(store);
  const view = renderWithProviders(
    <>
      {cards.map((props) => (
        <MenuCard key={props.testID} isAddVisible disabled designType="simple" cartInNextLine {...props} />
      ))}
    </>,
    { store },
  );
  return { ...view, store };
}

const hummus = item(1, 'Hummus');
const falafel = item(2, 'Falafel');
/**
 * `maxQuantity` is copied out of the item because the card reads the limit from its prop and not
 * from `data`.
 */
const card = (menuItem: MenuItem, extra: Partial<MenuCardProps> = {}): MenuCardProps => ({
  testID: `card-${menuItem.id}`,
  id: menuItem.id,
  name: menuItem.name,
  data: menuItem,
  maxQuantity: menuItem.maxQuantity,
  ...extra,
});

// The API store binding and the spies are global to the module, so without this they would carry
// over into the next test.
afterEach(() => {
  bindApiStore(null);
  jest.restoreAllMocks();
});

describe('a quantity change', () => {
  // One unit costs 12.5 plus 4 for the extra, 16.5 in all, which makes the starting total 33 for
  // two.
  const full = lineOf(hummus, 2, {
    extras: [
      {
        id: 5021,
        name: 'Feta',
        price: 4,
        isMainPrice: false,
        currency: 'AED',
        currencyId: 1,
        menuExtraGroupId: 502,
        quantity: 1,
      },
    ],
    extrasName: 'Feta,',
    extrasPrice: 4,
    totalPrice: 33,
    id: 77,
    sortOrder: 2,
    subId: '0/1',
    itemInstruction: 'no onions',
  });

  // The unit of 16.5 gives 49.5 for three and 16.5 for one; leaving out the extra would give 37.5
  // and 12.5.
  test.each([
    ['plus', 3, 49.5],
    ['minus', 1, 16.5],
  ])('%s keeps every field of the line and changes only quantity and total', (button, quantity, total) => {
    // Falafel comes first so that the line to edit is at index 1, and an edit that always hit the
    // first line would fail.
    const { store } = setup([card(hummus)], [lineOf(falafel, 1), full]);
    fireEvent.press(screen.getByTestId(`card-1-quantity-${button}`));
    const cart = store.getState().app.cart;
    expect(cart.map((line) => line.name)).toEqual(['Falafel', 'Hummus']);
    expect(cart[1]).toEqual({ ...full, quantity, totalPrice: total });
  });

  // The total is worked out from the unit price, not scaled from the old total, so the starting
  // 0.1 plays no part: 12.5 × 0.3 is 3.75. `toBe` tolerates no rounding residue.
  test('weights are priced in minor units', () => {
    expect(withQuantity(lineOf(hummus, 0.1), 0.3).totalPrice).toBe(3.75);
  });

  // One minus one reaches the `next <= 0` branch, which deletes the line; the card's quantity then
  // turns null and "Add" replaces the stepper.
  test('minus from one removes the line and the card offers "Add" again', () => {
    const { store } = setup([card(hummus)], [lineOf(hummus, 1)]);
    fireEvent.press(screen.getByTestId('card-1-quantity-minus'));
    expect(store.getState().app.cart).toEqual([]);
    expect(screen.getByTestId('card-1-add')).toBeTruthy();
  });

  // At 3 the limit is reached and the press must do nothing; at 2 there is room for exactly one
  // more.
  test.each([
    [3, 3],
    [2, 3],
  ])('with maxQuantity 3 at %i, plus leaves %i', (from, to) => {
    const capped = item(1, 'Hummus', { maxQuantity: 3 });
    const { store } = setup([card(capped)], [lineOf(capped, from)]);
    fireEvent.press(screen.getByTestId('card-1-quantity-plus'));
    expect(store.getState().app.cart[0].quantity).toBe(to);
  });

  // Going from 2 to 1 still counts 12.5, the price of one unit without extras. A minus that
  // removes the line returns before the counter is reached.
  test('an advertised branch counts the unit price on a minus that leaves units', () => {
    const spy = jest.spyOn(adCounter, 'updateAdCounter').mockImplementation(() => undefined);
    setup([card(hummus, { adId: 7 })], [lineOf(hummus, 2)]);
    fireEvent.press(screen.getByTestId('card-1-quantity-minus'));
    expect(spy).toHaveBeenCalledWith(7, 'addToCartAmount', 12.5);
  });

  // An edited line moves to the end of the cart, so the next press finds the other line first: A
  // goes from 1 to 2 and moves behind B, then B goes from 5 to 6 and moves behind A.
  test('two lines of one name: the stepper changes the first, then the other one', () => {
    const { store } = setup(
      [card(hummus)],
      [lineOf(hummus, 1, { extrasName: 'A' }), lineOf(hummus, 5, { extrasName: 'B' })],
    );
    fireEvent.press(screen.getByTestId('card-1-quantity-plus'));
    expect(store.getState().app.cart.map((line) => [line.extrasName, line.quantity])).toEqual([
      ['B', 5],
      ['A', 2],
    ]);
    fireEvent.press(screen.getByTestId('card-1-quantity-plus'));
    expect(store.getState().app.cart.map((line) => [line.extrasName, line.quantity])).toEqual([
      ['A', 2],
      ['B', 6],
    ]);
  });
});

describe('what a row offers', () => {
  // `disabled: true` means the item is switched on, so the first row is the one that offers "Add".
  test.each([
    ['switched on', { disabled: true }, true],
    ['switched off, even for staff', { disabled: false, showDisabler: true }, false],
    ['closed for ordering', { hideCart: true }, false],
    ['no add control asked for', { isAddVisible: false }, false],
  ])('%s: Add shown %s', (_case, props, shown) => {
    setup([card(hummus, props)]);
    expect(screen.queryByTestId('card-1-add') !== null).toBe(shown);
  });

  test('closed for ordering hides the stepper of an item in the cart too, behind the veil', () => {
    setup([card(hummus, { hideCart: true })], [lineOf(hummus, 2)]);
    expect(screen.getByTestId('card-1-veil')).toBeTruthy();
    expect(screen.queryByTestId('card-1-quantity')).toBeNull();
  });

  // Falafel gets its green dot from the `disabled` default in `setup`, which counts as switched
  // on.
  test('staff see the red dot of a switched-off item and the green one otherwise', () => {
    setup([card(hummus, { disabled: false, showDisabler: true }), card(falafel, { showDisabler: true })]);
    expect(screen.getByTestId('card-1-off')).toBeTruthy();
    expect(screen.getByTestId('card-2-on')).toBeTruthy();
  });

  test('the old price shows only when it differs from the new one', () => {
    setup([
      card(hummus, {
        newPrice: 'AED 24.00',
        oldPrice: 'AED 30.00',
        newPriceNumerical: 24,
        oldPriceNumerical: 30,
      }),
      card(falafel, {
        newPrice: 'AED 10.00',
        oldPrice: 'AED 10.00',
        newPriceNumerical: 10,
        oldPriceNumerical: 10,
      }),
    ]);
    expect(screen.getByText('AED 30.00')).toBeTruthy();
    // A single match means only the new price was drawn; an old price beside it would make two.
    expect(screen.getAllByText('AED 10.00')).toHaveLength(1);
  });
});

test('a cart change draws again only the card whose line changed', () => {
  const drawn = jest.spyOn(probe, 'countCardRender');
  const onCartPress = jest.fn();
  const shawarma = item(3, 'Shawarma');
  const { store } = setup(
    [card(hummus, { onCartPress }), card(falafel, { onCartPress }), card(shawarma, { onCartPress })],
    [lineOf(hummus, 1)],
  );
  // Drops the calls of the first draw so that only those caused by the dispatch are counted.
  drawn.mockClear();
  act(() => {
    store.dispatch(AddToCart(lineOf(falafel, 1)));
  });
  // Hummus keeps its quantity and shawarma stays at null, so their selectors return the same value
  // and neither card draws again.
  expect(drawn.mock.calls.map(([id]) => id)).toEqual([2]);
  expect(screen.getByTestId('card-2-quantity')).toBeTruthy();
});

describe('the heart', () => {
  const customer = { user: userState(signedIn(customerUser)) };

  // Both rows ask for "on" from an unliked heart; the second shows that the card follows the state
  // in the reply rather than the press.
  test.each([
    ['a plain item', 1, 'on'],
    ['an item the server keeps off the favourites', 1999, 'off'],
  ])(
    '%s: the heart shows the state the server stored, and "liked" is logged',
    async (_case, menuId, shown) => {
      analyticsForTests.clear();
      setup([card(hummus, { isHeartVisible: true, menuId, isFav: false })], [], customer);
      fireEvent.press(screen.getByTestId('card-1-heart'));
      // The log entry is written only after the reply has arrived, so waiting for it also waits
      // for the request.
      await soon(() =>
        expect(analyticsForTests.records().filter((record) => record.name === 'liked')).toHaveLength(1),
      );
      expect(screen.getByTestId(`card-1-heart-${shown}`)).toBeTruthy();
    },
  );

  // The heart starts on, so the press asks for "off". Logging comes before the success check,
  // which is why a refused reply still leaves one record.
  test('a refused heart press changes nothing but still logs "liked"', async () => {
    analyticsForTests.clear();
    server.use(http.post('*/api/Mobile/AddRemoveFavourite', () => reply(null, { successed: false })));
    const refresh = jest.fn();
    setup([card(hummus, { isHeartVisible: true, menuId: 1, isFav: true, refresh })], [], customer);
    fireEvent.press(screen.getByTestId('card-1-heart'));
    await turns();
    expect(screen.getByTestId('card-1-heart-on')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    expect(analyticsForTests.records().filter((record) => record.name === 'liked')).toHaveLength(1);
  });

  test('no heart without a favourite key', () => {
    setup([card(hummus, { isHeartVisible: true, menuId: undefined })]);
    expect(screen.queryByTestId('card-1-heart')).toBeNull();
  });
});

test('a manager scrolling a long recycled list sees every drawn card with its own dot, heart and "Add"', async () => {
  // Every third item switched off, every fourth a favourite: a recycled cell must not keep another's.
  const items = Array.from({ length: 80 }, (_, i) =>
    item(100 + i, `Dish ${i}`, { isPublished: i % 3 !== 0, isFav: i % 4 === 0 }),
  );
  const store = makeStore();
  bindApiStore(store);
  renderWithProviders(
    <FlashList
      testID="long-list"
      data={items}
      keyExtractor={(menuItem) => String(menuItem.id)}
      renderItem={({ item: menuItem }) => (
        <MenuCard
          {...card(menuItem)}
          disabled={menuItem.isPublished}
          showDisabler
          isAddVisible
          isHeartVisible
          menuId={menuItem.id}
          isFav={menuItem.isFav as boolean}
        />
      )}
    />,
    { store },
  );
  // The anchored pattern matches the card itself and not its parts, such as `card-100-on`.
  // Checking that the opposite dot is absent catches a cell that kept the state of its previous
  // item.
  const checkDrawn = () => {
    const drawn = screen.queryAllByTestId(/^card-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    for (const cell of drawn) {
      const id = Number(cell.props.testID.slice('card-'.length));
      const own = items.find((menuItem) => menuItem.id === id)!;
      const on = own.isPublished === true;
      expect(screen.queryByTestId(`card-${id}-${on ? 'on' : 'off'}`)).toBeTruthy();
      expect(screen.queryByTestId(`card-${id}-${on ? 'off' : 'on'}`)).toBeNull();
      expect(!!screen.queryByTestId(`card-${id}-add`)).toBe(on);
      expect(screen.queryByTestId(`card-${id}-heart-${own.isFav ? 'on' : 'off'}`)).toBeTruthy();
    }
    return drawn.map((cell) => cell.props.testID as string);
  };
  const seen = new Set(checkDrawn());
  // The last offset of 7000 plus the 900 high window stays inside the 8000 of content. Every stop
  // is checked, since a stale cell could be corrected again by a later scroll.
  for (let y = 500; y <= 7000; y += 500) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('long-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 8000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    checkDrawn().forEach((id) => seen.add(id));
  }
  // The scroll really brought other items into the recycled cells.
  expect(seen.size).toBeGreaterThan(30);
});
