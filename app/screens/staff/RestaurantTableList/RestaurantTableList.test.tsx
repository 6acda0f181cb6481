/*
 * Drives the table picker through its real route, store and the local back end's replies, and
 * checks what is outlined, requested, chosen and searched. Tests wait for a tile or the search bar
 * first, because neither is drawn while the tables load. After a press they read two results: the
 * current route, and the table id in the store.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { settled } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { branchAdmin } from '@devserver/seed/orders';
import { server } from '@test/server';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { found, soon, withFakeTimers } from '@test/ready';
import type { RestaurantTableListInputs } from '../routes';
import { RestaurantTableList } from './index';
import { signedIn, startState } from '@test/fixtures';

// The clock is held: delays and polls pass on demand.
withFakeTimers({ all: true });

// The table picker: the branch's tables, the current one outlined; a table with an open order is refused.

function renderPicker(params?: RestaurantTableListInputs, restaurantTableId: number | null = 3) {
  // The store starts with table 3 by default, an id none of the four tiles has, so a later 7 can
  // only come from a press.
  return renderRoute({
    name: 'RestaurantTableList',
    component: RestaurantTableList,
    params,
    preloadedState: startState({
      app: { deviceId: 'jest-device', restaurantTableId },
      user: signedIn(branchAdmin),
    }),
  });
}

/**
 * A style prop may be a nested array; flatten merges it, later entries winning, so single values
 * can be compared.
 */
const tile = (id: number) => StyleSheet.flatten(screen.getByTestId(`table-card-${id}`).props.style);
/**
 * Colour and width must both hold, since a coloured border of width 0 is not visible.
 */
const outlined = () =>
  [5, 6, 7, 9].filter((id) => tile(id).borderColor === '#D82238' && tile(id).borderWidth > 0);

// Only the id input outlines a tile. The booking form's date and slot leave the grid unmarked, as
// does opening without inputs.
test.each([
  ['the cart, with the current table', { id: 7 }, [7]],
  ['the cart, without a table yet', { id: null }, []],
  ['the menu or the item screen', undefined, []],
  ['the booking form', { reservationDate: '2027-01-01T18:00:00.000Z', slotTime: '19:00' }, []],
] as [string, RestaurantTableListInputs, number[]][])(
  'opened from %s, it outlines %p',
  async (_from, params, expected) => {
    renderPicker(params);
    await found(() => screen.getByTestId('table-card-9'), 'the tiles');
    expect(outlined()).toEqual(expected);
    // The screen takes the branch from the signed-in user, not from its inputs, so each row
    // expects the same body with branch 12.
    const [request] = (await settled()).filter((entry) => entry.path.endsWith('GetRestaurantTables'));
    expect(request.body).toEqual({ restaurantBranchId: 12 });
    // Tables with an open order are grey; the others white.
    expect([5, 6, 7, 9].map((id) => tile(id).backgroundColor)).toEqual([
      '#BDBDBD',
      'white',
      'white',
      '#BDBDBD',
    ]);
    expect(screen.getByTestId('table-card-6-seats')).toHaveTextContent('(2)');
  },
);

test('a table with an open order is refused: the screen stays and the table is unchanged', async () => {
  const { store } = renderPicker({ id: 3 });
  fireEvent.press(await found(() => screen.getByTestId('table-card-5'), 'the tiles'));
  // A refused press changes nothing visible, so the test checks that the route is still the picker
  // and then that the store still holds 3.
  await soon(() => expect(testNavigation.getCurrentRoute()?.name).toBe('RestaurantTableList'));
  expect(store.getState().app.restaurantTableId).toBe(3);
});

// The press handler looks at the open order alone; a reservation does not stop the choice. Going
// back lands on 'Start', the route beneath the picker.
test('a booked table is chosen like a free one, and the picker goes back', async () => {
  const { store } = renderPicker({ id: 3 });
  fireEvent.press(await found(() => screen.getByTestId('table-card-7'), 'the tiles'));
  await soon(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Start'));
  expect(store.getState().app.restaurantTableId).toBe(7);
});

test('the search shows the tables whose number or area holds the text', async () => {
  renderPicker();
  await found(() => screen.getByTestId('table-card-9'), 'the tiles');
  // Capitals on purpose: the match ignores case, and tables 6 and 7 stay through their number or
  // area.
  fireEvent.changeText(screen.getByTestId('table-picker-search'), 'TERR');
  await soon(() => expect(screen.queryByTestId('table-card-5')).toBeNull());
  // The pattern ends right after the digits, so inner ids such as table-card-6-seats are not
  // counted as tiles.
  expect(screen.queryAllByTestId(/^table-card-\d+$/).map((node) => node.props.testID)).toEqual([
    'table-card-6',
    'table-card-7',
  ]);
  fireEvent.press(screen.getByTestId('table-picker-search-clear'));
  await soon(() => expect(screen.queryAllByTestId(/^table-card-\d+$/)).toHaveLength(4));
  // Loaded once per opening.
  expect((await settled()).filter((entry) => entry.path.endsWith('GetRestaurantTables'))).toHaveLength(1);
});

// Both rows end in the same bare grid; the snackbar text tells them apart, staying empty when the
// load succeeded with no tables.
test.each([
  ['an empty list', () => reply([]), ''],
  ['a failed load', () => failure('Down'), 'Unable to load tables list'],
])('%s leaves only the search bar', async (_what, answer, snackbar) => {
  server.use(http.post('*/api/Mobile/GetRestaurantTables', answer));
  const { store } = renderPicker({ id: 7 });
  await found(() => screen.getByTestId('table-picker-search'), 'the search bar');
  expect(screen.queryAllByTestId(/^table-card-\d+$/)).toHaveLength(0);
  expect(screen.queryByText('No Data Found')).toBeNull();
  expect(store.getState().snackbar.snackbarMessage).toBe(snackbar);
  // The picker was opened with id 7 while the store held 3: the input only marks a tile and is not
  // written to the store.
  expect(store.getState().app.restaurantTableId).toBe(3);
});
