/*
 * Checks the field readers of `schema.ts` at three levels: inside a one-field record, as `replyOf`
 * and `replyOrNone` over a reply's `data`, and through real services answered by a mocked server.
 * Two outcomes are kept apart: a wrong value in a tolerant field is replaced by that field's
 * missing value, while `data` of the wrong overall shape makes the call fail. The last group
 * checks that input which already fits its schema is handed back as the same object, not a copy.
 */
import { http, HttpResponse } from 'msw';
import { safeParse, type GenericSchema } from 'valibot';
import { server } from '@test/server';
import { flag, list, listOf, maybe, num, record, replyOf, replyOrNone, scalar, text, truth } from './schema';
import { menuItemSchema } from './menu/schemas';
import { menuItems } from '@devserver/seed/menus';
import { customerUser } from '@devserver/seed';
import { signedIn, userState } from '@test/fixtures';
import { bindStore } from './testing';
import { getOrderById } from './orders/getOrderById';
import { getRiderList } from './orders/getRiderList';
import { getHomeDetails } from './home/getHomeDetails';
import { getNotifications } from './account/getNotifications';
import { getRestaurantTables } from './staff/getRestaurantTables';
import { getReservationListing } from './reservations/getReservationListing';
import { getMessageList } from './staff/getMessageList';
import { getOpenBuffetDetail } from './buffet/getOpenBuffetDetail';
import { getProfile } from './account/getProfile';
import type { ApiReply } from './envelope';

/**
 * The output is wrapped in `{ value }` so that a reading that gives null or an empty string cannot
 * be mistaken for a failure.
 */
const read = (schema: GenericSchema, value: unknown) => {
  const result = safeParse(schema, value);
  return result.success ? { value: result.output } : 'fails';
};

// A field read inside a record, so absence can be seen too.
const field = (schema: GenericSchema, given: Record<string, unknown>) => read(record({ f: schema }), given);

/**
 * Used by the rows that put a record where a text, number or scalar belongs.
 */
const circular = { label: 'x' };

// Each row reads one value as field `f`. A value of the wrong kind gives '' for text, 0 for num,
// false for flag, null for scalar and maybe, and [] for list; an argument of null turns the first
// three into null. Null itself does not count as a wrong kind: `text()` and `list()` leave it as
// null.
test.each<[string, GenericSchema, unknown, unknown]>([
  ['text: text', text(), 'Ready', 'Ready'],
  ['text: a number is its text', text(), 12.5, '12.5'],
  ['text: zero', text(), 0, '0'],
  ['text: a record is missing', text(), circular, ''],
  ['text: a list is missing', text(), ['a'], ''],
  ['text: a truth value is missing', text(), true, ''],
  ['text: not a number is missing', text(), NaN, ''],
  ['text(null): a record is null', text(null), circular, null],
  ['text: null stays', text(), null, null],
  ['num: a number', num(), 3, 3],
  ['num: number text is the number', num(), '12.50', 12.5],
  ['num: other text is missing', num(), 'twelve', 0],
  ['num: a record is missing', num(), circular, 0],
  ['num(null): a list is null', num(null), [1], null],
  ['num: infinity is missing', num(), Infinity, 0],
  ['flag: true', flag(), true, true],
  ['flag: text is missing', flag(), 'true', false],
  ['flag(null): a number is null', flag(null), 1, null],
  ['scalar: text kept', scalar(), '1 OR 1', '1 OR 1'],
  ['scalar: a number kept', scalar(), 7, 7],
  ['scalar: a record is null', scalar(), circular, null],
  [
    'list: a list of records, the broken ones left out',
    list(record({ n: text() })),
    [{ n: 1 }, 'x', null, 4],
    [{ n: '1' }],
  ],
  ['list: not a list is an empty one', list(record({})), { 0: {} }, []],
  ['list: null stays', list(record({})), null, null],
  ['maybe: a record', maybe(record({ n: num() })), { n: '2' }, { n: 2 }],
  ['maybe: a list where a record stands is null', maybe(record({})), [{}], null],
  ['maybe: text where a record stands is null', maybe(record({})), 'home', null],
])('%s', (_case, schema, given, expected) => {
  expect(field(schema, { f: given })).toEqual({ value: { f: expected } });
});

