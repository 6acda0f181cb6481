/*
 * Pins down query building in three layers: how one value is encoded, how the `q` template joins
 * values with literal text, and how `withQuery` joins a query to a path.
 */
import { encodeQueryValue, q, withQuery } from './query';

describe('encodeQueryValue', () => {
  test.each([
    [12, '12'],
    [25.2048, '25.2048'],
    [-0.5, '-0.5'],
    ['plain', 'plain'],
    ['12&orderTypeId=4', '12%26orderTypeId%3D4'],
    ['a b+c', 'a%20b%2Bc'],
    ['#?/', '%23%3F%2F'],
    ['مطعم', '%D9%85%D8%B7%D8%B9%D9%85'],
    ['🍕', '%F0%9F%8D%95'],
    // A lone surrogate cannot be written as UTF-8; it must not make the request throw.
    ['\uD83D', '%EF%BF%BD'],
    ['a\uDC00b', 'a%EF%BF%BDb'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});

test('a hostile value stays one value of one parameter', () => {
  // The `&` and `=` inside the value go out as `%26` and `%3D`, so parsing gives two pairs, not
  // three. The number 0 is written as `0`, unlike null, which becomes empty.
  const query = q`restaurantBranchId=${'12&orderTypeId=4'}&latitude=${0}`;
  expect([...new URLSearchParams(query)]).toEqual([
    ['restaurantBranchId', '12&orderTypeId=4'],
    ['latitude', '0'],
  ]);
});

describe('withQuery', () => {
  // The rows cover a path ending in `?`, one ending in `=`, a query bringing its own `?`, one that
  // needs it added, and an empty query.
  test.each([
    [
      'api/Lookup/GetCountryCityIds?',
      'longitude=1&latitude=2',
      'api/Lookup/GetCountryCityIds?longitude=1&latitude=2',
    ],
    ['api/Mobile/GetRestaurantOrderById?orderId=', '5', 'api/Mobile/GetRestaurantOrderById?orderId=5'],
    ['api/Mobile/GetDeals', '?restaurantBranchId=1', 'api/Mobile/GetDeals?restaurantBranchId=1'],
    ['api/Mobile/GetDeals', 'restaurantBranchId=1', 'api/Mobile/GetDeals?restaurantBranchId=1'],
    ['api/Mobile/GetLastOrder', '', 'api/Mobile/GetLastOrder'],
  ])('%s + %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
