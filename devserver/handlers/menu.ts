/*
 * Answers the menu, item, availability, busy mark, nearest branch and review requests from the
 * shared in-memory db. The public routes first resolve the caller through guestOrUser and stop if
 * that yields a Response; the two staff routes are wrapped in withAuth and then ask managesBranch.
 * Handlers check the input first, then permission where it applies, and touch the db last, so a
 * refused request changes nothing. Changes are written into the db objects themselves, which is
 * how later requests see them.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth, worksAt } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedMenuItem, SeedUser } from '../seed';
import { db } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// Menus, item availability, the busy mark, the nearest delivering branch and the review list.

const ADMIN = 2;
const MENU_MANAGERS = [ADMIN, 4, 7];
const ORDER_TYPES = [1, 2, 3, 4];

/**
 * Accepts the exact lowercase words only. "True", "1", empty text and a missing parameter all give
 * null, which lets callers tell a bad flag from a false one.
 */
function bool(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** Admins manage every branch of their restaurant; waiters and branch admins only their own branch. */
function managesBranch(user: SeedUser, branchId: number): boolean {
  if (!MENU_MANAGERS.includes(user.roleId)) return false;
  if (worksAt(user, branchId)) return true;
  // Reached when the user does not work at the branch itself. An admin then passes if the branch
  // belongs to the same restaurant; an unknown branch id gives false.
  const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
  return user.roleId === ADMIN && !!branch && branch.restaurantId === user.restaurantId;
}

/** A menu item as the replies send it: without the seed's order types, with the user's favourite mark. */
export function asReplyItem(item: SeedMenuItem, user: SeedUser | null): Record<string, unknown> {
  // Taking orderTypeIds out by name leaves the remaining fields in rest. The copy is shallow, so
  // nested values such as menuImages are still the db's own and must not be changed by callers.
  const { orderTypeIds: _served, ...rest } = item;
  // Favourites are matched on the menuId of the first image, not on the item's id. An item without
  // images gives undefined and is never marked; a guest gets false too.
  const menuId = item.menuImages[0]?.menuId;
  const isUserFavItem =
    !!user &&
    menuId !== undefined &&
    db.favourites.some((fav) => fav.userId === user.id && fav.menuId === menuId);
  return { ...rest, isUserFavItem };
}

/**
 * Mean radius of the earth, which makes the results below kilometres.
 */
const EARTH_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with the arguments in degrees. Two points one
 * degree of latitude apart on the same meridian give about 111.2 km, and identical points give 0.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

/** How far the point lies from the branch's delivery centre, or null when the branch does not deliver there. */
function deliveryDistance(branchId: number, latitude: number, longitude: number): number | null {
  const area = db.deliveryAreas.find((candidate) => candidate.restaurantBranchId === branchId);
  if (!area) return null;
  const distance = distanceKm(area.latitude, area.longitude, latitude, longitude);
  return distance <= area.radiusKm ? distance : null;
}

function coordinateOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // Number('') is 0, so without this check a blank field would pass as the coordinate 0. Other
  // text is left to Number: '25.08' gives 25.08, while 'abc' gives NaN and so null.
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export const menuHandlers: RequestHandler[] = [
  http.get('*/api/Mobile/GetMenuForRestaurant', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const params = new URL(request.url).searchParams;
    const branchId = positiveInt(params.get('restaurantBranchId'));
    const orderType = positiveInt(params.get('orderTypeId'));
    if (branchId === null) return badRequest('restaurantBranchId is required');
    if (orderType === null || !ORDER_TYPES.includes(orderType)) return badRequest('Invalid order type');
    if (!db.branches.some((branch) => branch.restaurantBranchId === branchId))
      return failure('Restaurant not found');
    // An empty orderTypeIds means the item is served for each order type. For type 3, items with
    // [] or [1, 3] stay and one with [1, 2] is dropped. Unpublished items are not filtered out;
    // isPublished goes along in the reply.
    return reply(
      db.menuItems
        .filter((item) => item.restaurantBranchId === branchId)
        .filter((item) => item.orderTypeIds.length === 0 || item.orderTypeIds.includes(orderType))
        .map((item) => asReplyItem(item, who.user)),
    );
  }),

  http.get('*/api/Mobile/GetMenuItemById', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const menuId = positiveInt(new URL(request.url).searchParams.get('menuId'));
    if (menuId === null) return badRequest('menuId is required');
    const item = db.menuItems.find((candidate) => candidate.id === menuId);
    if (!item) return failure('Item not found');
    return reply(asReplyItem(item, who.user));
  }),

  http.post(
    '*/api/Mobile/MarkMultipleItemStatus',
    withAuth(async ({ request, user }) => {
      const params = new URL(request.url).searchParams;
      const isPublished = bool(params.get('isPublished'));
      const rawDay = params.get('isCurrentDay');
      // A missing isCurrentDay counts as false, but one that is present and unreadable becomes
      // null and is refused just below.
      const isCurrentDay = rawDay === null ? false : bool(rawDay);
      const branchId = positiveInt(params.get('RestaurantBranchId'));
      if (isPublished === null || isCurrentDay === null || branchId === null) {
        return badRequest('isPublished, isCurrentDay and RestaurantBranchId are required');
      }
      const ids = await readJson(request);
      // Refuses an empty list, numeric text such as "1001", fractions, zero and negative ids, so
      // the cast to number[] below holds.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id) && id > 0)) {
        return badRequest('A list of item ids is required');
      }
      if (!managesBranch(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      // The set removes duplicates, which the count below relies on: [1001, 1001] has size 1 and
      // matches one item.
      const wanted = new Set(ids as number[]);
      const items = db.menuItems.filter(
        (item) => item.restaurantBranchId === branchId && wanted.has(item.id),
      );
      // Must come before the loop, so that the change applies to the whole list or not at all.
      // With [1001, 3001] on branch 1, one item is found for two wanted ids and nothing is
      // written.
      if (items.length !== wanted.size) return failure('Some items are not on this menu');
      for (const item of items) item.isPublished = isPublished;
      return reply(null, { message: 'Menu status updated' });
    }),
  ),

  http.post(
    '*/api/Mobile/MarkRestaurantBusy',
    withAuth(({ request, user }) => {
      const params = new URL(request.url).searchParams;
      const branchId = positiveInt(params.get('restaurantBranchId'));
      const isBusy = bool(params.get('IsBusy'));
      // A missing endDate becomes empty text, which fails the pattern below and gets the same 400
      // as a malformed one.
      const endDate = params.get('endDate') ?? '';
      if (branchId === null || isBusy === null)
        return badRequest('restaurantBranchId and IsBusy are required');
      // The pattern fixes the shape, with milliseconds and a final Z, and Date.parse then rejects
      // impossible values: month 13 fits the pattern but parses to NaN.
      if (
        !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(endDate) ||
        Number.isNaN(Date.parse(endDate))
      ) {
        return badRequest('endDate must be an ISO date-time in UTC');
      }
      if (!managesBranch(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
      if (!branch) return failure('Restaurant not found');
      branch.info.isBusy = isBusy;
      return reply(null, { message: isBusy ? 'Restaurant marked busy' : 'Restaurant marked available' });
    }),
  ),

  http.post('*/api/Mobile/GetNearestBranch', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    const latitude = coordinateOf(body.latitude);
    const longitude = coordinateOf(body.longitude);
    // A number is taken as it is and text goes through positiveInt; null or a missing id becomes
    // empty text first. The falsy test below then refuses both null and 0.
    const branchId =
      typeof body.restaurantBranchId === 'number'
        ? body.restaurantBranchId
        : positiveInt(String(body.restaurantBranchId ?? ''));
    // The coordinates are compared with null because 0 is a valid latitude and longitude.
    if (latitude === null || longitude === null || !branchId)
      return badRequest('latitude, longitude and restaurantBranchId are required');
    const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
    if (!branch) return failure('Restaurant not found');
    if (deliveryDistance(branchId, latitude, longitude) !== null) {
      return reply({ hasDelivery: true, nearestRestaurantBranchId: branchId });
    }
    // The closest other branch of the same restaurant that delivers to the point, if any.
    let nearest = 0;
    let best = Infinity;
    for (const other of db.branches) {
      if (other.restaurantId !== branch.restaurantId || other.restaurantBranchId === branchId) continue;
      const distance = deliveryDistance(other.restaurantBranchId, latitude, longitude);
      // The strict comparison keeps the earlier branch on a tie. With distances 4.2, null and 3.1,
      // the first is taken, the second skipped and the third wins.
      if (distance !== null && distance < best) {
        best = distance;
        nearest = other.restaurantBranchId;
      }
    }
    return reply({ hasDelivery: false, nearestRestaurantBranchId: nearest });
  }),

  http.get('*/api/Mobile/GetRestaurantReview', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const branchId = positiveInt(new URL(request.url).searchParams.get('RestaurantBranchId'));
    if (branchId === null) return badRequest('RestaurantBranchId is required');
    const seeded = db.reviews
      .filter((review) => review.restaurantBranchId === branchId)
      .map(({ restaurantBranchId: _branch, ...review }) => review);
    // db.ratings holds more than one kind of entry, hence the test on kind. The branch id is
    // compared strictly, so a body that carried it as text would not match the number.
    const posted = db.ratings
      .filter((rating) => rating.kind === 'review' && rating.body.restaurantBranchId === branchId)
      .map((rating) => {
        const author = db.users.find((user) => user.id === rating.userId);
        // Fills the gaps of a posted body: an unknown author gives an empty name, a createdOn that
        // is not text becomes the time of this request, and comments that are not text become
        // empty.
        return {
          rating: rating.body.rating,
          customerName: author ? `${author.firstName} ${author.lastName}`.trim() : '',
          createdOn:
            typeof rating.body.createdOn === 'string' ? rating.body.createdOn : new Date().toISOString(),
          comments: typeof rating.body.comments === 'string' ? rating.body.comments : '',
        };
      });
    // Seeded reviews come first and posted ones follow in the order they were stored; a branch
    // with neither gets an empty list.
    return reply([...seeded, ...posted]);
  }),
];
