/*
 * Drives the filter screen through its controls and checks what it sends and what it hands to the
 * restaurant list. The screen tests open the route, let the timers run so the options load, then
 * look at the request, the focused route or a row's accessibility state. The two pure helpers for
 * ticking and sorting tags are tested without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests } from '@test/renderRoute';
import { collated, Filter, toggleTag } from './index';
import { startState } from '@test/fixtures';

withFakeTimers();
/**
 * Advancing inside an async act lets pending promises and the state updates they cause finish
 * before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * By default only Start lies below the filter, so Apply finds no list to return to and pushes one.
 */
function open(
  below: { name: string; params?: unknown }[] = [{ name: 'Start' }],
  location: RootState['app']['location'] = null,
) {
  return renderScreen({
    name: 'Filter',
    component: Filter,
    below,
    probes: ['RestaurantList'],
    preloadedState: startState({ app: { location } }),
  });
}

// With no location the body holds the type alone, and with no choice minPrice keeps its starting 0
// while price and sortBy are left out.
test('"Apply" with no choice opens a list with the empty filter, over the filter screen', async () => {
  open();
  await pass(50);
  const [options] = await requests('POST', '/api/Lookup/GetFilters');
  expect(options.body).toEqual({ type: 1 });
  fireEvent.press(screen.getByTestId('filter-apply'));
  await pass(10);
  expect(focused()).toEqual({
    name: 'RestaurantList',
    params: { minPrice: 0, region: '', tags: [], fromFilter: true },
  });
});

// Burger is pressed twice and so drops out, leaving Asian; price level 2 brings minPrice 10 with
// it.
test('from a list, "Apply" returns to it with the choices in place of its params', async () => {
  open([{ name: 'RestaurantList', params: { title: 'Pizza', type: 'cousines' } }], {
    latitude: 25.08,
    longitude: 55.14,
    data: { cityId: 1, countryId: 1 },
  });
  await pass(50);
  const [options] = await requests('POST', '/api/Lookup/GetFilters');
  expect(options.body).toEqual({ type: 1, cityId: 1, countryId: 1 });
  fireEvent.press(screen.getByTestId('filter-sort-rating'));
  fireEvent.press(screen.getByTestId('filter-price-2'));
  fireEvent.press(screen.getByTestId('filter-tag-burger'));
  fireEvent.press(screen.getByTestId('filter-tag-Asian'));
  fireEvent.press(screen.getByTestId('filter-tag-burger'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await pass(10);
  expect(focused()).toEqual({
    name: 'RestaurantList',
    params: { price: 2, minPrice: 10, sortBy: 'rating', region: '', tags: ['Asian'], fromFilter: true },
  });
});

// The reply schemas keep area ids sent as text: the location may hold either.
const area = (data: Record<string, unknown>) =>
  ({ latitude: 25.08, longitude: 55.14, data }) as unknown as RootState['app']['location'];

// The expected bodies keep text ids as text; an id the area lacks is not in the body.
test.each([
  ['as numbers', { cityId: 1, countryId: 1 }, { type: 1, cityId: 1, countryId: 1 }],
  ['given as text', { cityId: '4', countryId: '2' }, { type: 1, cityId: '4', countryId: '2' }],
  ['one missing', { cityId: '4' }, { type: 1, cityId: '4' }],
] as const)('the options request sends the area ids %s', async (_case, data, body) => {
  open(undefined, area(data));
  await pass(50);
  const [options] = await requests('POST', '/api/Lookup/GetFilters');
  expect(options.body).toEqual(body);
});

// The tag row keeps its own mark, so this also proves that an emptied tags array clears it.
test('"Clear" unticks every choice', async () => {
  open();
  await pass(50);
  fireEvent.press(screen.getByTestId('filter-tag-Pizza'));
  fireEvent.press(screen.getByTestId('filter-sort-highprice'));
  expect(screen.getByTestId('filter-tag-Pizza').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByTestId('filter-clear'));
  expect(screen.getByTestId('filter-tag-Pizza').props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByTestId('filter-sort-highprice').props.accessibilityState).toEqual({ selected: false });
});

test.each([
  [['B', 'A'], 'B', ['A']],
  [['A'], 'B', ['A', 'B']],
  [[], 'A', ['A']],
])('toggling %j with %s gives %j', (tags, name, expected) => {
  expect(toggleTag(tags, name)).toEqual(expected);
});

// Plain code unit order would put Pizza before burger, since capital letters have lower codes.
test('tags follow the collation, not capitals first', () => {
  expect(collated([{ name: 'Pizza' }, { name: 'burger' }, { name: 'Asian' }]).map((tag) => tag.name)).toEqual(
    ['Asian', 'burger', 'Pizza'],
  );
});
