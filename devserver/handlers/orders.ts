/*
 * Answers the order API calls with msw handlers that read and change one in-memory state, db.
 * Orders waiting in db.orders are first copied into db.orderRecords by a catch-all handler that
 * lets the request travel on to the specific one. The handlers below then check the caller and the
 * input, find a record or list, and reply with a trimmed copy or change the record in place. The
 * offered actions and the accepted status changes come from one function, so a screen and its
 * follow-up call agree as long as the record has not moved in between.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth, worksAt } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedOrder, SeedOrderRecord, SeedUser } from '../seed';
import { ORDER_TYPE_NAMES, STATUS_NAMES } from '../seed/orders';
import { db, nextId } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// Placed orders: one record, a customer's pages, status and payment changes by the branch's staff,
// riders, print templates, bill requests and the rating of an order.

type Action = { id: number; name: string; toOrderStatusId: number };

/**
 * These three are shared constants because ChangeOrderStatus also compares against ACCEPT.id and
 * CANCEL.id, where accepting touches the order's lines and cancelling demands a reason.
 */
const ACCEPT: Action = { id: 1, name: 'Accept', toOrderStatusId: 2 };
const CANCEL: Action = { id: 2, name: 'Cancel', toOrderStatusId: 7 };
const DELIVERED: Action = { id: 5, name: 'Delivered', toOrderStatusId: 5 };

/** What the branch's staff may do next, by status and order type. */
export function nextActions(record: SeedOrderRecord): Action[] {
  // The type matters just once, after acceptance. Delivery (3) runs 1, 2, 3, 4, 5, take away (2)
  // runs 1, 2, 8, 5, and other types run 1, 2, 10, 5. ChangeOrderStatus accepts nothing outside
  // this list, so a new step has to be added here before it can be taken.
  const typeId = record.orderTypeId as number;
  switch (record.orderStatusId as number) {
    case 1:
      return [ACCEPT, CANCEL];
    case 2:
    // Status 9 offers the same steps as 2. Cancelling is possible up to this point and is no
    // longer offered once the order is ready.
    case 9:
      if (typeId === 3) return [{ id: 3, name: 'Ready To Deliver', toOrderStatusId: 3 }, CANCEL];
      if (typeId === 2) return [{ id: 6, name: 'Ready To Collect', toOrderStatusId: 8 }, CANCEL];
      return [{ id: 8, name: 'Ready To Serve', toOrderStatusId: 10 }, CANCEL];
    case 3:
      return [{ id: 4, name: 'Out For Delivery', toOrderStatusId: 4 }];
    case 4:
    case 8:
    case 10:
      return [DELIVERED];
    // Delivered (5) and cancelled (7) end here with an empty list, as does an unknown status, so
    // such an order cannot be moved again.
    default:
      return [];
  }
}

function isBranchStaff(user: SeedUser | null, record: SeedOrderRecord): boolean {
  return worksAt(user, record.restaurantBranchId);
}

/** The one who placed the order: the account, or for a guest's order the install it came from. */
export function ownsOrder(
  user: SeedUser | null,
  deviceId: string | null,
  record: { userId: number | null; deviceId: string | null },
): boolean {
  // A signed-in user is matched by account alone. An order placed as a guest on the same install
  // has a null userId and so does not belong to the account.
  if (user) return record.userId === user.id;
  // The deviceId null check matters: without it a guest who sends no device header would match a
  // guest record that has no device either, since null equals null.
  return record.userId === null && deviceId !== null && record.deviceId === deviceId;
}

/**
 * Staff see the orders of their branch and owners see their own. Handlers that change a status or
 * a payment ask isBranchStaff instead, because being the owner is not enough there.
 */
export function canSee(user: SeedUser | null, deviceId: string | null, record: SeedOrderRecord): boolean {
  return isBranchStaff(user, record) || ownsOrder(user, deviceId, record);
}

