/*
 * Checks the feed, listing, search and deals calls against the seeded listings, mostly by counts
 * and names. The exact numbers depend on that seed, so removing listings can fail these tests
 * without a change in the handlers.
 */
import { call } from './testClient';

const feed = (body: Record<string, unknown>) =>
  call('POST', 'api/Mobile/GetHome', { body: { countryId: 1, cityId: 1, pageCount: 10, ...body } });

describe('home feed', () => {
  test('pages by order type; a page past the end is empty', async () => {
    const delivery = await feed({ orderTypeId: 3, pageNumber: 1 });
    expect(delivery.body.data.restaurants).toHaveLength(10);
    // These are the eight fixed sections; the buffet section is added for table booking alone.
    expect(delivery.body.data.groups).toHaveLength(8);
    const pickup = await feed({ orderTypeId: 2, pageNumber: 1 });
    const names = (page: { body: { data: { restaurants: { restaurant: string }[] } } }) =>
      page.body.data.restaurants.map((r) => r.restaurant);
    expect(names(pickup)).toContain('Saffron House');
    expect(names(delivery)).not.toContain('Saffron House');
    expect((await feed({ orderTypeId: 3, pageNumber: 30 })).body.data.restaurants).toEqual([]);
  });

  test('table booking gives 200 rows with slots in one page', async () => {
    // 200 is the largest page size accepted, which is why 500 is refused below.
    const { body } = await feed({ orderTypeId: 4, pageNumber: 1, pageCount: 200 });
    expect(body.data.restaurants).toHaveLength(200);
    expect(body.data.restaurants[0].slots.length).toBeGreaterThan(0);
  });

  test.each([
    [{ orderTypeId: 9, pageNumber: 1 }],
    [{ orderTypeId: 3, pageNumber: 0 }],
    [{ orderTypeId: 3, pageNumber: 1, pageCount: 500 }],
  ])('refuses %j', async (body) => {
    expect((await feed(body)).status).toBe(400);
  });
});

test('the city listing runs past eight pages of ten', async () => {
  const { body } = await call('POST', 'api/Mobile/GetRestaurantsByCity', {
    body: { tagNames: [], cityId: 1, orderTypeId: 3, pageNumber: 9, pageCount: 10, sortBy: 'popularity' },
  });
  expect(body.data.totalRecords).toBeGreaterThan(80);
  // Page 9 of ten covers rows 81 to 90, so a full page needs at least 90 matches.
  expect(body.data.restaurants).toHaveLength(10);
});

test('a search keeps the text whole and is recorded for the install', async () => {
  // The ampersand would cut the search text short if it were not encoded in the address, and the
  // keyword must come back unencoded.
  const text = 'fish & chips';
  await call(
    'GET',
    `api/RestaurantWeb/GetSearchKeywords?lang=en&searchText=${encodeURIComponent(text)}&deviceId=d-9&orderType=3&cityId=1&latitude=0&longitude=0`,
  );
  const { body } = await call('GET', 'api/RestaurantWeb/GetRecentSearchDetails?lang=en&deviceId=d-9');
  expect(body.data.mobileRecentSearchList).toEqual([{ keyword: text }]);
});

test('deals run only in the Marina', async () => {
  const at = (latitude: number, longitude: number) =>
    call('POST', 'api/Mobile/GetDealsList', { body: { cityId: 1, latitude, longitude, orderTypeId: 3 } });
  expect((await at(25.08, 55.14)).body.data.groups.length).toBeGreaterThan(0);
  // This point lies outside the area where deals run, which gives an empty list and not an error.
  expect((await at(25.2, 55.27)).body.data.groups).toEqual([]);
});
