/*
 * Renders the branch selection screen against a mocked branch endpoint and checks what staff see
 * and what a choice leaves in the store. The tests share one signed-in admin and one complete
 * branch, and vary that branch by spreading it. Each test waits for a known element before
 * asserting, because the list appears only after the request has ended.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { server } from '@test/server';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import { RestaurantSelection } from './index';
import { seededUser, signedIn, startState, userState } from '@test/fixtures';

// Rami, a branch admin of two branches who has not chosen one yet.
const stored = signedIn(seededUser(241), { roleId: 7, userRoleId: 7, restaurantBranchId: 0 });

/**
 * Name, address and restaurant name all differ, so a test can tell which of them a field was
 * filled from.
 */
const blueBay = {
  id: 12,
  restaurantId: 3,
  restaurantName: 'Blue Bay',
  name: 'Marina branch',
  addressDetails: 'Marina Walk',
  logo: 'https://pictures.test/blue-bay.png',
  branchLogo: 'https://pictures.test/marina.png',
  dineInAvailable: true,
  collectAvailable: true,
  deliveryAvailable: true,
  cuisine: 'Seafood',
};

/**
 * The starting state has branch 5 and order type 3 under app, while the signed-in record has
 * branch 0. A choice written to the wrong place would therefore show.
 */
function renderSelection(branches: unknown = [blueBay]) {
  server.use(http.get('*/api/RestaurantWeb/GetRestaurantBranch', () => reply(branches)));
  return renderRoute({
    name: 'RestaurantSelection',
    component: RestaurantSelection,
    preloadedState: startState({ app: { restaurantBranchId: 5, orderTypeId: 3 }, user: stored }),
  });
}

/**
 * Card ids in the order they are drawn, so comparisons check order as well as presence.
 */
const shownBranches = () => screen.queryAllByTestId(/^branch-\d+$/).map((card) => card.props.testID);

// Branch 12 replaces the 0 in the record, and the stored branch name is the address "Marina Walk",
// not the card's title "Marina branch".
test('a choice stores only the record, with the six fields of the branch and the same token, and goes back', async () => {
  const { store } = renderSelection();
  await untilReady(() => !!screen.queryByTestId('branch-12'), 'the branches');
  fireEvent.press(screen.getByTestId('branch-12'));
  expect(store.getState().user.user).toEqual({
    data: {
      ...stored.data,
      restaurantBranchId: 12,
      restaurantId: 3,
      restaurantBranchName: 'Marina Walk',
      restaurantName: 'Blue Bay',
      restaurantLogo: 'https://pictures.test/blue-bay.png',
      restaurantBranchLogo: 'https://pictures.test/marina.png',
    },
  });
  // Spelled out as a literal, so the check does not depend on the fixture it was spread from.
  expect(store.getState().user.user?.data?.access_token).toBe('token-admin-two-branches');
  // The customer's branch and the board's filter are not the staff member's working branch.
  expect(store.getState().app).toMatchObject({ restaurantBranchId: 5, orderTypeId: 3 });
  // Leaving the screen lands on the route beneath it.
  expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
  // Loading the branches is the only request: the choice itself is kept on the device and not
  // sent.
  expect(recorded().map((entry) => entry.path)).toEqual(['/api/RestaurantWeb/GetRestaurantBranch']);
});

// Branches 14 and 15 carry "Blue" only in their titles, and 15 has no restaurant name at all, so
// neither may match.
test('search "blue" finds by the restaurant name in any case, never by the card title', async () => {
  renderSelection([
    blueBay,
    { ...blueBay, id: 13, restaurantName: 'BLUE BAY', name: 'Creek branch' },
    { ...blueBay, id: 14, restaurantName: 'Olive Grove', name: 'Blue Tower' },
    { ...blueBay, id: 15, restaurantName: undefined, name: 'Bluewater' },
  ]);
  await untilReady(() => !!screen.queryByTestId('branch-12'), 'the branches');
  expect(screen.getByText('Select Restaurant')).toBeTruthy();
  expect(screen.getByText('Please select the restaurant')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('branch-search'), 'blue');
  expect(shownBranches()).toEqual(['branch-12', 'branch-13']);
  // "Tower" occurs only in the title of branch 14, so the list must be empty.
  fireEvent.changeText(screen.getByTestId('branch-search'), 'Tower');
  expect(shownBranches()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('branch-search'), '');
  // Clearing the search brings back even the branch without a restaurant name.
  expect(shownBranches()).toEqual(['branch-12', 'branch-13', 'branch-14', 'branch-15']);
});

test('the tags follow the flags in the order Dine In, Take Away, Delivery', async () => {
  renderSelection([
    blueBay,
    { ...blueBay, id: 13, dineInAvailable: false, collectAvailable: false, deliveryAvailable: false },
    { ...blueBay, id: 14, dineInAvailable: false, collectAvailable: null },
  ]);
  await untilReady(() => !!screen.queryByTestId('branch-12'), 'the branches');
  // The pattern is anchored at both ends, so only whole tag labels are collected and a card's
  // title is left out.
  const tagsOf = (id: number) =>
    within(screen.getByTestId(`branch-${id}`))
      .queryAllByText(/^(Dine In|Take Away|Delivery)$/)
      .map((node) => node.props.children as string);
  expect(tagsOf(12)).toEqual(['Dine In', 'Take Away', 'Delivery']);
  expect(tagsOf(13)).toEqual([]);
  // Branch 14 has false, null and an inherited true: null counts as not offered.
  expect(tagsOf(14)).toEqual(['Delivery']);
});

// The last column is the snackbar text expected after each answer. Neither answer may leave a card
// behind.
test.each([
  ['successed false without data', () => failure('No branches'), ''],
  ['an error reply', () => failure('Down', { httpStatus: 500 }), 'Unable to load the restaurants'],
])('%s shows no card', async (_name, answer, message) => {
  server.use(http.get('*/api/RestaurantWeb/GetRestaurantBranch', answer));
  const { store } = renderRoute({
    name: 'RestaurantSelection',
    component: RestaurantSelection,
    preloadedState: { user: userState(stored) },
  });
  // The search field is drawn only once loading has ended, so its presence marks a finished
  // request even with no cards.
  await untilReady(() => !!screen.queryByTestId('branch-search'), 'the empty list');
  expect(shownBranches()).toEqual([]);
  expect(store.getState().snackbar.snackbarMessage).toBe(message);
});