// Kitchen staff are never offered "Mark Paid".
const KITCHEN = 5;

/** The record as the viewer gets it: without its owner fields, with the actions the viewer may take. */
function view(record: SeedOrderRecord, user: SeedUser | null): Record<string, unknown> {
  // Pulling the two owner fields out by name leaves the rest in a new object, so the stored record
  // stays intact. The actions are set after the spread and win over a field of that name; a
  // customer gets an empty list.
  const { userId: _userId, deviceId: _deviceId, ...order } = record;
  return { ...order, actions: isBranchStaff(user, record) ? nextActions(record) : [] };
}

function listItem(record: SeedOrderRecord): Record<string, unknown> {
  // The item count adds up quantities, not lines: two lines with quantities 2 and 1 give 3. A
  // record without lines gives 0.
  const lines = (record.orderDetail as { quantity: number }[] | undefined) ?? [];
  return {
    id: record.id,
    restaurantName: record.restaurantName,
    restaurantLogo: record.restaurantLogo,
    currency: record.currency,
    totalPrice: record.totalPrice,
    orderStatus: record.orderStatus,
    orderStatusId: record.orderStatusId,
    createdOn: record.createdOn,
    noOfItems: lines.reduce((sum, entry) => sum + entry.quantity, 0),
  };
}

const ORDER_TYPE_TEXT: Record<number, string> = {
  1: 'Dine In',
  2: 'Take Away',
  3: 'Delivery',
  4: 'Open Buffet',
};
/**
 * Turns loose request values into numbers, for ids as well as amounts: '12.5' gives 12.5, while
 * undefined, null and 'abc' give 0. A missing id therefore becomes 0 instead of NaN, which would
 * compare unequal even to itself.
 */
const money = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** An order placed through the cart becomes a full record the first time any order call runs. */
export function syncPlacedOrders(): void {
  for (const placed of db.orders) {
    // Skipping ids that already have a record makes repeated runs harmless and protects status and
    // payment changes made since. It also means a later edit of the placed order does not arrive
    // this way; applyOrderEdit carries it over.
    if (db.orderRecords.some((record) => record.id === placed.id)) continue;
    // A new record starts at status 1 with a number derived from its id, so order 801 gets 5801.
    // The empty orderHistory has to be there because ChangeOrderStatus pushes onto it without a
    // check.
    db.orderRecords.push({
      ...placedFields(placed),
      userId: placed.userId,
      deviceId: placed.deviceId,
      orderNumber: 5000 + placed.id,
      orderStatusId: 1,
      orderStatus: STATUS_NAMES[1],
      createdOn: new Date().toISOString().slice(0, 19),
      paymentStatusId: placed.paymentStatusId,
      paymentStatus: placed.paymentStatusId === 7 ? 'Complete' : 'Pending',
      isRated: false,
      enableReorder: true,
      showPrint: true,
      orderHistory: [],
    });
  }
}

/** An accepted edit: the record takes the new bill and lines; its number, status and history stay. */
export function applyOrderEdit(placed: SeedOrder): void {
  const record = db.orderRecords.find((candidate) => candidate.id === placed.id);
  // With no record yet there is nothing to merge, so the ordinary sync builds one. It reads
  // db.orders, so the edited order must already be stored there for the edit to show.
  if (!record) {
    syncPlacedOrders();
    return;
  }
  const before = (record.orderDetail as { id: number; orderStatusId?: number }[] | undefined) ?? [];
  const fields = placedFields(placed);
  // The raw request lines are needed because placedFields replaces their ids with its own
  // numbering. Both lists come from the same array in the same order, so index n means the same
  // line in each.
  const sent = Array.isArray(placed.body.orderDetail) ? (placed.body.orderDetail as { id?: unknown }[]) : [];
  const lines = fields.orderDetail as { id: number; orderStatusId: number }[];
  // A line the edit keeps (the cart sends its order line id) keeps its id and its kitchen state; a new
  // line takes an id no line of the order has had.
  const kept = lines.map((_line, n) => before.find((entry) => entry.id === sent[n]?.id));
  let lastId = Math.max(placed.id * 100, ...before.map((entry) => entry.id));
  lines.forEach((line, n) => {
    // The lines are the same objects that fields.orderDetail holds, so changing them here is
    // enough for the assignment below to store them. A kept line without a kitchen state falls
    // back to 1.
    const earlier = kept[n];
    if (earlier) Object.assign(line, { id: earlier.id, orderStatusId: earlier.orderStatusId ?? 1 });
    else line.id = ++lastId;
  });
  // Overwrites just the keys placedFields returns, which is why orderNumber, orderStatusId,
  // createdOn and orderHistory survive. userId and deviceId are among those keys, so when staff
  // edit an order, the placed order passed in must still name the customer.
  Object.assign(record, fields);
}

