import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { renderRoute } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import { server } from '@test/server';
import { reply } from '@devserver/envelope';
import { recorded } from '@devserver/log';
import { listingRequest, localDate, orderedPage, startSort } from './listRequest';
import { OpenBuffetList } from './index';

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
  expect('countryId' in body).toBe(countryId !== undefined);
  expect(body).toMatchObject({
    pageIndex: 0,
    pageSize: 10,
    reservationDate: '2027-01-03',
    reservationTime: null,
  });
});

test.each([
  [undefined, 0],
  [0, 0],
  ['', 0],
  [false, 0],
  [2, 2],
  ['latest', 'latest'],
])('the route sort %j starts as %j', (given, expected) => expect(startSort(given)).toBe(expected));

test('a page is ordered by id only while no sort was chosen', () => {
  const page = [{ id: 3 }, { id: 1 }, { id: 2 }];
  expect(orderedPage(page, false).map((o) => o.id)).toEqual([1, 2, 3]);
  expect(orderedPage(page, true).map((o) => o.id)).toEqual([3, 1, 2]);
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
  fireEvent(screen.getByTestId('buffet-list').findByType(require('react-native').FlatList), 'onEndReached');
  expect(listings().every((entry) => (entry.body as { pageIndex: number }).pageIndex === 0)).toBe(true);
});

test('typing sends each text from page 0; an older reply does not overwrite a newer one', async () => {
  await open();
  const before = listings().length;
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 's');
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 'sa');
  fireEvent.changeText(screen.getByTestId('buffet-list-search'), 'saf');
  await untilReady(() => listings().length >= before + 3, 'three requests');
  const sent = listings()
    .slice(before)
    .map((entry) => entry.body as { searchText: string; pageIndex: number });
  expect(sent.map((body) => [body.searchText, body.pageIndex])).toEqual([
    ['s', 0],
    ['sa', 0],
    ['saf', 0],
  ]);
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
