/*
 * Checks the search screen through its requests and visible views, with fake timers standing in
 * for the typing pause. Most cases open the screen, let the opening request settle for 50 ms,
 * change the text, and then compare the whole list of keyword requests sent so far. The last two
 * tables call searchPoint and dishPriceLine directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { type LocationChoice } from '@/store/slices/app';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests } from '@test/renderRoute';
import { dishPriceLine } from './MenuItemCard';
import { Search, searchPoint } from './index';
import { startState } from '@test/fixtures';

const KEYWORDS = '/api/RestaurantWeb/GetSearchKeywords';

withFakeTimers();
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A passed `app` replaces the default as a whole, so a caller that gives other fields has to give
 * deviceId too if it needs one.
 */
function open(app: Partial<RootState['app']> = { deviceId: 'device-7' }) {
  return renderScreen({
    name: 'Search',
    component: Search,
    probes: ['Menu'],
    preloadedState: startState({ app: { ...app } }),
  });
}

/**
 * The list is cumulative within a test, so an unchanged list after a wait proves that nothing more
 * was sent.
 */
const searches = async () => (await requests('GET', KEYWORDS)).map((entry) => entry.query.searchText);

test('a fresh install makes its id and asks the recent searches with it', async () => {
  const { store } = open({ deviceId: null });
  await pass(50);
  const id = store.getState().app.deviceId;
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  const [recent] = await requests('GET', '/api/RestaurantWeb/GetRecentSearchDetails');
  expect(recent.query.deviceId).toBe(id);
  // The id has to be the same in the store, the query and the request header.
  expect(recent.headers.deviceid).toBe(id);
  expect(screen.getByText('Popular Searches')).toBeTruthy();
});

test('typing within the pause sends one search, for the whole text', async () => {
  open();
  await pass(50);
  const input = screen.getByTestId('search-input');
  // Each gap of 200 ms is shorter than the 500 ms pause, so every keystroke cancels the timer
  // before it; only the last wait of 600 ms lets one run out.
  fireEvent.changeText(input, 'h');
  await pass(200);
  fireEvent.changeText(input, 'hu');
  await pass(200);
  fireEvent.changeText(input, 'hum');
  await pass(600);
  expect(await searches()).toEqual(['hum']);
  expect(screen.getByTestId('search-restaurant-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-tab-Dishes'));
  // Changing the tab only switches between lists already received, so no second request may
  // appear.
  expect(await searches()).toEqual(['hum']);
  fireEvent.press(screen.getByTestId('search-dish-1001'));
  expect(focused()).toMatchObject({ name: 'Menu', params: { fromFavorite: true, restaurantBranchId: 1 } });
});

// A single space is not the empty string and so still searches. The characters &, # and = have a
// meaning in a query string and would cut the text short if they were not encoded.
test.each([' ', 'fish & chips #1 =2'])('"%s" reaches the server whole', async (text) => {
  open();
  await pass(50);
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await pass(600);
  expect(await searches()).toEqual([text]);
});

test('emptying the field shows the recent view at once and sends nothing', async () => {
  open();
  await pass(50);
  fireEvent.changeText(screen.getByTestId('search-input'), 'pizza');
  await pass(600);
  expect(screen.getByTestId('search-results')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-input'), '');
  // Asserted before any time passes, since emptying the field skips the pause.
  expect(screen.getByTestId('search-recent')).toBeTruthy();
  await pass(600);
  expect(await searches()).toEqual(['pizza']);
});

test('a value that comes back to the searched one within the pause sends nothing new', async () => {
  open();
  await pass(50);
  const input = screen.getByTestId('search-input');
  fireEvent.changeText(input, 'pizza');
  await pass(600);
  // This starts a timer for "pizz"; retyping "pizza" 200 ms later must cancel it and, as that text
  // was already searched, start no other.
  fireEvent.changeText(input, 'pizz');
  await pass(200);
  fireEvent.changeText(input, 'pizza');
  await pass(600);
  expect(await searches()).toEqual(['pizza']);
  // Emptied and typed again, the same text is a new search.
  fireEvent.changeText(input, '');
  await pass(200);
  fireEvent.changeText(input, 'pizza');
  await pass(600);
  expect(await searches()).toEqual(['pizza', 'pizza']);
  expect(screen.getByTestId('search-results')).toBeTruthy();
});

test('a second tap on the chip already in the field does not hold the search back', async () => {
  open();
  await pass(50);
  fireEvent.press(screen.getByTestId('search-popular-Pizza'));
  await pass(300);
  // The second tap comes at 300 ms and the check at 600 ms. Had the tap restarted the pause, the
  // search would be due at 800 ms and the list would still be empty here.
  fireEvent.press(screen.getByTestId('search-popular-Pizza'));
  await pass(300);
  expect(await searches()).toEqual(['Pizza']);
  await pass(600);
  expect(await searches()).toEqual(['Pizza']);
});

describe('where the point comes from', () => {
  // The outer 1 and 2 differ from the record's coordinates on purpose, so the first row shows that
  // the record wins.
  const saved: LocationChoice = {
    latitude: 1,
    longitude: 2,
    data: { cityId: 3, latitude: 25.2, longitude: 55.3 },
  };
  test.each([
    ['a saved address', saved, { cityId: 3, latitude: 25.2, longitude: 55.3 }],
    [
      'a point without a record',
      { latitude: 25.1, longitude: 55.1 } as LocationChoice,
      { cityId: 0, latitude: 25.1, longitude: 55.1 },
    ],
    ['no location', null, { cityId: 0, latitude: 0, longitude: 0 }],
  ])('%s', (_name, location, expected) => {
    expect(searchPoint(location)).toEqual(expected);
  });
});

// Equal prices are written once, and a missing currency or an amount of 0 leaves the line empty.
test.each([
  ['AED', 24, 30, 'AED 30 AED 24'],
  ['AED', 26, 26, 'AED 26'],
  [undefined, 26, 26, ''],
  ['AED', 0, 0, ''],
])('dish price %s %s %s', (currency, price, original, line) => {
  expect(dishPriceLine(currency, price, original)).toBe(line);
});
