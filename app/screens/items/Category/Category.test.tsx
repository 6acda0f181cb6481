/*
 * Checks how a menu reply becomes category tiles, and what is handed on when a tile or the header
 * search is pressed. The table at the top calls the grouping function directly, while the later
 * tests mount the real screen and let it fetch from the mock server. The target screen is a probe
 * that prints its inputs as JSON, so navigation is checked by parsing that text. Tests that need
 * an unfinished request hold the reply behind a promise and release it themselves.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { recorded } from '@devserver/log';
import { DINE_IN_BRANCH_ID } from '@devserver/seed/dinein';
import { server } from '@test/server';
import { renderRoute } from '@test/renderRoute';
import type { MenuItem } from '@/services/menu';
import { categoriesOf } from './categories';
import { Category } from './index';
import { found, soon } from '@test/ready';

const branch = { restaurantBranchId: DINE_IN_BRANCH_ID, name: 'Harbour Table', isOpen: true };

/**
 * The inputs after a trip through JSON, which drops undefined fields; name is therefore optional
 * and is missing when the header search opened the list.
 */
type Shown = { data: MenuItem[]; fromSearch: boolean; name?: string; restaurantDetail: unknown };

// One test switches to fake timers. Restoring here covers a failure halfway through it too;
// otherwise later waits would hang on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

const opened = async (): Promise<Shown> =>
  JSON.parse(String((await found(() => screen.getByTestId('route-SecondaryMenu'))).props.children));

/**
 * SecondaryMenu is only a probe here, so a press is judged by the inputs it passes and not by what
 * the real list would draw.
 */
function renderCategory() {
  return renderRoute({
    name: 'Category',
    component: Category as React.ComponentType<never>,
    params: { id: DINE_IN_BRANCH_ID, restaurantDetails: branch },
    below: [],
    probes: ['SecondaryMenu'],
  });
}

/**
 * The picture name is made from the id, so p1.jpg on a tile proves that item 1 supplied it.
 */
const item = (id: number, categoryId: number | undefined, categoryName: string, imageUrl = `p${id}.jpg`) =>
  ({ id, name: `Item ${id}`, categoryId, categoryName, imageUrl }) as MenuItem;

test.each<[string, MenuItem[], [number | null, string, string][]]>([
  [
    'ids 7, 3, 7, 9: three tiles, 7 named and pictured by its first item',
    [item(1, 7, 'Pizzas'), item(2, 3, 'Salads'), item(3, 7, 'Pizza'), item(4, 9, 'Desserts')],
    [
      [7, 'Pizzas', 'p1.jpg'],
      [3, 'Salads', 'p2.jpg'],
      [9, 'Desserts', 'p4.jpg'],
    ],
  ],
  [
    'items without a category id share one tile; a first item without picture gives none',
    [item(1, undefined, 'Misc', ''), item(2, 5, 'Mains'), item(3, undefined, 'Other')],
    [
      [null, 'Misc', ''],
      [5, 'Mains', 'p2.jpg'],
    ],
  ],
  ['an empty menu', [], []],
])('%s', (_case, items, tiles) => {
  // The array comparison also pins the order: ids 7, 3, 7, 9 must give 7, 3, 9, the order of first
  // appearance, and not a sorted 3, 7, 9.
  expect(categoriesOf(items).map((tile) => [tile.categoryId, tile.name, tile.image])).toEqual(tiles);
});

test('the dine-in menu of the branch as tiles; a tile opens its items in reply order', async () => {
  renderCategory();
  await found(() => screen.getByTestId('category-grid'));
  // The pattern ends after the digits, so the picture inside each tile, whose test ID adds
  // "-picture", is not counted as a tile.
  const tiles = screen.getAllByTestId(/^category-tile-\d+$/).map((tile) => tile.props.testID);
  expect(tiles).toEqual(['category-tile-7', 'category-tile-3', 'category-tile-9', 'category-tile-11']);
  expect(screen.getByText('Pizzas')).toBeTruthy();
  // A string query matches the whole text, so the "Pizzas" tile does not satisfy a search for
  // "Pizza".
  expect(screen.queryByText('Pizza')).toBeNull();
  expect(recorded().map((entry) => [entry.path, entry.query])).toEqual([
    ['/api/Mobile/GetMenuForRestaurant', { restaurantBranchId: String(DINE_IN_BRANCH_ID), orderTypeId: '1' }],
  ]);

  fireEvent.press(screen.getByTestId('category-tile-7'));
  const shown = await opened();
  expect(shown.data.map((entry) => entry.id)).toEqual([1201, 1203, 1208]);
  expect(shown).toMatchObject({ fromSearch: false, name: 'Pizzas', restaurantDetail: branch });
});

test('the header search passes the whole list, or an empty one before the menu has come', async () => {
  // The promise callback runs at once, so release is the real resolve before anyone calls it; the
  // empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', async () => {
      await held;
      return reply([item(1, 7, 'Pizzas'), item(2, 3, 'Salads')]);
    }),
  );
  renderCategory();
  fireEvent.press(await found(() => screen.getByTestId('category-search')));
  expect(await opened()).toMatchObject({ data: [], fromSearch: true, restaurantDetail: branch });
  // Lets the held handler finish, so no request stays open after the test.
  release();
});

test('the loading view stays until the reply, however long it takes; then the tiles', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get('*/api/Mobile/GetMenuForRestaurant', async () => {
      await held;
      return reply([item(1, 7, 'Pizzas')]);
    }),
  );
  // Faked before the screen mounts, so that a timer started on mount would also run on the clock
  // advanced below.
  jest.useFakeTimers();
  renderCategory();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('category-loading')).toBeTruthy();
  expect(screen.queryByText('No Data Found')).toBeNull();
  release();
  expect(await found(() => screen.getByTestId('category-tile-7'))).toBeTruthy();
});

// The last column is the expected snackbar text: a refusal inside a normal reply stays silent, an
// HTTP 500 is announced, and each case ends in the same empty view.
test.each<[string, () => Response, string]>([
  ['an empty menu', () => reply([]), ''],
  ['a refusal', () => failure('Restaurant not found'), ''],
  ['an error status', () => new Response('down', { status: 500 }), 'Something went wrong, please try again'],
])('%s: "No Data Found"', async (_case, answer, said) => {
  server.use(http.get('*/api/Mobile/GetMenuForRestaurant', answer));
  const { store } = renderCategory();
  expect(await found(() => screen.getByText('No Data Found'))).toBeTruthy();
  await soon(() => expect(store.getState().snackbar.snackbarMessage).toBe(said));
});
