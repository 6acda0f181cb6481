/*
 * Answers for branch information, deals, favourites, waiter calls and ratings from the shared
 * `db`. The handlers read and check their input first, then look up the branch, table or order,
 * and write last, so a refused request leaves the data as it was. Malformed input gets 400, a
 * sender without the right gets 403, and an unknown branch, table or order gets a plain failure
 * without an HTTP status of its own. Order ratings and reviews share one list, `db.ratings`, told
 * apart by `kind`. A review also updates the branch's average and count, which the branch
 * information then shows.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedRating, SeedUser } from '../seed';
import { withdrawnMenuIds } from '../seed/restaurants';
import { db, nextId } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';
import { asReplyItem } from './menu';
import { ownsOrder } from './orders';

// Branch information, deals, favourites, waiter calls, order ratings and reviews.

const STAFF_TO_CALL = [2, 4, 7];

/**
 * Accepts the whole numbers 1 to 5, so 4.5 and "4" are refused. The type guard lets the average
 * below use the value as a number.
 */
function isRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** A rating may name a user only when it comes with that user's token. */
function senderMismatch(body: Record<string, unknown>, user: SeedUser | null): boolean {
  // A missing or null `userId` passes. For a guest `user?.id` is undefined, so any id they name is
  // a mismatch.
  return body.userId !== undefined && body.userId !== null && body.userId !== user?.id;
}

/**
 * Builds the record without storing it; the caller decides whether to push it. The user comes from
 * the token, but the device id comes from the body. The whole body is kept, as a later review
 * reads the old rating and branch from it.
 */
function ratingRecord(
  kind: SeedRating['kind'],
  body: Record<string, unknown>,
  user: SeedUser | null,
): SeedRating {
  return {
    id: nextId(db.ratings),
    kind,
    userId: user?.id ?? null,
    deviceId: typeof body.deviceId === 'string' ? body.deviceId : null,
    body,
  };
}