/** An order can be edited until it is delivered, cancelled or paid in any part. */
export function canEditOrder(record: SeedOrderRecord | undefined, placed: SeedOrder | undefined): boolean {
  const status = record?.orderStatusId;
  // Payment is read from both places because they can differ: ChangePaymentStatus writes to the
  // record and leaves the placed order as it was. If neither exists the answer is true, so the
  // caller has to deal with an unknown id itself.
  const payments = [record?.paymentStatusId, placed?.paymentStatusId];
  return status !== 5 && status !== 7 && !payments.includes(7) && !payments.includes(10);
}

/** What an order record takes from the order request as placed. */
type PlacedAddress = { addressDetail: string; isHome: boolean; isOffice: boolean };

function placedAddress(address: unknown): PlacedAddress | null {
  // Anything that is not an object, such as a missing address on a dine-in order, becomes null.
  // Otherwise three fields are copied, and a flag counts as set when it is exactly true, not the
  // text 'true'.
  if (typeof address !== 'object' || address === null) return null;
  const saved = address as Record<string, unknown>;
  return {
    addressDetail: typeof saved.addressDetail === 'string' ? saved.addressDetail : '',
    isHome: saved.isHome === true,
    isOffice: saved.isOffice === true,
  };
}

function placedFields(placed: SeedOrder): SeedOrderRecord {
  // Used both for a new record and for an edit, so the result holds nothing about progress, such
  // as the order status or the history. A field added here will be overwritten by each accepted
  // edit.
  const body = placed.body;
  const branchId = money(body.restaurantBranchId);
  // The restaurant's name, logo and phone come from the stored branch, not from the request. An
  // unknown branch leaves them as empty text and does not stop the order.
  const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
  const info = (branch?.info ?? {}) as Record<string, unknown>;
  const lines = Array.isArray(body.orderDetail) ? (body.orderDetail as Record<string, unknown>[]) : [];
  const typeId = money(body.orderTypeId);
  // Amounts are copied from the body and nothing is calculated here. The original price falls back
  // to subTotal and then to totalPrice. Line ids are the order id times 100 plus the position from
  // 1, so the second line of order 801 is 80102; applyOrderEdit may replace them.
  return {
    id: placed.id,
    userId: placed.userId,
    deviceId: placed.deviceId,
    orderTypeId: typeId,
    orderType: ORDER_TYPE_TEXT[typeId] ?? '',
    restaurantBranchId: branchId,
    restaurantName: typeof info.name === 'string' ? info.name : '',
    restaurantLogo: typeof info.logo === 'string' ? info.logo : '',
    restaurantPhone: typeof info.phoneNumber === 'string' ? info.phoneNumber : '',
    restaurantTableId: body.restaurantTableId ?? null,
    // The saved address the checkout priced the delivery to: the progress card names it.
    address: placedAddress(body.address),
    paymentMethod: money(body.paymentMethodId) === 2 ? 'Online' : 'Cash',
    currency: typeof body.currency === 'string' ? body.currency : 'AED',
    originalPrice: money(body.originalPrice ?? body.subTotal ?? body.totalPrice),
    tipsPrice: money(body.tipsPrice),
    vatPrice: money(body.vatPrice),
    discountPrice: money(body.discountPrice),
    loyaltyPointsUsedAmount: money(body.loyaltyPointsUsedAmount),
    shippingPrice: money(body.shippingPrice),
    totalPrice: money(body.totalPrice),
    instructionNote: typeof body.instructionNote === 'string' ? body.instructionNote : '',
    orderDetail: lines.map((line, n) => ({
      id: placed.id * 100 + n + 1,
      menuId: money(line.menuId),
      // The cart sends no names: the menu's own name of the item.
      menuName:
        typeof line.name === 'string'
          ? line.name
          : typeof line.menuName === 'string'
            ? line.menuName
            : (db.menuItems.find((item) => item.id === money(line.menuId))?.name ?? ''),
      quantity: money(line.quantity),
      price: money(line.price),
      totalPrice: money(line.totalPrice),
      currency: typeof body.currency === 'string' ? body.currency : 'AED',
      currencyId: 1,
      instructionNote: line.instructionNote ?? null,
      orderStatusId: 1,
      orderDetailExtras: Array.isArray(line.orderDetailExtras) ? line.orderDetailExtras : [],
    })),
  };
}

