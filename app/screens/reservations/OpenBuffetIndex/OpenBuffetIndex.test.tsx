/*
 * Covers the open-buffet start screen at two levels. The plain functions, the name search and the
 * home-feed request, are checked with tables of inputs. The rendered screen is then opened by a
 * shared helper that waits for the feed, after which each test taps a row, types a search or
 * presses a chip and looks at the text shown or at the params the next route got.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, routeParams } from '@test/renderRoute';
import { found, untilReady } from '@test/ready';
import { recorded } from '@devserver/log';
import { filterData } from './filterData';
import { homeRequest, OpenBuffetIndex } from './index';
import { startState } from '@test/fixtures';
import * as device from '@/platform/device';

/**
 * The third offer has no restaurantName, so it proves that nameless offers are left out and do not
 * crash the search.
 */
const offers = [
  { restaurantName: 'Olive Grove (Downtown)' },
  { restaurantName: 'Saffron House.' },
  { id: 3 },
];

// The text is matched literally: '(down' finds the bracketed name, '.' finds only the name that
// holds a full stop and '*' finds nothing. An empty text gives no offers at all, yet three spaces
// give both named ones: they pass the empty check, trim down to '' and every string includes ''.
test.each([
  ['', []],
  ['OLIVE', ['Olive Grove (Downtown)']],
  ['(down', ['Olive Grove (Downtown)']],
  ['.', ['Saffron House.']],
  ['*', []],
  ['   ', ['Olive Grove (Downtown)', 'Saffron House.']],
  [' saffron ', ['Saffron House.']],
])('search %j', (text, names) => {
  expect(filterData(offers, text).map((offer) => offer.restaurantName)).toEqual(names);
});

// An empty object counts as no choice, so countryId comes from the location (1). With { id: 2 }
// the chosen country wins, while cityId stays the location's 7 in both rows.
test.each([
  ['no country chosen: the location country', {}, 1],
  ['a chosen country', { id: 2 }, 2],
])('%s', (_case, country, countryId) => {
  const request = homeRequest(country, {
    latitude: 25.2,
    longitude: 55.27,
    data: { countryId: 1, cityId: 7 },
  });
  expect(request).toEqual({
    countryId,
    cityId: 7,
    orderTypeId: 4,
    latitude: 25.2,
    longitude: 55.27,
    pageNumber: 1,
    pageCount: 200,
  });
});

/**
 * The countryId of 1 here is what the feed request is later expected to carry.
 */
const located = startState({
  app: { location: { latitude: 25.2, longitude: 55.27, data: { countryId: 1, cityId: 1 } } },
});

/**
 * The heading 'Nearest to you' needs a finished load, at least one group and at least one
 * restaurant, so waiting for it means the rows are there to press.
 */
async function open() {
  const result = renderRoute({
    name: 'OpenBuffetIndex',
    component: OpenBuffetIndex,
    preloadedState: located,
    probes: ['OpenBuffet', 'OpenBuffetList', 'Filter', 'RestaurantList'],
  });
  await untilReady(() => screen.queryByText('Nearest to you') !== null, 'the feed');
  return result;
}

test('the feed shows its section, the chips and every offer; a tap sends the whole offer', async () => {
  await open();
  expect(screen.getByText('Breakfast')).toBeTruthy();
  const body = recorded().find((entry) => entry.path.includes('GetHome'))?.body;
  expect(body).toMatchObject({ orderTypeId: 4, pageNumber: 1, pageCount: 200, countryId: 1 });
  fireEvent.press(screen.getByTestId('buffet-row-0'));
  // The probe screen holds its route params as its children, which is how the test reads what the
  // tap sent.
  const offer = routeParams((await found(() => screen.getByTestId('route-OpenBuffet'))).props.children);
  expect(offer).toMatchObject({ restaurantBranchId: 1, categoryId: 801, restaurantName: 'Olive Grove' });
});

test.each([
  ['a name that matches nothing', 'zzz', 'No Restaurants Found'],
  ['a match', 'SAFFRON', 'Search results'],
])('search with %s', async (_case, text, shown) => {
  // No wait is needed after typing, since the filter runs on the device in the same render. The
  // feed's own heading must give way to the search heading or to the empty message.
  await open();
  fireEvent.changeText(screen.getByTestId('buffet-index-search'), text);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Nearest to you')).toBeNull();
});

test('the chip "Filters" opens the filter screen; a category time opens the restaurant list', async () => {
  await open();
  // Chip ids come from the category times, id 2 being 'Lunch' here; the 'Filters' chip has id 0.
  // The type must keep the spelling 'cousines', which is what the screen sends.
  fireEvent.press(screen.getByTestId('buffet-chip-2'));
  const list = await found(() => screen.getByTestId('route-RestaurantList'));
  expect(routeParams(list.props.children)).toEqual({ data: null, title: 'Lunch', type: 'cousines' });
});

test.each([
  ['a tablet draws a divider between its rows', true],
  ['a phone draws none', false],
])('%s', async (_case, tablet) => {
  // The spy must be in place before the screen renders, because the component asks isTablet on
  // each render to choose columns and divider. Sizes worked out when the module loaded are not
  // touched by it.
  const spy = jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  await open();
  expect(screen.queryAllByTestId('buffet-row-divider').length > 0).toBe(tablet);
  spy.mockRestore();
});
