/*
 * Holds the feed's rules and the free-delivery window to exact results, with plain objects in and
 * plain values out. The table tests sit on the edges of a range or an order of choice, where a
 * changed comparison shows first. The window tests pass the current time in as milliseconds, so
 * they need no fake clock.
 */
import { OrderTypeEnum } from '@/enums';
import { checkWindow, countdownLine, movedOn } from './freeDelivery';
import {
  addressLabel,
  asksFurtherPage,
  feedBody,
  isDayHour,
  nearestAddress,
  openFreeDelivery,
  withPromotionCards,
} from './feedLogic';

const REFER = 101;
const SUGGEST = 102;

describe('feed request body', () => {
  // `Number('')` is 0, so an empty coordinate has to be dropped before conversion, or the request
  // would name the point 0, 0.
  test('a country record without fields takes the country from the area; no point sends no coordinates', () => {
    expect(feedBody({}, { latitude: '', longitude: '', data: { countryId: 4, cityId: 9 } }, 3, 2)).toEqual({
      countryId: 4,
      cityId: 9,
      orderTypeId: 3,
      pageNumber: 2,
      pageCount: 10,
    });
  });
  // The city stays in the body as null, while coordinates without a value are left out.
  test('no location: city null; order type 4 asks page 1 of 200 whatever the page', () => {
    expect(feedBody({ id: 1, name: 'UAE' }, null, OrderTypeEnum.OpenBuffet, 5)).toEqual({
      countryId: 1,
      cityId: null,
      orderTypeId: 4,
      pageNumber: 1,
      pageCount: 200,
    });
  });
});

// The limit is "more than 8": 8 rows fail and 9 pass. The last line fails on its order type alone.
test.each([
  [8, true, 3, false, false],
  [9, true, 3, false, true],
  [9, false, 3, false, false],
  [9, true, 3, true, false],
  [200, true, 4, false, false],
])('%i rows, more %s, type %i, busy %s → asks %s', (rows, more, type, busy, expected) => {
  expect(asksFurtherPage(rows, more, type, busy)).toBe(expected);
});

test('an empty further page adds the suggest card before the last restaurant and the referral card last, once', () => {
  const rows = [1, 2, 3].map((id) => ({ restaurantBranchId: id }));
  // Three rows first become [1, 2, 3, referral]; the suggest card then goes in at 3 - 1 = 2, a
  // place counted before the referral card was added.
  const once = withPromotionCards(rows, REFER, SUGGEST);
  expect(once.map((row) => row.id ?? row.restaurantBranchId)).toEqual([1, 2, '1.2-unique', 3, '1.1-unique']);
  expect(once.find((row) => row.id === '1.1-unique')).toEqual({
    id: '1.1-unique',
    logo: REFER,
    logoType: 'local',
    restaurant: '',
    cuisine: '',
  });
  // A second empty page finds both ids in the list and adds nothing.
  expect(withPromotionCards(once, REFER, SUGGEST)).toEqual(once);
});

test('only open free-delivery branches count', () => {
  expect(openFreeDelivery([{ isOpen: false }, { isOpen: true, restaurant: 'A' }])).toEqual([
    { isOpen: true, restaurant: 'A' },
  ]);
  expect(openFreeDelivery(null)).toEqual([]);
});

// The first field that applies wins, so an address marked both home and office reads "Home".
test.each([
  [{ isHome: true, isOffice: true, regionName: 'R', address: 'A' }, 'Home'],
  [{ isOffice: true, regionName: 'R', address: 'A' }, 'Work'],
  [{ regionName: 'Dubai Marina', address: 'A' }, 'Dubai Marina'],
  [{ regionName: '', address: 'Marina Walk' }, 'Marina Walk'],
])('label of %j is %s', (data, label) => {
  expect(addressLabel({ latitude: 0, longitude: 0, data })).toBe(label);
});

test.each([
  [6, false],
  [7, true],
  [19, true],
  [20, false],
  [0, false],
])('hour %i shows the day picture: %s', (hour, day) => {
  expect(isDayHour(hour)).toBe(day);
});

// `b` and `c` are the same point, one given in strings; only a strictly shorter distance replaces
// the best, so `b` stays.
test('the nearest saved address wins; equal distances keep the earlier; no fix takes the first', () => {
  const a = { id: 1, latitude: 25.3, longitude: 55.4 };
  const b = { id: 2, latitude: '25.08', longitude: '55.14' };
  const c = { id: 3, latitude: 25.08, longitude: 55.14 };
  expect(nearestAddress([a, b, c], { latitude: 25.08, longitude: 55.14 })?.id).toBe(2);
  expect(nearestAddress([a, b, c], null)?.id).toBe(1);
});

describe('free-delivery window', () => {
  const at = (iso: string) => Date.parse(iso);
  test('a first check opens the window at 0 minutes', () => {
    const now = at('2027-01-09T10:00:00Z');
    expect(checkWindow({ dateForPopup: null, timerForPopup: null }, now)).toEqual({
      dateForPopup: '2027-01-09T10:00:00.000Z',
      timerForPopup: '2027-01-09T10:00:00.000Z',
      elapsed: 0,
      running: true,
    });
  });
  test('a due date in the future does nothing', () => {
    const state = { dateForPopup: '2027-01-10T10:00:00.000Z', timerForPopup: null };
    expect(checkWindow(state, at('2027-01-09T10:00:00Z'))).toMatchObject({ ...state, running: false });
  });
  // From 10:00 to 10:31 is 31 minutes, over the limit of 30. The due date goes from 08:00 to 08:00
  // the next day, not to 10:31, so a late check does not shift its hour.
  test('more than 30 minutes closes it and moves the due date 24 hours on from its own value', () => {
    const state = { dateForPopup: '2027-01-09T08:00:00.000Z', timerForPopup: '2027-01-09T10:00:00.000Z' };
    expect(checkWindow(state, at('2027-01-09T10:31:00Z'))).toEqual({
      dateForPopup: '2027-01-10T08:00:00.000Z',
      timerForPopup: null,
      elapsed: null,
      running: false,
    });
    expect(movedOn(null, at('2027-01-09T10:00:00Z'))).toBe('2027-01-10T10:00:00.000Z');
  });
  // Minute 30 still has a line because `checkWindow` still counts it as running.
  test.each([
    [0, { minutes: 30 }],
    [29, { minutes: 1 }],
    [30, 'lessThanOne'],
    [31, null],
    [null, null],
  ])('%s minutes elapsed → %j', (elapsed, line) => {
    expect(countdownLine(elapsed)).toEqual(line);
  });
});
