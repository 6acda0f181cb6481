/*
 * Tests the full open-buffet list, first its request helpers with fixed inputs, then the rendered
 * screen against a mock server. The screen tests read the recorded requests to see what was asked
 * and when, and the rows or the snackbar to see the result. The last group holds back a further
 * page on purpose, so that it arrives after a new search has already replaced the list it belonged
 * to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { renderRoute } from '@test/renderRoute';
import { gate, turns, untilReady } from '@test/ready';
import { server } from '@test/server';
import { reply } from '@devserver/envelope';
import { recorded } from '@devserver/log';
import { listingRequest, localDate, orderedPage, startSort } from './listRequest';
import { OpenBuffetList } from './index';

/**
 * Months count from 0, so this is 3 January 2027, expected in the request as '2027-01-03'.
 */
const filters = {
  searchText: '',
  date: new Date(2027, 0, 3),
  time: null,
  people: 2,
  sort: 0,
  categoryTimeIds: [],
};

test.each([
  ['no country chosen leaves countryId out', {}, undefined],
  ['a chosen country is sent', { id: 1 }, 1],
])('%s', (_case, country, countryId) => {
  const body = listingRequest(filters, 0, { latitude: 25.2, longitude: 55.27 }, country);
  expect(body.countryId).toBe(countryId);
  // Reading a missing key and a key set to undefined both give undefined; the in check is what
  // proves that the key itself is left out.
  expect('countryId' in body).toBe(countryId !== undefined);
  expect(body).toMatchObject({
    pageIndex: 0,
    pageSize: 10,
    reservationDate: '2027-01-03',
    reservationTime: null,
  });
});

// Empty values of several kinds all become 0, the state with no sort chosen. Other values pass
// through as they are, numbers and strings alike.
test.each([
  [undefined, 0],
  [0, 0],
  ['', 0],
  [false, 0],
  [2, 2],
  ['latest', 'latest'],
])('the route sort %j starts as %j', (given, expected) => expect(startSort(given)).toBe(expected));

test('a page is ordered by id only while no sort was chosen', () => {
  // Ids 3, 1, 2 come out as 1, 2, 3 without a sort. With one chosen the server's order must stay,
  // or the sort would be undone on the device.
  const page = [{ id: 3 }, { id: 1 }, { id: 2 }];
  expect(orderedPage(page, false).map((o) => o.id)).toEqual([1, 2, 3]);
  expect(orderedPage(page, true).map((o) => o.id)).toEqual([3, 1, 2]);
  // Local midnight is the telling case: a date written in UTC would fall on 30 April in zones
  // ahead of it.
  expect(localDate(new Date(2027, 4, 1))).toBe('2027-05-01');
});

const listings = () => recorded().filter((entry) => entry.path.includes('GetOpenBuffetRestaurants'));

async function open() {
  renderRoute({ name: 'OpenBuffetList', component: OpenBuffetList, probes: ['OpenBuffet'] });
  await untilReady(() => screen.queryByTestId('buffet-list') !== null, 'the list');
}

test('eight rows or fewer never ask for page 2', async () => {
  await open();
  await untilReady(() => screen.queryByTestId('buffet-list-row-0') !== null, 'the rows');
  // pageIndex counts from 0, so page 2 in the title would be pageIndex 1. The list's end is
  // reported by hand, because no real scrolling takes place in the test.
  fireEvent(screen.getByTestId('buffet-list').findByType(require('react-native').FlatList), 'onEndReached');
  expect(listings().every((entry) => (entry.body as { pageIndex: number }).pageIndex === 0)).toBe(true);
});

test('typing sends each text from page 0; an older reply does not overwrite a newer one', async () => {
  await open();
  // Opening the screen has already sent a listing request, so only those after this count belong
  // to the typing.
  const before = listings().length;
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 's');
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 'sa');
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 'saf');
  await untilReady(() => listings().length >= before + 3, 'three requests');
  const sent = listings()
    .slice(before)
    .map((entry) => entry.body as { searchText: string; pageIndex: number });
  // One request for each change of text, in typing order, and each starts again from page 0.
  expect(sent.map((body) => [body.searchText, body.pageIndex])).toEqual([
    ['s', 0],
    ['sa', 0],
    ['saf', 0],
  ]);
  // The result of the last text must be the one left on screen, with the rows of the first load
  // gone.
  await untilReady(() => screen.queryByText('Saffron House') !== null, 'the search result');
  expect(screen.queryByText('Olive Grove')).toBeNull();
});

