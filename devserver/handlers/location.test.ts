/*
 * Drives the address, place search, reverse lookup and flag routes through `call`, then compares
 * the reply and, for addresses, what `db` holds afterwards. The address tests use two customers,
 * so that one can try to change the other's records. They count on the seeded addresses being in
 * place at the start of each test, whatever an earlier one saved or deleted.
 */
import { placesKey } from '../seed/places';
import { db } from '../state';
import { call } from './testClient';

const nadia = 'customer-token-140';
const sara = 'customer-token-101';
/**
 * Looks the list up afresh each time, because a delete replaces the user's array and a reference
 * kept from before would be stale.
 */
const addressesOf = (id: number) => db.users.find((user) => user.id === id)?.addresses ?? [];

describe('saved addresses', () => {
  test('a new address is stored for the signed-in user with the capitalised flat and building', async () => {
    const { body } = await call('POST', 'api/User/SaveUpdateSingleAddress', {
      token: nadia,
      body: {
        latitude: 25.2,
        longitude: 55.27,
        addressDetail: 'Street 1',
        countryId: 1,
        cityId: 1,
        regionId: 2,
        isOther: true,
        FlatVilla: '3',
        BuildingNumber: 'B',
      },
    });
    expect(body.successed).toBe(true);
    // `cityName` was not sent: it comes from the service area whose region is 2.
    expect(addressesOf(140).at(-1)).toMatchObject({
      addressDetail: 'Street 1',
      flatVilla: '3',
      buildingNumber: 'B',
      isOther: true,
      cityName: 'Dubai',
    });
    expect(addressesOf(140)).toHaveLength(3);
  });

  test('an update of an own address replaces it; another user’s id is refused', async () => {
    const own = await call('POST', 'api/User/SaveUpdateSingleAddress', {
      token: nadia,
      body: {
        id: 2002,
        latitude: '25.08',
        longitude: '55.14',
        addressDetail: 'Moved',
        FlatVilla: 'x',
        BuildingNumber: 'y',
      },
    });
    expect(own.body.successed).toBe(true);
    // The coordinates were sent as strings and are stored as numbers.
    expect(addressesOf(140).find((a) => a.id === 2002)).toMatchObject({
      addressDetail: 'Moved',
      latitude: 25.08,
    });
    const other = await call('POST', 'api/User/SaveUpdateSingleAddress', {
      token: sara,
      body: { id: 2002, latitude: 1, longitude: 1 },
    });
    expect(other.status).toBe(403);
    // The refused call must leave the record as the first update left it.
    expect(addressesOf(140).find((a) => a.id === 2002)?.addressDetail).toBe('Moved');
  });

  // An unknown id is still answered 200 and fails only through `successed`, whereas another user's
  // id gives 403. The second row needs address 2001 to exist again after the first has deleted it.
  test.each([
    ['own address', nadia, 2001, 200, true],
    ["another user's address", sara, 2001, 403, false],
    ['an unknown id', nadia, 9999, 200, false],
  ])('deleting %s', async (_case, token, id, status, successed) => {
    const { status: got, body } = await call('POST', 'api/User/DeleteAddress', { token, body: { id } });
    expect(got).toBe(status);
    expect(body.successed).toBe(successed);
    // Address 2001 may be gone only in the row that deleted it; in the other two it must remain.
    expect(addressesOf(140).some((a) => a.id === 2001)).toBe(!(successed && id === 2001));
  });

  test('address calls without a token are refused with 401', async () => {
    expect((await call('POST', 'api/User/DeleteAddress', { body: { id: 2001 } })).status).toBe(401);
    expect((await call('POST', 'api/User/SaveUpdateSingleAddress', { body: {} })).status).toBe(401);
  });
});

describe('place text search', () => {
  // The query is encoded because a bare & would end the parameter and cut the text short.
  const search = (query: string, key = placesKey()) =>
    call('POST', `maps/api/place/textsearch/json?query=${encodeURIComponent(query)}&radius=10000&key=${key}`);

  test('finds the seeded places whose name or address holds every word', async () => {
    const { body } = await search('dubai mall');
    // Words are matched one by one, so "Dubai Marina Mall" is found although its two words are not
    // adjacent. The order of the results is checked too.
    expect(body.results.map((r: { name: string }) => r.name)).toEqual([
      'The Dubai Mall',
      'Dubai Marina Mall',
    ]);
    expect(body.results[0].geometry.location).toEqual({ lat: 25.1985, lng: 55.2796 });
  });

  test('an ampersand inside the query is part of the text searched', async () => {
    // The & counts as a word of its own, so the place must contain it as well.
    expect((await search('Walk & Promenade')).body.results).toHaveLength(1);
  });

  test('a wrong key is denied', async () => {
    expect((await search('dubai', `${placesKey()}-other`)).body).toEqual({
      status: 'REQUEST_DENIED',
      results: [],
    });
  });
});

test('the reverse lookup carries the looked-up point', async () => {
  const { body } = await call('GET', 'api/Lookup/GetCountryCityIds?longitude=55.2708&latitude=25.2048');
  expect(body.data).toMatchObject({ latitude: 25.2048, longitude: 55.2708, cityName: 'Dubai' });
});

// `XX` has the right form but is no seeded country; `ae` fails because codes are accepted in
// capitals only.
test.each([
  ['AE.png', 200],
  ['XX.png', 404],
  ['ae.png', 404],
])('the flag picture %s is answered %s', async (file, status) => {
  expect((await call('GET', `Tablory/assets/icons/countries/${file}`)).status).toBe(status);
});
