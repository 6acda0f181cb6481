/*
 * Checks what the staff calls put on the wire rather than what they return. Bodies are read from
 * the dev server's log once it has settled, and addresses from the URLs captured as requests
 * start. Both depend on a store bound before each test with a signed-in branch admin, since the
 * client reads its state from there.
 */
import { settled } from '@devserver/log';
import { getAdminOrders } from './getAdminOrders';
import { getNotificationCount } from './getNotificationCount';
import { getMessageList } from './getMessageList';
import { getMessages } from './getMessages';
import { waiterAttend } from './waiterAttend';
import { getRestaurantTables } from './getRestaurantTables';
import { getTableListing } from './getTableListing';
import { bindStore, captureUrls } from '../testing';
import { signedIn, userState } from '@test/fixtures';
import { branchAdmin } from '@devserver/seed/orders';

// The board's list body keeps its fixed keys in order; the count address keeps its tail.

beforeEach(() => {
  bindStore({ user: userState(signedIn(branchAdmin)) });
});

// The arguments run page index, search text, order type, branch, dashboard flag: the second row
// asks for page 1, "ravi", type "1" (dine in), branch 12, off the dashboard.
test.each([
  ['the dashboard, all types', [0, '', '0', 12, true]],
  ['the all-orders screen, dine in, a search', [1, 'ravi', '1', 12, false]],
] as [string, [number, string, string, number, boolean]][])('%s sends the list body', async (_name, args) => {
  await getAdminOrders(...args);
  const [request] = (await settled()).filter((entry) => entry.path.endsWith('GetRestaurantOrders'));
  // Comparing the key array checks the order of the members, which the object comparison below
  // ignores.
  expect(Object.keys(request.body as object)).toEqual([
    'orderStatusId',
    'orderTypeId',
    'pageSize',
    'pageIndex',
    'assignedUserId',
    'isDashboard',
    'searchText',
    'searchType',
    'restaurantBranchId',
  ]);
  expect(request.body).toEqual({
    orderStatusId: 0,
    orderTypeId: args[2],
    pageSize: 10,
    pageIndex: args[0],
    assignedUserId: 0,
    isDashboard: args[4],
    searchText: args[1],
    searchType: 'all',
    restaurantBranchId: 12,
  });
});

/**
 * Called at the top level because it registers hooks. The array is emptied in place before each
 * test, so this one reference stays valid throughout.
 */
const urls = captureUrls();

test('the count address ends with the type straight after the token', async () => {
  await getNotificationCount('&notificationtype=CallWaiter');
  // The token may be any non-empty text without an ampersand; the closing anchor proves that
  // nothing follows the type.
  expect(urls.find((url) => url.includes('GetUserNotificationsCount'))).toMatch(
    /GetUserNotificationsCount\?type=1&notificationToken=[^&]+&notificationtype=CallWaiter$/,
  );
});

test.each([
  ['the contact list', () => getMessageList(), /GetUserWhatsappContracts$/],
  ['one contact', () => getMessageList(43), /GetUserWhatsappContracts\?whatsappContactsId=43$/],
  ['a history', () => getMessages(42), /GetUserWhatsappContractsHistory\?whatsappContactsId=42$/],
  ['an attended table', () => waiterAttend(12), /UpdateTableAttended\?RestaurantTableId=12$/],
] as [string, () => Promise<unknown>, RegExp][])('%s asks its address', async (_name, run, address) => {
  // The outcome of the call is irrelevant here: the URL is recorded when the request starts, so a
  // rejection is swallowed and the address can still be checked.
  await run().catch(() => undefined);
  expect(urls.at(-1)).toMatch(address);
});

test('the grid asks its branch, dine in and the search text, encoded, in that order', async () => {
  const reply = await getRestaurantTables(12, 'T 1&orderTypeId=2');
  expect(reply.data.successed).toBe(true);
  // The search text contains its own `&orderTypeId=2`. Encoded as `%26orderTypeId%3D2` it stays
  // part of the search; left raw it would add a second order type to the query.
  expect(urls.find((url) => url.includes('GetPOSTables'))).toMatch(
    /GetPOSTables\?restaurantBranchId=12&orderTypeId=1&searchText=T%201%26orderTypeId%3D2$/,
  );
});

test('the picker posts only the branch', async () => {
  const reply = await getTableListing({ restaurantBranchId: 12 });
  expect(reply.data.data?.map((table) => table.id)).toEqual([5, 6, 7, 9]);
  const [request] = (await settled()).filter((entry) => entry.path.endsWith('GetRestaurantTables'));
  expect(request.body).toEqual({ restaurantBranchId: 12 });
});