export const restaurantHandlers: RequestHandler[] = [
  http.get('*/api/Mobile/GetRestaurantForCustomer', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const branchId = positiveInt(params.get('restaurantBranchId'));
    // The `NaN` fallback matters: `Number(null)` is 0, so without it a missing position would pass
    // as a valid 0.
    const latitude = Number(params.get('latitude') ?? NaN);
    const longitude = Number(params.get('longitude') ?? NaN);
    if (branchId === null) return badRequest('restaurantBranchId is required');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return badRequest('Invalid position');
    const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
    if (!branch) return failure('Restaurant not found');
    // The two ids come after the spread, so they win over fields of the same name in `info`.
    return reply({
      restaurantBasicInfo: {
        ...branch.info,
        restaurantBranchId: branch.restaurantBranchId,
        restaurantId: branch.restaurantId,
      },
      gallery: branch.gallery,
    });
  }),

  http.get('*/api/Mobile/GetDeals', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const branchId = positiveInt(params.get('restaurantBranchId'));
    const rawType = params.get('orderTypeId');
    // Null here can mean "not asked for" or "not readable". `rawType` tells them apart: the first
    // turns the filter off, the second is answered with 400.
    const orderType = rawType === null ? null : positiveInt(rawType);
    if (branchId === null) return badRequest('restaurantBranchId is required');
    if (rawType !== null && orderType === null) return badRequest('Invalid order type');
    // A deal with an empty type list holds for every order type. The final mapping keeps branch
    // and type ids out of the reply.
    return reply(
      db.deals
        .filter((deal) => deal.restaurantBranchId === branchId)
        .filter(
          (deal) =>
            orderType === null || deal.orderTypeIds.length === 0 || deal.orderTypeIds.includes(orderType),
        )
        .map(({ name, limit, promoCode, type }) => ({ name, limit, promoCode, type })),
    );
  }),

  // The signed-in user's favourites in the order they were liked: menu items (`categoryType` 0, found by
  // their favourite key) and open-buffet tickets.
  http.get(
    '*/api/Mobile/GetFavouriteMenu',
    withAuth(({ user }) => {
      // `flatMap` lets a favourite yield one entry or none, so one whose item and ticket are both
      // gone disappears from the list without leaving a gap.
      const list = db.favourites
        .filter((favourite) => favourite.userId === user.id)
        .flatMap((favourite) => {
          // Menu items are tried before tickets, so an id found in both would be shown as the menu
          // item.
          const item = db.menuItems.find((candidate) => candidate.menuImages[0]?.menuId === favourite.menuId);
          if (item) return [{ ...asReplyItem(item, user), categoryType: 0 }];
          const ticket = db.buffetTickets.find((candidate) => candidate.id === favourite.menuId);
          return ticket ? [{ ...ticket, isUserFavItem: true }] : [];
        });
      return reply(list);
    }),
  ),

  http.post(
    '*/api/Mobile/AddRemoveFavourite',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      // `isActive` has to be a real boolean: a missing value is refused instead of being read as
      // an unlike.
      if (!isRecord(body) || typeof body.isActive !== 'boolean' || typeof body.menuId !== 'number') {
        return badRequest('isActive and menuId are required');
      }
      // The body has to name the user of the token. Leaving `userId` out is refused as well.
      if (body.userId !== user.id) return failure('Not allowed', { httpStatus: 403 });
      const menuId = body.menuId;
      // Any earlier entry is removed first, whether liking or unliking. So a repeated like makes
      // no duplicate, but moves the item to the end of the list.
      db.favourites = db.favourites.filter((item) => !(item.userId === user.id && item.menuId === menuId));
      // A withdrawn item cannot be liked: the stored state differs from the one asked for.
      const stored = body.isActive && !withdrawnMenuIds.includes(menuId);
      if (stored) db.favourites.push({ userId: user.id, menuId });
      // Replies with what was stored, so liking a withdrawn item comes back as `isActive: false`.
      return reply({ isActive: stored, menuId, userId: user.id });
    }),
  ),

  http.get('*/api/Notification/CallWaiter', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const tableId = positiveInt(params.get('RestaurantTableId'));
    const requestTypeId = positiveInt(params.get('RequestTypeId'));
    if (tableId === null || requestTypeId === null)
      return badRequest('RestaurantTableId and RequestTypeId are required');
    const table = db.tables.find((candidate) => candidate.id === tableId);
    if (!table) return failure('Table not found');
    // One time is taken for the call and its notifications, so they agree.
    const at = new Date().toISOString();
    db.waiterCalls.push({ id: nextId(db.waiterCalls), restaurantTableId: tableId, requestTypeId, at });
    // The branch's admins, waiters and branch admins find the call in their waiter-call list.
    for (const staff of db.users.filter(
      (user) => user.restaurantBranchId === table.restaurantBranchId && STAFF_TO_CALL.includes(user.roleId),
    )) {
      // `nextId` runs after the previous push, so each notification gets its id from the list as
      // it then stands. `createdOn` keeps the first 16 characters of the ISO text,
      // "YYYY-MM-DDTHH:mm", with a space for the T, and is therefore in UTC.
      db.notifications.push({
        id: nextId(db.notifications),
        userId: staff.id,
        notificationToken: null,
        title: 'Waiter call',
        body: `Table ${table.tableNumber} needs a waiter`,
        createdOn: at.slice(0, 16).replace('T', ' '),
        type: 'CallWaiter',
        jsonData: JSON.stringify({ Id: table.id, TableNumber: table.tableNumber }),
      });
    }
    return reply(null, { message: 'Waiter has been notified' });
  }),

  http.post('*/api/Mobile/AddOrderRating', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body) || !isRating(body.rating) || typeof body.orderId !== 'number' || body.orderId <= 0) {
      return badRequest('rating (1 to 5) and orderId are required');
    }
    if (senderMismatch(body, who.user)) return failure('Not allowed', { httpStatus: 403 });
    // Only the one who placed the order rates it (a guest's order: the install it came from), once.
    const deviceId = request.headers.get('deviceId');
    // Both order lists are searched, `orderRecords` first, so an id present in both means the one
    // there.
    const rated =
      db.orderRecords.find((record) => record.id === body.orderId) ??
      db.homeOrders.find((order) => order.id === body.orderId);
    if (!rated) return failure('Order not found');
    if (!ownsOrder(who.user, deviceId, rated)) return failure('Not allowed', { httpStatus: 403 });
    // Ownership is checked before this, so a stranger is not told whether the order has been
    // rated.
    if (rated.isRated === true) return failure('This order is already rated');
    // The mark is set on the stored order itself, which is what makes a second rating fail at the
    // check above.
    db.ratings.push(ratingRecord('order', body, who.user));
    rated.isRated = true;
    return reply(null, { message: 'Rating saved' });
  }),

  http.post('*/api/Mobile/AddUpdateReview', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body) || !isRating(body.rating) || typeof body.restaurantBranchId !== 'number') {
      return badRequest('rating (1 to 5) and restaurantBranchId are required');
    }
    if (senderMismatch(body, who.user)) return failure('Not allowed', { httpStatus: 403 });
    const branch = db.branches.find((candidate) => candidate.restaurantBranchId === body.restaurantBranchId);
    if (!branch) return failure('Restaurant not found');
    // Built before the search because its `userId` and `deviceId` are the keys to search by. If an
    // earlier review is found, this record is dropped and only its body is used.
    const record = ratingRecord('review', body, who.user);
    // One review per user (or per device for a guest) and branch: a second one replaces the first.
    const known = record.userId !== null || record.deviceId !== null;
    // `known` keeps senders with neither user nor device apart: their null ids would otherwise
    // match each other, and each would replace the last one's review. For a guest the found review
    // must also have no user, so a signed-in user's review from the same device is left alone.
    const earlier = db.ratings.find(
      (item) =>
        known &&
        item.kind === 'review' &&
        item.body.restaurantBranchId === body.restaurantBranchId &&
        (record.userId !== null
          ? item.userId === record.userId
          : item.userId === null && item.deviceId === record.deviceId),
    );
    // A guest review is keyed by its device id, which any client can write into a body: only the client
    // that sends that device id as its own install id (the deviceId header) may replace it.
    if (earlier && record.userId === null && request.headers.get('deviceId') !== record.deviceId) {
      return failure('Not allowed', { httpStatus: 403 });
    }
    const info = branch.info;
    // The sum of the ratings is rebuilt from average and count, so the stored reviews need not be
    // added up again.
    const total = info.rating * info.reviewCount;
    if (earlier) {
      const previous = earlier.body.rating as number;
      earlier.body = body;
      // A replacement swaps the old rating for the new one and leaves the count. With an average
      // of 4 from 2 reviews, changing a 3 to a 5 gives (8 - 3 + 5) / 2 = 5. A count of 0 would
      // divide by zero, so the new rating is then taken as it is.
      info.rating = info.reviewCount > 0 ? (total - previous + body.rating) / info.reviewCount : body.rating;
    } else {
      db.ratings.push(record);
      // The count goes up before the division, because the new rating is already in the sum: an
      // average of 3 from 1 review and a new 4 give 7 / 2 = 3.5.
      info.reviewCount += 1;
      info.rating = (total + body.rating) / info.reviewCount;
    }
    return reply(null, { message: 'Review saved' });
  }),
];
