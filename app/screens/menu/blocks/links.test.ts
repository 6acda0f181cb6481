/*
 * Table-driven checks of the helpers behind a menu page: which branch id it takes, how map and
 * telephone links are spelled, what a delivery-area reply leads to and when a busy period ends.
 * Every input, the platform name and the current time included, is passed as an argument, so one
 * run covers both platforms and the results don't depend on the clock.
 */
import { RolesEnum } from '@/enums';
import type { NearestBranchResult } from '@/services/menu';
import { dialNumber, mapLink } from '@/platform/openLinks';
import { busyEndDate, deliveryDecision } from './links';
import { getRestauratBranchId, primaryBranchId } from './params';

describe('the branch id', () => {
  const staffUser = { id: 9, roleId: RolesEnum.Waiter, restaurantBranchId: 7 };

  // The lookup returns the first candidate that is a valid id, so a row with two sources shows
  // which one wins: the link's 3 comes before the staff branch 7, and a 0 is passed over for the
  // item's 8.
  test.each([
    ['route input', { restaurantBranchId: 12 }, null, 12],
    ['route input as text, from a link', { restaurantBranchId: '12' }, null, 12],
    ['favourite item', { item: { restaurantBranchId: 5 } }, null, 5],
    ['staff tab without inputs: own branch', {}, staffUser, 7],
    ['a link beats the staff branch', { restaurantBranchId: 3 }, staffUser, 3],
    ['card record', { restaurantData: { restaurantBranchId: 4 } }, null, 4],
    ['cart line record, last fallback', { data: { restaurantData: { restaurantBranchId: 6 } } }, null, 6],
    ['0 is skipped', { restaurantBranchId: 0, item: { restaurantBranchId: 8 } }, null, 8],
    ['a hostile text is no id', { restaurantBranchId: '12&orderTypeId=4' }, null, null],
  ])('%s', (_case, params, user, expected) => {
    expect(getRestauratBranchId(params, user)).toBe(expected);
  });

  test('the record keeps the id without the last fallback', () => {
    // The same params give 6 in the table above; only getRestauratBranchId goes on to
    // `data.restaurantData`.
    expect(primaryBranchId({ data: { restaurantData: { restaurantBranchId: 6 } } }, null)).toBeNull();
  });
});

describe('map and telephone links', () => {
  // The closing bracket must come out as %29, because in the Android form a bare one would end the
  // label early.
  test.each([
    ['android', 'Marina Walk', 'geo:0,0?q=25.2,55.3(Marina%20Walk)'],
    ['ios', 'Marina Walk', 'maps:0,0?q=Marina%20Walk@25.2,55.3'],
    ['android', 'A&B) #1?x=', 'geo:0,0?q=25.2,55.3(A%26B%29%20%231%3Fx%3D)'],
    ['ios', undefined, 'maps:0,0?q=@25.2,55.3'],
  ])('%s with label %j', (os, label, expected) => {
    expect(mapLink(os, label, 25.2, 55.3)).toBe(expected);
  });

  test('no coordinates, no link', () => {
    expect(mapLink('android', 'x', null, 55.3)).toBeNull();
    expect(mapLink('ios', 'x', 'abc', 55.3)).toBeNull();
  });

  // A plus survives only in front: '12+34' becomes '1234'. Text without digits gives null.
  test.each([
    ['+971 4 400-1122', '+97144001122'],
    ['04 400 1122', '044001122'],
    ['+971;ext=1,2', '+97112'],
    ['12+34', '1234'],
    ['', null],
    ['call us', null],
    [undefined, null],
  ])('dialNumber(%j) is %j', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });
});

describe('the delivery-area reply', () => {
  // The page's own branch is 1 in each row. A different valid id decides at once; `hasDelivery`
  // counts only when the id is 1 or invalid.
  test.each([
    ['no data', null, { kind: 'none' }],
    [
      'another branch serves the point',
      { hasDelivery: false, nearestRestaurantBranchId: 5 },
      { kind: 'replace', branchId: 5 },
    ],
    [
      'another branch, hasDelivery true',
      { hasDelivery: true, nearestRestaurantBranchId: 5 },
      { kind: 'replace', branchId: 5 },
    ],
    [
      'this branch as text: never replaced by itself',
      { hasDelivery: false, nearestRestaurantBranchId: '1' },
      { kind: 'notAvailable' },
    ],
    ['this branch delivers', { hasDelivery: true, nearestRestaurantBranchId: 1 }, { kind: 'none' }],
    ['nobody, but delivery true', { hasDelivery: true, nearestRestaurantBranchId: 0 }, { kind: 'none' }],
    [
      'nobody serves the point',
      { hasDelivery: false, nearestRestaurantBranchId: 0 },
      { kind: 'notAvailable' },
    ],
    [
      'an invalid id is nobody',
      { hasDelivery: false, nearestRestaurantBranchId: '5;drop' },
      { kind: 'notAvailable' },
    ],
  ])('%s', (_case, result, expected) => {
    expect(deliveryDecision(result as NearestBranchResult | null, 1)).toEqual(expected);
  });
});

test.each([
  [1, '2027-01-09T15:00:00.000Z'],
  [2, '2027-01-09T16:00:00.000Z'],
  [3, '2027-01-09T17:00:00.000Z'],
  [4, '2027-01-10T08:30:00.000Z'],
])('busy option %i ends at %s', (option, expected) => {
  // Options 1 to 3 add whole hours to 14:00 UTC; option 4 ignores that time and returns the custom
  // one.
  expect(busyEndDate(option, new Date('2027-01-09T14:00:00Z'), new Date('2027-01-10T08:30:00Z'))).toBe(
    expected,
  );
});