/**
 * An empty list passes, so a caller that needs an entry has to check the length too, as
 * ChangePaymentStatus does.
 */
const integerList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => Number.isSafeInteger(entry));

/** How long an order has been open, as "hours:minutes", from its creation time. */
export function openTime(createdOn: unknown, now: number = Date.now()): string {
  const created = typeof createdOn === 'string' ? Date.parse(createdOn) : NaN;
  // An unreadable creation time and one in the future both count as 0 minutes, which shows as
  // "00:00" and not as NaN or a negative time.
  const minutes = Number.isNaN(created) ? 0 : Math.max(0, Math.floor((now - created) / 60000));
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours are not wrapped into days: 125 minutes give "02:05" and 1500 minutes give "25:00".
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

function boardItem(record: SeedOrderRecord): Record<string, unknown> {
  const lines =
    (record.orderDetail as
      | { quantity: number; menuName: string; orderDetailExtras?: { menuExtraName: string }[] }[]
      | undefined) ?? [];
  // The full lines are taken out and replaced by a shorter list under the different key
  // orderDetails. Extras are joined into one text, such as "Cheese, Olives", and a line without
  // extras gets an empty one.
  const { userId: _userId, deviceId: _deviceId, orderDetail: _lines, ...order } = record;
  return {
    ...order,
    orderTime: openTime(record.createdOn),
    orderDetails: lines.map((entry) => ({
      quantity: entry.quantity,
      menuName: entry.menuName,
      menuExtraName: (entry.orderDetailExtras ?? []).map((extra) => extra.menuExtraName).join(', '),
    })),
    actions: nextActions(record),
  };
}

function matchesSearch(record: SeedOrderRecord, text: string): boolean {
  if (text === '') return true;
  const needle = text.toLowerCase();
  // Numbers are compared as text, so "58" finds order number 5801. Null and undefined are left out
  // first; otherwise a search for "null" would match records that have no phone.
  return [record.id, record.orderNumber, record.userCreatedBy, record.userCreatedByPhone].some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
  );
}

// Before every order call: orders placed through the cart join the records.
const placedOrders = http.all('*/api/*', () => {
  syncPlacedOrders();
  // Returning undefined tells msw to try the next matching handler. A response here would answer
  // the API calls in place of their own handlers.
  return undefined;
});

/**
 * msw tries handlers in list order, so placedOrders has to stay first. Moved down, the handlers
 * above it would answer before a freshly placed order has its record.
 */