test('a failed listing says "Unable to load restaurant list"', async () => {
  server.use(
    http.post('*/api/RestaurantWeb/GetOpenBuffetRestaurants', () => reply(null, { successed: false })),
  );
  const { store } = renderRoute({ name: 'OpenBuffetList', component: OpenBuffetList });
  await untilReady(() => store.getState().snackbar.snackbarMessage !== '', 'the message');
  expect(store.getState().snackbar.snackbarMessage).toBe('Unable to load restaurant list');
});

test('a page whose list is null is an empty page, not a failure', async () => {
  // The reply itself succeeds and only its list is null, which the screen must read as no rows.
  server.use(http.post('*/api/RestaurantWeb/GetOpenBuffetRestaurants', () => reply({ data: null })));
  const { store } = renderRoute({ name: 'OpenBuffetList', component: OpenBuffetList });
  await untilReady(() => screen.queryByTestId('buffet-list') !== null, 'the list');
  // Gives a late error time to show up; checking at once could pass before the reply was handled.
  await turns();
  expect(store.getState().snackbar.snackbarMessage).toBe('');
  // Proves that a listing was asked for, so the silent snackbar is not just the result of nothing
  // having been sent.
  expect(
    recorded().filter((entry) => entry.path.includes('GetOpenBuffetRestaurants')).length,
  ).toBeGreaterThan(0);
});

describe('paging across searches', () => {
  const offer = (id: number, name: string) => ({
    id,
    restaurantName: name,
    categoryName: 'Dinner',
    price: 10,
  });
  // Page 0 of the empty search has ten rows; its page 1 waits for the test; any other text has one row.
  let oldPageSent = false;
  // Must be called before the screen opens, so that the very first request meets this handler. The
  // caller keeps the gate and decides when page 1 may go out.
  function pagedListing(page1: ReturnType<typeof gate>) {
    oldPageSent = false;
    server.use(
      http.post('*/api/RestaurantWeb/GetOpenBuffetRestaurants', async ({ request }) => {
        const body = (await request.json()) as { pageIndex: number; searchText: string };
        if (body.searchText !== '') return reply({ data: [offer(500, `Found ${body.pageIndex}`)] });
        // Ten rows are enough to get past the screen's minimum for paging; with eight or fewer,
        // reaching the end would ask for nothing.
        if (body.pageIndex === 0)
          return reply({ data: Array.from({ length: 10 }, (_, i) => offer(i + 1, `Old ${i + 1}`)) });
        await page1.held;
        // Set just before the reply leaves the server, so it says the page was sent and not yet
        // that the screen has handled it.
        oldPageSent = true;
        return reply({ data: [offer(11, 'Old 11'), offer(12, 'Old 12')] });
      }),
    );
  }
  const endReached = () =>
    fireEvent(screen.getByTestId('buffet-list').findByType(require('react-native').FlatList), 'onEndReached');
  // Counts old and new rows together, so one leftover from the earlier search is enough to change
  // the total.
  const rows = () => screen.queryAllByText(/^(Old|Found) \d+$/).length;

  test('a further page of an older search is not appended to the new search', async () => {
    const page1 = gate();
    pagedListing(page1);
    await open();
    await untilReady(() => rows() === 10, 'the first page');
    endReached();
    // Page 1 has to be under way before the text changes; otherwise no old reply would be left to
    // arrive late.
    await untilReady(
      () => listings().some((entry) => (entry.body as { pageIndex: number }).pageIndex === 1),
      'page 1 asked',
    );
    // The new search is answered at once, while page 1 of the old one is still held.
    fireEvent.changeText(screen.getByTestId('buffet-list-search'), 'found');
    await untilReady(() => screen.queryByText('Found 0') !== null, 'the new search');
    page1.release();
    await untilReady(() => oldPageSent, 'the old page sent');
    // A few turns more, for the reply to reach the screen.
    let turns = 0;
    // The condition counts its own calls and turns true on the 21st, which gives the late reply
    // time to be handled. Without this wait the checks below could pass too early.
    await untilReady(() => (turns += 1) > 20, 'the old page handled');
    expect(screen.queryByText('Old 11')).toBeNull();
    // Just 'Found 0' may remain: neither the ten old rows nor the two from the late page.
    expect(rows()).toBe(1);
  });
});
