/*
 * Renders the restaurant list with a guest's state and checks the requests it sends, the rows and
 * chips it shows, and where its cards lead. Most tests follow one path: open mounts the screen
 * with route params, pass lets the faked time and pending replies run, and bodies reads back what
 * was posted to the listing. Handlers put in with server.use replace the default replies, so they
 * must be in place before the request they are meant to answer. The chip order is tested directly
 * on chipRow, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import type { RootState } from '@/store';
import { type LocationChoice } from '@/store/slices/app';
import { StackActions } from '@react-navigation/native';
import { focused, renderScreen, requests, snackbar, testNavigation } from '@test/renderRoute';
import { chipRow } from './listLogic';
import { RestaurantList } from './index';
import { found, withFakeTimers } from '@test/ready';
import { startState } from '@test/fixtures';

const LISTING = '/api/Mobile/GetRestaurantsByCity';
/**
 * Its coordinates and ids come back in the expected bodies below, so a change here has to be made
 * there too.
 */
const marina: LocationChoice = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina' },
};

withFakeTimers();
/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. Without it a reply could still be pending when the test reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The order type set here is the app's own; params such as orderTypeId 4 can still override it for
 * the list. The probes are the routes a test may navigate to from the list.
 */
function open(params: Record<string, unknown>, orderType = OrderTypeEnum.Delivery) {
  const state: Partial<RootState> = startState({
    app: { location: marina, orderType },
    state: { user: { isLoggedIn: false, user: null, country: { id: 1, name: 'UAE', code: 'AE' } } },
  });
  return renderScreen({
    name: 'RestaurantList',
    component: RestaurantList,
    params,
    preloadedState: state,
    probes: ['Menu', 'ReserveTable', 'Filter'],
  });
}

/**
 * The tests rely on sending order: the first entry is the opening request and the last the newest.
 * Call it again after an action, since it returns a snapshot.
 */
const bodies = async () =>
  (await requests('POST', LISTING)).map((entry) => entry.body as Record<string, unknown>);

/**
 * The part of the body that the openers in the table share; each row adds what its params change.
 */
const common = {
  countryId: 1,
  longitude: 55.14,
  latitude: 25.08,
  pageCount: 10,
  searchText: '',
  pageNumber: 1,
};

describe('first request by opener', () => {
  test.each([
    [
      'a tag',
      { type: 'cousines', title: 'Pizza', data: null },
      { tagNames: ['Pizza'], cityId: 1, orderTypeId: 3, sortBy: 'popularity', cloudKitchenId: null },
    ],
    [
      'a latest group',
      { data: { sortBy: 'latest' }, title: 'Latest' },
      { tagNames: [], cityId: 1, orderTypeId: 3, sortBy: 'latest', cloudKitchenId: null },
    ],
    [
      'a cloud kitchen',
      { data: { id: 2, name: 'Ghost Kitchen' }, title: 'Ghost Kitchen', fromCloud: true },
      { tagNames: [], cityId: 1, orderTypeId: 3, sortBy: 'popularity', cloudKitchenId: 2 },
    ],
    [
      'the filter screen with no choice',
      { minPrice: 0, region: '', tags: [], fromFilter: true },
      { tagNames: [], cityId: 1, orderTypeId: 3, regionId: '', minPrice: 0, cloudKitchenId: null },
    ],
  ])('%s', async (_name, params, expected) => {
    open(params);
    await pass(50);
    const [first] = await bodies();
    // toEqual compares the whole body, so an unexpected extra field with a value fails too. The
    // three reservation fields are expected as null for the ordinary openers and are left out for
    // the filter result.
    expect(first).toEqual({
      ...common,
      ...expected,
      ...('fromFilter' in params ? {} : { reservationDate: null, reservationTime: null, noOfPeople: null }),
    });
  });

  test('table booking sends the date two days ahead, 2 people and no reservation time', async () => {
    // The clock is set before the screen opens because the screen computes its reservation date
    // once, on mount. From 1 March 10:00 UTC the expected date is 3 March 10:00 UTC. The screen
    // counts local calendar days, so the exact 48 hours hold as long as no clock change falls
    // between the two.
    jest.setSystemTime(new Date('2027-03-01T10:00:00Z'));
    open({ orderTypeId: 4, title: 'Reserve Table', data: { sortBy: 'popularity' } });
    await pass(50);
    const [first] = await bodies();
    expect(first).toMatchObject({ orderTypeId: 4, cityId: null, noOfPeople: 2 });
    // The field must be absent here, not null as in the table above.
    expect(first).not.toHaveProperty('reservationTime');
    expect(new Date(first.reservationDate as string).getTime() - Date.parse('2027-03-01T10:00:00Z')).toBe(
      2 * 24 * 3600 * 1000,
    );
    // A card's first slot and a slot button open the booking form.
    fireEvent.press(await found(() => screen.getByTestId('list-card-1')));
    expect(focused()).toMatchObject({
      name: 'ReserveTable',
      params: { restaurantBranchId: 1, slotTime: '19:00', noOfPeople: 2 },
    });
  });
});

