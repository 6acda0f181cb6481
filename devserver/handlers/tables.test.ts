/*
 * Checks the two table lists of one branch, the grid through `pos` and the picker through
 * `picker`, against the same four seeded tables. Both should agree on which tables are taken and
 * booked, though the grid also names the order and its price. One test changes an order in `db` to
 * free a table, and the last block goes through the refusals of both routes.
 */
import { customerUser } from '../seed';
import { branchAdmin } from '../seed/orders';
import { DINE_IN_BRANCH_ID } from '../seed/dinein';
import { db } from '../state';
import { call } from './testClient';

// The branch's tables for staff: the picker's list and the dine-in grid.

const pos = (searchText: string, token = branchAdmin.access_token, branch = DINE_IN_BRANCH_ID) =>
  call(
    'GET',
    `api/RestaurantWeb/GetPOSTables?restaurantBranchId=${branch}&orderTypeId=1&searchText=${encodeURIComponent(searchText)}`,
    { token },
  );
/**
 * The body is typed as unknown so that the refusal tests can also send one without a branch.
 */
const picker = (body: unknown, token = branchAdmin.access_token) =>
  call('POST', 'api/Mobile/GetRestaurantTables', { token, body });

test('the grid lists every table with its open dine-in order and its booking', async () => {
  const { body } = await pos('');
  expect(body.successed).toBe(true);
  // The array must hold exactly these four tables in this order, while `objectContaining` lets a
  // row have further fields. Table 6 shows the empty case: a null `orderId` with an empty
  // `orderNumber`.
  expect(body.data).toEqual([
    expect.objectContaining({ tableId: 5, tableNumber: '5', section: 'Main Hall', orderId: 801 }),
    expect.objectContaining({ tableId: 6, orderId: null, orderNumber: '', assignedReservation: false }),
    expect.objectContaining({ tableId: 7, orderId: null, assignedReservation: true, section: 'Terrace' }),
    expect.objectContaining({
      tableId: 9,
      orderId: 813,
      orderNumber: 5813,
      currency: 'AED',
      totalPrice: 58.8,
    }),
  ]);
});

test('a delivered order frees its table; the search matches number, section or order number', async () => {
  // Status 5 counts as delivered in the handler. The order is changed in `db` itself, and the
  // picker test below expects table 5 to be taken again, so the tests rely on the seed being
  // restored between them.
  db.orderRecords.find((record) => record.id === 801)!.orderStatusId = 5;
  expect((await pos('')).body.data[0]).toMatchObject({ tableId: 5, orderId: null });
  const tableIds = async (text: string) =>
    ((await pos(text)).body.data as { tableId: number }[]).map((row) => row.tableId);
  // The search ignores case and takes part of a word: 'terr' finds the two tables in 'Terrace'.
  // The 5813 below is found through the order, as no table has that number.
  expect(await tableIds('terr')).toEqual([6, 7]);
  expect(await tableIds('5813')).toEqual([9]);
  expect(await tableIds('nothing')).toEqual([]);
});

test('the picker marks open orders and bookings', async () => {
  const { body } = await picker({ restaurantBranchId: DINE_IN_BRANCH_ID });
  // Plain objects make the comparison exact. Table 9 shows the defaults for a table with neither
  // section nor size: null and 0.
  expect(body.data).toEqual([
    {
      id: 5,
      tableNumber: '5',
      section: 'Main Hall',
      noOfPeople: 4,
      assignedReservation: false,
      assignedOrder: true,
    },
    {
      id: 6,
      tableNumber: '6',
      section: 'Terrace',
      noOfPeople: 2,
      assignedReservation: false,
      assignedOrder: false,
    },
    {
      id: 7,
      tableNumber: '7',
      section: 'Terrace',
      noOfPeople: 6,
      assignedReservation: true,
      assignedOrder: false,
    },
    {
      id: 9,
      tableNumber: '9',
      section: null,
      noOfPeople: 0,
      assignedReservation: false,
      assignedOrder: true,
    },
  ]);
});

// Each request is wrapped in a function so that it is sent when its test runs and not while the
// list is built. The row without a token uses `call` directly, because `pos` would replace an
// undefined token with the admin's; the wrong order type does so because `pos` fixes the type at
// 1.
test.each([
  [
    'no token',
    () => call('GET', 'api/RestaurantWeb/GetPOSTables?restaurantBranchId=12&orderTypeId=1&searchText='),
    401,
  ],
  ['a customer', () => pos('', customerUser.access_token), 403],
  ['another branch', () => pos('', branchAdmin.access_token, 1), 403],
  [
    'a wrong order type',
    () =>
      call('GET', 'api/RestaurantWeb/GetPOSTables?restaurantBranchId=12&orderTypeId=2&searchText=', {
        token: branchAdmin.access_token,
      }),
    400,
  ],
  ['a picker body without a branch', () => picker({}), 400],
  ['the picker for another branch', () => picker({ restaurantBranchId: 1 }), 403],
])('%s is refused', async (_what, send, status) => {
  // The status and the envelope are checked together: a refusal must also carry `successed` as
  // false.
  const { status: got, body } = await send();
  expect(got).toBe(status);
  expect(body.successed).toBe(false);
});