export const orderHandlers: RequestHandler[] = [
  placedOrders,
  http.get('*/api/Mobile/GetRestaurantOrderById', ({ request }) => {
    const who = guestOrUser(request);
    // guestOrUser hands back either a finished error response or the caller. After this check
    // who.user is null for a guest, and the device header has to identify them.
    if (who instanceof Response) return who;
    const orderId = positiveInt(new URL(request.url).searchParams.get('orderId'));
    if (orderId === null) return badRequest('orderId is required');
    const record = db.orderRecords.find((candidate) => candidate.id === orderId);
    // An unknown id and an order of someone else get the same reply, so the caller cannot tell
    // from it whether the order exists.
    if (!record || !canSee(who.user, request.headers.get('deviceId'), record))
      return failure('Order not found');
    return reply(view(record, who.user));
  }),

  http.post('*/api/Mobile/GetOrdersCustomer', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    // Numeric text such as '2' is accepted. A body that is not an object gives NaN, which fails
    // the integer check below and ends in the same bad request.
    const pageNumber = isRecord(body) ? Number(body.pageNumber) : NaN;
    const pageCount = isRecord(body) ? Number(body.pageCount) : NaN;
    if (
      !Number.isSafeInteger(pageNumber) ||
      pageNumber < 1 ||
      !Number.isSafeInteger(pageCount) ||
      pageCount < 1
    )
      return badRequest('pageNumber and pageCount are required');
    const deviceId = request.headers.get('deviceId');
    // A signed-in user is matched by userId because canSee would also let in the orders of a staff
    // member's branch, and this is the personal list. The filter makes a new array, so the sort
    // leaves db.orderRecords in its own order.
    const own = db.orderRecords
      .filter((record) => (who.user ? record.userId === who.user.id : canSee(null, deviceId, record)))
      .sort((a, b) => b.id - a.id);
    // Pages count from 1: page 2 with 10 per page takes entries 10 to 19. A page past the end
    // gives empty content, while totalElements still holds the full count.
    const content = own.slice((pageNumber - 1) * pageCount, pageNumber * pageCount).map(listItem);
    return reply({ content, totalElements: own.length, pageNumber });
  }),

  http.post(
    '*/api/Mobile/GetRestaurantOrders',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('A list request is required');
      const branchId = positiveInt(String(body.restaurantBranchId));
      const pageIndex = Number(body.pageIndex);
      if (branchId === null || !Number.isSafeInteger(pageIndex) || pageIndex < 0)
        return badRequest('restaurantBranchId and pageIndex are required');
      // The type has to arrive as digits in text; a plain number is refused. '0' stands for no
      // type filter, as the first filter below shows.
      if (typeof body.orderTypeId !== 'string' || !/^\d+$/.test(body.orderTypeId))
        return badRequest('orderTypeId must be decimal text');
      if (typeof body.searchText !== 'string') return badRequest('searchText must be text');
      if (!worksAt(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      const typeId = Number(body.orderTypeId);
      const pageSize = positiveInt(String(body.pageSize)) ?? 10;
      // Kept apart from the filtered list because the order types in the reply are drawn from it.
      // Choosing one type or searching then does not make the others disappear.
      const ofBranch = db.orderRecords.filter((record) => record.restaurantBranchId === branchId);
      // Newest come first. The creation times are compared as text, which follows time order while
      // they share one ISO format, and orders with equal times fall back to the higher id.
      const listed = ofBranch
        .filter((record) => typeId === 0 || record.orderTypeId === typeId)
        .filter((record) => matchesSearch(record, body.searchText as string))
        .sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)) || b.id - a.id);
      // The dashboard counts pages from 0, the all-orders screen from 1.
      const first = body.isDashboard === true ? 0 : 1;
      // With a page size of 10, pageIndex 2 starts at row 20 on the dashboard and at row 10 on the
      // all-orders screen. There, pageIndex 0 would start at -10 and is raised to 0.
      const start = Math.max(0, pageIndex - first) * pageSize;
      const rows = listed.slice(start, start + pageSize).map(boardItem);
      const statusCount: { orderStatus: string; count: number }[] = [];
      // Counts run over the whole filtered list, not just the page returned, and statuses appear
      // in the order they are first met.
      for (const record of listed) {
        const entry = statusCount.find((item) => item.orderStatus === record.orderStatus);
        if (entry) entry.count += 1;
        else statusCount.push({ orderStatus: record.orderStatus as string, count: 1 });
      }
      const types = [...new Set(ofBranch.map((record) => record.orderTypeId as number))].sort();
      // The payload has its own data.data, and reply adds another level around it, so a client
      // finds the rows under data.data.data.
      return reply({
        data: { data: rows, totalRecords: listed.length },
        statusCount,
        ordersCount: types.map((id) => ({ orderTypeId: id, orderType: ORDER_TYPE_NAMES[id] })),
      });
    }),
  ),

  http.get(
    '*/api/Notification/GetUserNotificationsCount',
    withAuth(({ request, user }) => {
      const params = new URL(request.url).searchParams;
      if (params.get('type') !== '1' || !params.get('notificationToken'))
        return badRequest('type and notificationToken are required');
      const type = params.get('notificationtype');
      // Without a notificationtype, or with an empty one, the user's notifications of every type
      // are counted.
      const count = db.notifications.filter(
        (item) => item.userId === user.id && (!type || item.type === type),
      ).length;
      return reply(count);
    }),
  ),

  http.get('*/api/Mobile/GetUserOrders', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    return reply([]);
  }),

  http.post(
    '*/api/Mobile/ChangeOrderStatus',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('A status change is required');
      // The comparison is strict, so an id sent as text finds no order.
      const record = db.orderRecords.find((candidate) => candidate.id === body.id);
      if (!record) return failure('Order not found');
      if (!isBranchStaff(user, record))
        return failure('Not allowed to change this order', { httpStatus: 403 });
      // The name written to the history comes from the signed-in user, and a body that claims a
      // different actor is refused.
      if (body.actionBy !== user.id)
        return failure('actionBy must be the signed-in user', { httpStatus: 403 });
      // Action id and target status must both match one offered step. From status 1, action 1 with
      // status 2 passes and action 1 with status 5 does not. Sending the same accept twice fails
      // the second time, because status 2 no longer offers it.
      const action = nextActions(record).find(
        (offered) => offered.id === body.actionTypeId && offered.toOrderStatusId === body.orderStatusId,
      );
      if (!action) return failure('This action is not available for the order');
      if (body.orderDetailIds !== undefined && !integerList(body.orderDetailIds))
        return badRequest('orderDetailIds must be a list of ids');
      const lines = (record.orderDetail as { id: number; orderStatusId?: number }[] | undefined) ?? [];
      const ticked = (body.orderDetailIds as number[] | undefined) ?? [];
      // One unknown line id refuses the request as a whole, before any line has been changed.
      if (ticked.some((id) => !lines.some((entry) => entry.id === id)))
        return badRequest('orderDetailIds must be lines of the order');
      if (action.id === CANCEL.id) {
        if (typeof body.cancellationReason !== 'string' || body.cancellationReason === '')
          return badRequest('cancellationReason is required');
        record.cancellationReason = body.cancellationReason.slice(0, 200);
      }
      // A rider is required when the flag is exactly false; if it is true or left out, the rider
      // fields stay as they are. The assignedUserId stored here is what later lets the order's
      // owner follow the rider in GetRiderLocation.
      if (body.isSystemDelivery === false) {
        const rider = db.riders.find(
          (candidate) =>
            candidate.id === body.assignedUserId &&
            candidate.restaurantBranchId === record.restaurantBranchId,
        );
        if (!rider) return badRequest('assignedUserId must be a rider of the branch');
        record.driverName = rider.name;
        record.driverPhone = rider.phoneNumber;
        record.assignedUserId = rider.id;
        record.assignedUserName = rider.name;
        record.assignedUserPhone = rider.phoneNumber;
      }
      // An accepted order goes to the kitchen line by line; the ticked lines move on with the action.
      for (const entry of lines) {
        // Accepting ignores the ticks and sets every line to 9, while the order itself goes to 2.
        // For other actions, ticking 80101 alone moves that line and leaves 80102 as it was,
        // although the order still moves on.
        if (action.id === ACCEPT.id) entry.orderStatusId = 9;
        else if (ticked.includes(entry.id)) entry.orderStatusId = action.toOrderStatusId;
      }
      record.orderStatusId = action.toOrderStatusId;
      record.orderStatus = STATUS_NAMES[action.toOrderStatusId];
      // The history entry reads record.orderStatus, so it has to come after the update above to
      // log the new status and not the old one.
      (record.orderHistory as unknown[]).push({
        actionDate: new Date().toISOString(),
        userActionBy: `${user.firstName} ${user.lastName}`,
        actionName: action.name,
        orderStatus: record.orderStatus,
      });
      return reply(true, { message: 'Order status changed' });
    }),
  ),

  http.post(
    '*/api/Mobile/ChangePaymentStatus',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body) || !integerList(body.id) || body.id.length !== 1)
        return badRequest('id must hold one order id');
      const record = db.orderRecords.find((candidate) => candidate.id === (body.id as number[])[0]);
      if (!record) return failure('Order not found');
      // Kitchen staff pass the branch check and are stopped by their role. They may still use
      // ChangeOrderStatus, which has no such test.
      if (!isBranchStaff(user, record) || user.roleId === KITCHEN)
        return failure('Not allowed to change this order', { httpStatus: 403 });
      // Staff can record method 1 as cash or 3 as POS. Method 2, which placedFields shows as
      // 'Online', is not accepted here.
      if (body.paymentStatusId !== 7 || (body.paymentMethodId !== 1 && body.paymentMethodId !== 3))
        return badRequest('Unknown payment');
      record.paymentStatusId = 7;
      record.paymentStatus = 'Complete';
      record.paymentMethod = body.paymentMethodId === 1 ? 'Cash' : 'POS';
      return reply(true, { message: 'Payment status changed' });
    }),
  ),

  http.get(
    '*/api/Mobile/GetRidersByRestaurant',
    withAuth(({ request, user }) => {
      const branchId = positiveInt(new URL(request.url).searchParams.get('RestaurantBranchId'));
      if (branchId === null) return badRequest('RestaurantBranchId is required');
      if (!worksAt(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      return reply(
        db.riders
          .filter((rider) => rider.restaurantBranchId === branchId)
          .map(({ id, name, phoneNumber }) => ({ id, name, phoneNumber })),
      );
    }),
  ),

  ...(['GetOrderPrintTemplate', 'GetInvoicePrintTemplate'] as const).map((name) =>
    http.get(
      `*/api/RestaurantWeb/${name}`,
      withAuth(({ request, user }) => {
        const params = new URL(request.url).searchParams;
        const orderId = positiveInt(params.get('orderId'));
        if (orderId === null) return badRequest('orderId is required');
        const record = db.orderRecords.find((candidate) => candidate.id === orderId);
        if (!record) return failure('Order not found');
        if (!isBranchStaff(user, record)) return failure('Not allowed', { httpStatus: 403 });
        // One body serves both print calls. sendReminder matters for the order template alone and
        // is ignored for an invoice.
        const kind =
          name === 'GetInvoicePrintTemplate'
            ? 'invoice'
            : params.get('sendReminder') === 'true'
              ? 'reminder'
              : 'order';
        // With no stored job of this kind the reply is a successful empty list, not a failure.
        return reply(
          db.printJobs
            .filter((job) => job.orderId === orderId && job.kind === kind)
            .map(({ printerIp, printerPort, template }) => ({ printerIp, printerPort, template })),
        );
      }),
    ),
  ),

  http.get('*/api/Notification/CallWaiterForBill', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const tableId = positiveInt(params.get('RestaurantTableId'));
    if (tableId === null || params.get('bringPOS') !== 'true')
      return badRequest('RestaurantTableId and bringPOS are required');
    if (!db.tables.some((table) => table.id === tableId)) return failure('Table not found');
    db.billCalls.push({ id: nextId(db.billCalls), restaurantTableId: tableId, at: new Date().toISOString() });
    return reply(null, { message: 'Waiter has been notified' });
  }),

  http.get('*/api/Mobile/GetRiderLocation', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const riderId = positiveInt(new URL(request.url).searchParams.get('riderId'));
    if (riderId === null) return badRequest('riderId is required');
    const rider = db.riders.find((candidate) => candidate.id === riderId);
    // Where a rider is: for the rider's branch, and for whoever may see an order the rider carries (its
    // owner, its branch's staff).
    const deviceId = request.headers.get('deviceId');
    // The cheap branch check comes first, and the records are searched only if it fails. Testing
    // rider first keeps the later parts from reading an id that is not there.
    const allowed =
      !!rider &&
      (worksAt(who.user, rider.restaurantBranchId) ||
        db.orderRecords.some(
          (record) => record.assignedUserId === rider.id && canSee(who.user, deviceId, record),
        ));
    if (!rider || !allowed) return failure('Rider not found');
    return reply(rider.position ?? null);
  }),

  // Pay by link: the payment page of an order the caller may see, for the whole total.
  http.post('*/api/VelnorPay/MakePayment', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body) || typeof body.id !== 'number' || body.paymentMethodTypeId !== 2)
      return badRequest('id and paymentMethodTypeId 2 are required');
    const record = db.orderRecords.find((candidate) => candidate.id === body.id);
    if (!record || !canSee(who.user, request.headers.get('deviceId'), record))
      return failure('Order not found');
    // Both sides go through money, so '32' equals 32. A part payment is refused because the
    // amounts must be the same.
    if (money(body.paymentAmount) !== money(record.totalPrice))
      return badRequest('paymentAmount must be the order total');
    if (record.paymentStatusId === 7) return failure('This order is already paid');
    // The link is built on the origin of the request, so the page is opened on the host the client
    // already talks to. Nothing in the record changes at this point.
    return reply(`${new URL(request.url).origin}/api/VelnorPay/PaymentPage?orderId=${record.id}`);
  }),

  http.get('*/api/Mobile/GetRatingDetails', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const orderId = positiveInt(new URL(request.url).searchParams.get('orderId'));
    if (orderId === null) return badRequest('orderId is required');
    const deviceId = request.headers.get('deviceId');
    const record = db.orderRecords.find((candidate) => candidate.id === orderId);
    const homeOrder = db.homeOrders.find((candidate) => candidate.id === orderId);
    // An id without an order record may belong to a home order. There ownership alone counts, so
    // branch staff get no access that way.
    const visible = record
      ? canSee(who.user, deviceId, record)
      : !!homeOrder && ownsOrder(who.user, deviceId, homeOrder);
    if (!visible) return failure('Order not found');
    // reverse works in place, so a copy is turned round to keep db.ratings in order. Searching
    // from the end finds the latest rating stored for the order.
    const rating = [...db.ratings]
      .reverse()
      .find((entry) => entry.kind === 'order' && entry.body.orderId === orderId);
    if (!rating) return reply(null);
    // Picking fields by name keeps the rest of the stored body, such as the device id a client may
    // have sent, out of the reply.
    const { rating: stars, deliveryIssue, qualityIssue, packagingIssue, comments } = rating.body;
    return reply({ rating: stars, deliveryIssue, qualityIssue, packagingIssue, comments });
  }),
];