test('pages up to eight and no further', async () => {
  open({ data: { sortBy: 'popularity' }, title: 'Popularity' });
  await pass(50);
  // Twelve end events are more than the limit needs, so the last ones show that nothing is asked
  // after page 8. The wait after each event lets that page arrive before the next is requested.
  for (let i = 0; i < 12; i += 1) {
    fireEvent(screen.getByTestId('list-rows'), 'onEndReached');
    await pass(50);
  }
  expect((await bodies()).map((body) => body.pageNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(screen.getByTestId('list-count').props.children).toBe('199 Restaurants');
});

test('a failed listing shows its snackbar', async () => {
  // The failure is marked in the reply envelope. The screen is then expected to show both the
  // message and the empty list.
  server.use(http.post('*/api/Mobile/GetRestaurantsByCity', () => reply(null, { successed: false })));
  const { store } = open({ data: null, title: 'Pizza', type: 'cousines' });
  await pass(50);
  expect(snackbar(store)).toBe('Unable to load restaurant list');
  expect(screen.getByText('No Restaurants Found')).toBeTruthy();
});

describe('chips', () => {
  // The ids run 1, 2, 3 in this order, which is the order the chips keep unless a title or tags
  // param moves one forward. A title that names a tag moves that chip instead of adding a second
  // one.
  const tags = ['Pizza', 'burger', 'Asian'].map((name, i) => ({ id: i + 1, name }));
  test.each([
    ['a title naming a tag', { title: 'Asian' }, ['Filter', 'Asian', 'Pizza', 'burger']],
    ['a title naming none', { title: 'Popularity' }, ['Filter', 'Popularity', 'Pizza', 'burger', 'Asian']],
    ['tags param, last first', { tags: ['burger', 'Asian'] }, ['Filter', 'Asian', 'burger', 'Pizza']],
    ['no title', {}, ['Filter', 'Pizza', 'burger', 'Asian']],
  ])('%s', (_name, params, names) => {
    expect(chipRow(tags, params).map((chip) => chip.name)).toEqual(names);
  });

  test('tapping the selected tag removes it and reloads page 1', async () => {
    open({ type: 'cousines', title: 'Pizza', data: null });
    await pass(50);
    const chip = await found(() => screen.getByTestId('list-chip-Pizza'));
    expect(chip.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('list-chip-Filter').props.accessibilityState).toEqual({ selected: true });
    // Counted before the tap so that slice drops the opening request and after[0] is the one the
    // tap caused.
    const before = (await bodies()).length;
    fireEvent.press(chip);
    await pass(50);
    const after = (await bodies()).slice(before);
    expect(after[0]).toMatchObject({ tagNames: [], pageNumber: 1 });
    expect(screen.getByTestId('list-chip-Filter').props.accessibilityState).toEqual({ selected: false });
    // The first-load view does not carry the restaurant-list id, so this line also fails if the
    // tap brought the full loading view back.
    expect(within(screen.getByTestId('restaurant-list')).queryByTestId('placeholder')).toBeNull();
  });
});

test('back from the filter screen with its choices: the list loads them and shows the result', async () => {
  open({ data: { sortBy: 'popularity' }, title: 'Popularity' });
  await pass(50);
  act(() => testNavigation.navigate('Filter'));
  await pass(50);
  // Replaced after the first listing has loaded, so the single filtered row can come only from a
  // request made after this point.
  server.use(
    http.post('*/api/Mobile/GetRestaurantsByCity', () =>
      reply({ restaurants: [{ restaurantBranchId: 77, restaurant: 'Filtered Place' }], totalRecords: 1 }),
    ),
  );
  // popTo goes back to the list already in the stack and hands it a new params object, which is
  // what makes it start over.
  act(() => testNavigation.dispatch(StackActions.popTo('RestaurantList', { fromFilter: true, tags: [] })));
  await pass(50);
  expect(focused()?.name).toBe('RestaurantList');
  expect((await bodies()).at(-1)).toMatchObject({ pageNumber: 1, tagNames: [] });
  expect(await found(() => screen.getByText('Filtered Place'))).toBeTruthy();
  expect(screen.getByTestId('list-count').props.children).toBe('1 Restaurants');
});

test.each([
  ['a tablet', Device.DeviceType.TABLET, true],
  ['a phone', Device.DeviceType.PHONE, false],
])('on %s, a divider between the rows: %s', async (_device, type, between) => {
  // Set before rendering, since the screen picks its columns and separators as it renders.
  jest.replaceProperty(Device, 'deviceType', type);
  open({ type: 'cousines', title: 'Pizza', data: null });
  await pass(50);
  // Waits for cards first; a count of dividers taken before the rows exist would be 0 on both
  // devices. The phone's divider inside the row has no test id, so it is not counted.
  await found(() => screen.getAllByTestId(/^list-card-/));
  expect(screen.queryAllByTestId('list-row-divider').length > 0).toBe(between);
});