test.each([text(), num(), flag(), scalar(), list(record({})), maybe(record({}))])(
  'an absent field stays absent (%#)',
  (schema) => {
    // `f` is listed in the schema but not given, and `other` is given but not listed: the first
    // must not be filled in, the second must pass through.
    const outcome = field(schema, { other: 1 });
    expect(outcome).toEqual({ value: { other: 1 } });
    // `toEqual` ignores keys whose value is undefined, so only the key list proves that `f` was
    // not added.
    expect(Object.keys((outcome as { value: object }).value)).toEqual(['other']);
  },
);

test.each<[string, unknown, unknown]>([
  ['a list with broken records', [{ id: 1 }, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
  ['an empty list', [], []],
  ['a record where the list stands', { id: 1 }, 'fails'],
  ['no list at all', null, 'fails'],
])('listOf: %s', (_case, given, expected) => {
  // Unlike a `list` field, `listOf` does not turn a non-list into []; it fails. Inside a real
  // list, the broken entries 'x' and [2] are dropped and the rest keep their order.
  const outcome = read(listOf(record({ id: scalar() })), given);
  expect(outcome === 'fails' ? 'fails' : outcome.value).toEqual(expected);
});

test.each<[string, (data: unknown) => { value: unknown } | null, unknown, unknown]>([
  ['replyOf: a record', replyOf(record({})), { a: 1 }, { value: { a: 1 } }],
  ['replyOf: none is unusable', replyOf(record({})), null, null],
  ['replyOf: text is unusable', replyOf(record({})), 'ok', null],
  ['replyOrNone: none', replyOrNone(record({})), null, { value: null }],
  ['replyOrNone: a list is unusable', replyOrNone(record({})), [], null],
])('%s', (_case, schema, given, expected) => {
  // These are called directly with the reply's `data` instead of through `safeParse`. They return
  // null for unusable data, which is why an accepted null comes back wrapped as `{ value: null }`.
  expect(schema(given)).toEqual(expected);
});

// Each reply type through its service: what a screen gets from a reply with fields of the wrong kind.
const replies: [string, string, () => Promise<ApiReply<unknown>>, unknown, unknown][] = [
  [
    'the order: a number status is its text, a record name is missing, broken lines are left out',
    '*/api/Mobile/GetRestaurantOrderById',
    () => getOrderById(5),
    {
      id: 5,
      orderStatus: 4,
      restaurantName: { en: 'Olive' },
      restaurantLogo: 12,
      orderDetail: [{ id: 1, menuName: 77, quantity: '2' }, 'broken'],
      address: 'Marina',
    },
    {
      id: 5,
      orderStatus: '4',
      restaurantName: '',
      restaurantLogo: '12',
      orderDetail: [{ id: 1, menuName: '77', quantity: 2 }],
      address: null,
    },
  ],
  [
    'the riders: a number name is its text; a rider that is not a record is left out',
    '*/api/Mobile/GetRidersByRestaurant',
    () => getRiderList(1),
    [{ id: 1, name: 42, phoneNumber: { n: 1 } }, 7],
    [{ id: 1, name: '42', phoneNumber: '' }],
  ],
  [
    'the home feed: a missing list stays missing, a list that is not one is empty',
    '*/api/Mobile/GetHome',
    () => getHomeDetails({ countryId: 1, cityId: 1, orderTypeId: 3, pageNumber: 1, pageCount: 10 }),
    { groups: 'none', orders: [{ id: 1, restaurantLogo: { uri: 'x' } }] },
    { groups: [], orders: [{ id: 1, restaurantLogo: '' }] },
  ],
  [
    'the tables: a record where the section stands is none',
    '*/api/RestaurantWeb/GetPOSTables',
    () => getRestaurantTables(1, ''),
    [{ tableId: 3, tableNumber: { n: 3 }, section: { name: 'Terrace' } }],
    [{ tableId: 3, tableNumber: null, section: null }],
  ],
  [
    'the reservations: a number name is its text; the list that is not a list is empty',
    '*/api/RestaurantWeb/GetReservationsForCustomer',
    () => getReservationListing({ deviceId: 'd', fromDate: null, toDate: null, type: 2 as const }),
    { reservations: [{ id: 9, name: 5, businessLogo: [] }, null] },
    { reservations: [{ id: 9, name: '5', businessLogo: '' }] },
  ],
  [
    'the WhatsApp contacts: a picture that is not text is none',
    '*/api/Whatsapp/GetUserWhatsappContracts',
    () => getMessageList(),
    [{ id: 1, userImage: 3, whatsappHistoriesList: { body: 'hi' } }],
    [{ id: 1, userImage: '3', whatsappHistoriesList: [] }],
  ],
  [
    'the buffet offer: a number description is its text',
    '*/api/RestaurantWeb/GetOpenBuffetCategoryDetails',
    () => getOpenBuffetDetail({ restaurantBranchId: 1, categoryId: 1 } as never),
    { categoryDescription: 2024, images: [{ imageUrl: 1 }, 'x'] },
    { categoryDescription: '2024', images: [{ imageUrl: '1' }] },
  ],
];

test.each(replies)('%s', async (_case, path, call, data, expected) => {
  bindStore({ user: userState(signedIn(customerUser)) });
  // `http.all` matches whatever method the service uses, so the rows need not name it;
  // `getReservationListing`, for one, posts.
  server.use(http.all(path, () => HttpResponse.json({ successed: true, data, message: '' })));
  const reply = await call();
  // `reply.data` is the envelope and its `data` the payload. In the order row, `quantity` '2'
  // arrives as 2 and the text `address` as null.
  expect(reply.data.data).toEqual(expected);
});

// Here the wrong shape is `data` itself, not a field in it, so no missing value takes its place
// and the whole call rejects. Null fails for the riders too: their service does not accept an
// absent list.
test.each<[string, string, () => Promise<ApiReply<unknown>>, unknown]>([
  [
    'the notifications as a record',
    '*/api/Notification/GetUserNotifications',
    () => getNotifications(1),
    { a: 1 },
  ],
  ['the riders as none', '*/api/Mobile/GetRidersByRestaurant', () => getRiderList(1), null],
  ['the profile as a list', '*/api/User/GetUserDetails', () => getProfile(101), [{ email: 'a' }]],
])('a reply of an unusable shape is the usual failure: %s', async (_case, path, call, data) => {
  bindStore({ user: userState(signedIn(customerUser)) });
  server.use(http.all(path, () => HttpResponse.json({ successed: true, data, message: '' })));
  await expect(call()).rejects.toMatchObject({ kind: 'malformed' });
});

describe('values that already read as their schema', () => {
  // Nests a list of records so that a wrong value can also sit deep inside the row.
  const row = record({ n: text(), price: num(), tags: list(record({ on: flag() })) });

  test('a large well-formed menu is taken as it came: the same list and the same records', () => {
    // `filter` makes a new array, so the identity checks below concern this very list and its own
    // records.
    const items = menuItems.filter((item) => item.restaurantBranchId === 6);
    const outcome = replyOf(listOf(menuItemSchema))(items);
    // `toBe` compares identity; `toEqual` would also accept a rebuilt copy.
    expect(outcome?.value).toBe(items);
    expect((outcome?.value as unknown[])[0]).toBe(items[0]);
  });

  test.each<[string, unknown, unknown]>([
    ['a field of the wrong kind', { n: 7, price: 1 }, { n: '7', price: 1 }],
    ['one deep inside a list', { n: 'a', tags: [{ on: 'yes' }] }, { n: 'a', tags: [{ on: false }] }],
    ['a list that is not one', { n: 'a', tags: { on: true } }, { n: 'a', tags: [] }],
  ])('%s is still read field by field', (_case, given, expected) => {
    // Only the wrong value is replaced: the last two rows have no `price`, and none is filled in
    // as 0.
    expect(read(row, given)).toEqual({ value: expected });
  });

  test('in a list, only the records that need it are read again; the others stay as they came', () => {
    const good = { n: 'a', price: 2 };
    // Three entries go in and two come out: `good` as the same object, the second rebuilt with '3'
    // for 3, and the text dropped.
    const outcome = read(listOf(row), [good, { n: 3 }, 'broken']);
    expect(outcome).toEqual({ value: [good, { n: '3' }] });
    expect((outcome as { value: unknown[] }).value[0]).toBe(good);
  });

  test('a record with a field of a schema without a check is always read', () => {
    // `truth()` refuses a wrong value where `flag()` would turn it into false, so a record using
    // it cannot be taken unread: 'yes' has to fail the whole record.
    const strict = record({ n: text(), on: truth() });
    expect(read(strict, { n: 'a', on: true })).toEqual({ value: { n: 'a', on: true } });
    expect(read(strict, { n: 'a', on: 'yes' })).toBe('fails');
  });
});
