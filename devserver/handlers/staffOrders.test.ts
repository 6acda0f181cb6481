/*
 * Asks for the board of one branch through `boardList` and checks the rows, their order, the
 * counts, the filters, the paging and the refusals. The filters are judged by order id, so the
 * expected ids follow the seeded orders of `DINE_IN_BRANCH_ID`. The last two tests stand apart:
 * one asks the notification count route, the other calls `openTime` directly.
 */
import { adminUser, customerUser } from '../seed';
import { branchAdmin, branchKitchen } from '../seed/orders';
import { DINE_IN_BRANCH_ID } from '../seed/dinein';
import { openTime } from './orders';
import { boardList, call } from './testClient';

// The staff board's list: the branch's orders by type and search, with status counts and types.

const list = (token: string, body: Record<string, unknown> = {}) => boardList(token, DINE_IN_BRANCH_ID, body);

/**
 * The rows lie deep in the reply: the body's `data` also carries `statusCount` and `ordersCount`,
 * and its own `data.data` is the page of rows.
 */
const ids = (reply: { body: { data: { data: { data: { id: number }[] } } } }) =>
  reply.body.data.data.data.map((row) => row.id);

test('the branch admin gets its orders, newest first, with counts, types and board fields', async () => {
  const reply = await list(branchAdmin.access_token);
  expect(reply.body.successed).toBe(true);
  const rows = reply.body.data.data.data;
  // Only the first four ids are compared, so older seeded orders can change without breaking this
  // test.
  expect(rows.slice(0, 4).map((row: { id: number }) => row.id)).toEqual([813, 812, 811, 802]);
  // The text 5813 is the order number shown to people; the row it finds has the id 813.
  const table = ids(await list(branchAdmin.access_token, { searchText: '5813' }));
  expect(table).toEqual([813]);
  const [row] = (await list(branchAdmin.access_token, { searchText: '5813' })).body.data.data.data;
  expect(row).toMatchObject({
    orderStatus: 'Preparing In Kitchen',
    restaurantTable: '9',
    orderDetails: [
      { quantity: 1, menuName: 'Pizza Margherita', menuExtraName: '' },
      { quantity: 1, menuName: 'Garden Salad', menuExtraName: '' },
    ],
  });
  // The hours have at least two digits and may have more, since an order can stay open for 100
  // hours or longer.
  expect(row.orderTime).toMatch(/^\d{2,}:\d{2}$/);
  expect(row).not.toHaveProperty('deviceId');
  // Only one status is required and its count is left open; further statuses may stand beside it.
  // The order types below are compared exactly, in their order.
  expect(reply.body.data.statusCount).toEqual(
    expect.arrayContaining([{ orderStatus: 'Waiting Acceptance', count: expect.any(Number) }]),
  );
  expect(reply.body.data.ordersCount.map((entry: { orderType: string }) => entry.orderType)).toEqual([
    'Dine In',
    'Take Away',
    'Delivery',
  ]);
});

// Each row gives a request body and a test that each returned id must pass. For type "2" that is
// 811 or an id from 900 to 922.
test.each([
  ['order type "2"', { orderTypeId: '2' }, (id: number) => id === 811 || (id >= 900 && id < 923)],
  ['search by customer', { searchText: 'ravi' }, (id: number) => id === 812],
  ['search by phone', { searchText: '0811' }, (id: number) => id === 811],
  ['search by order id', { searchText: '5813' }, (id: number) => id === 813],
])('%s narrows the list', async (_name, body, expected) => {
  const got = ids(await list(branchAdmin.access_token, body));
  // `every` is true for an empty list, so without this line a filter that finds nothing would
  // pass.
  expect(got.length).toBeGreaterThan(0);
  expect(got.every(expected)).toBe(true);
});

// With ten rows to a page, `pageIndex` 0 on the dashboard and `pageIndex` 1 with `isDashboard`
// false both mean rows 1 to 10, while `pageIndex` 1 on the dashboard means the next page.
test('the dashboard pages from 0, the all-orders screen from 1: both first pages agree', async () => {
  const dashboard = ids(await list(branchAdmin.access_token, { pageIndex: 0 }));
  const allOrders = ids(await list(branchAdmin.access_token, { pageIndex: 1, isDashboard: false }));
  const second = ids(await list(branchAdmin.access_token, { pageIndex: 1 }));
  expect(dashboard).toHaveLength(10);
  expect(allOrders).toEqual(dashboard);
  expect(second.some((id) => dashboard.includes(id))).toBe(false);
});

// The order type travels as a string: the number 1 is refused with 400, while "2" as a string is
// accepted above.
test.each([
  ['a customer', customerUser.access_token, {}, 403],
  ['staff of another branch', adminUser.access_token, {}, 403],
  ['a numeric order type', branchKitchen.access_token, { orderTypeId: 1 }, 400],
])('%s is refused', async (_name, token, body, status) => {
  const reply = await list(token, body);
  expect(reply.status).toBe(status);
  expect(reply.body.successed).toBe(false);
});

test('the waiter-call count counts the staff member’s call notifications', async () => {
  // `%26` keeps the ampersand inside the notification token; a bare one would end the value and
  // start a new parameter. This user has no waiter calls, so the count must be 0 and not missing.
  const reply = await call(
    'GET',
    'api/Notification/GetUserNotificationsCount?type=1&notificationToken=t%26x&notificationtype=CallWaiter',
    { token: branchAdmin.access_token },
  );
  expect(reply.body).toMatchObject({ successed: true, data: 0 });
});

// Measured at 10:15, an order from 10:00 has been open for 00:15 and one from 08:10 for 02:05. A
// date that cannot be read gives 00:00 and not NaN.
test.each([
  ['2026-12-28T10:00:00Z', '00:15'],
  ['2026-12-28T08:10:00Z', '02:05'],
  ['not a date', '00:00'],
])('openTime(%s) is %s', (createdOn, text) => {
  // The current time is passed in, which keeps the results independent of the clock.
  expect(openTime(createdOn, Date.parse('2026-12-28T10:15:00Z'))).toBe(text);
});
