/*
 * Builds two views of a branch's tables from `db`: a searchable grid with order details, and a
 * picker that says only whether a table is taken or booked. Both routes first check the input,
 * then the user's branch, then call `syncPlacedOrders`, and only after that read the orders. They
 * share `openOrderAt` and `isReserved`, so a table cannot be free in one view and taken in the
 * other for the same data. Nothing about being taken is stored on the table; it is worked out anew
 * for each request.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth, worksAt } from '../auth';
import { failure, reply } from '../envelope';
import type { SeedOrderRecord, SeedTable, SeedUser } from '../seed';
import { db } from '../state';
import { badRequest, isRecord, positiveInt, readJson } from './account';
import { syncPlacedOrders } from './orders';

// The branch's tables for staff: the table picker's list and the dine-in grid with each table's open
// dine-in order and whether it is booked.

const HOUR = 60 * 60 * 1000;
/**
 * The first two are values of an order's `orderStatusId`, the next two of a reservation's
 * `statusId`. The two sets of numbers are separate and must not be mixed.
 */
const DELIVERED = 5;
const CANCELLED = 7;
const APPROVED = 1;
const CONFIRMED = 4;

function isBranchStaff(user: SeedUser, branchId: number): boolean {
  return worksAt(user, branchId);
}

/** The table's open dine-in order: the newest one that is neither delivered nor cancelled. */
function openOrderAt(table: SeedTable): SeedOrderRecord | undefined {
  // The filter makes a new array, so the sort does not reorder `db.orderRecords`. The highest id
  // counts as the newest, and a table without an open order gives undefined.
  return db.orderRecords
    .filter(
      (record) =>
        record.orderTypeId === 1 &&
        record.restaurantTableId === table.id &&
        record.orderStatusId !== DELIVERED &&
        record.orderStatusId !== CANCELLED,
    )
    .sort((a, b) => b.id - a.id)[0];
}

/** Booked: an approved or confirmed reservation of the table from three hours ago to a day ahead. */
function isReserved(table: SeedTable, now = Date.now()): boolean {
  // Both ends are exclusive. At 12:00 a booking counts if it is later than 09:00 today and earlier
  // than 12:00 tomorrow; one at exactly 09:00 no longer does.
  return db.reservations.some(
    (record) =>
      record.restaurantTableId === table.id &&
      (record.statusId === APPROVED || record.statusId === CONFIRMED) &&
      record.at > now - 3 * HOUR &&
      record.at < now + 24 * HOUR,
  );
}

const ofBranch = (branchId: number) => db.tables.filter((table) => table.restaurantBranchId === branchId);

/**
 * An empty text matches each row. Null and undefined are skipped, since `String` would turn them
 * into words, and a search for 'null' would then find tables without a section.
 */
function matches(text: string, ...values: unknown[]): boolean {
  if (text === '') return true;
  const needle = text.toLowerCase();
  return values.some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
  );
}

export const tableHandlers: RequestHandler[] = [
  http.get(
    '*/api/RestaurantWeb/GetPOSTables',
    withAuth(({ request, user }) => {
      const params = new URL(request.url).searchParams;
      const branchId = positiveInt(params.get('restaurantBranchId'));
      if (branchId === null) return badRequest('restaurantBranchId is required');
      // The grid covers dine-in only, in line with the type 1 that `openOrderAt` looks for, so
      // another type is refused and not answered with dine-in orders.
      if (params.get('orderTypeId') !== '1') return badRequest('orderTypeId must be 1');
      // The parameter must be there but may be empty: `searchText=` lists all the branch's tables,
      // while leaving it out gives 400.
      if (!params.has('searchText')) return badRequest('searchText is required');
      if (!isBranchStaff(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      // Has to run before the rows are built, because `openOrderAt` reads the order records as
      // they stand at that moment.
      syncPlacedOrders();
      const text = params.get('searchText') ?? '';
      const rows = ofBranch(branchId).map((table) => {
        const order = openOrderAt(table);
        return {
          tableId: table.id,
          tableNumber: table.tableNumber,
          section: table.section ?? null,
          noOfPeople: table.noOfPeople ?? 0,
          assignedReservation: isReserved(table),
          orderId: order?.id ?? null,
          orderNumber: order?.orderNumber ?? '',
          currency: order?.currency ?? '',
          totalPrice: order?.totalPrice ?? 0,
        };
      });
      // The search comes last because the order number is known only once each table's order has
      // been looked up. A text of '5' finds table 5 by its number and also a table whose order is
      // 5813.
      return reply(rows.filter((row) => matches(text, row.tableNumber, row.section, row.orderNumber)));
    }),
  ),

  http.post(
    '*/api/Mobile/GetRestaurantTables',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      // `String` lets both 12 and "12" through. A missing branch becomes the text 'undefined',
      // which is no valid id, so it ends in the same 400 as a body that is not an object.
      const branchId = isRecord(body) ? positiveInt(String(body.restaurantBranchId)) : null;
      if (branchId === null) return badRequest('restaurantBranchId is required');
      if (!isBranchStaff(user, branchId)) return failure('Not allowed', { httpStatus: 403 });
      syncPlacedOrders();
      // Free and taken tables are both returned, and marking them is left to the flags; a branch
      // without tables gives an empty list.
      return reply(
        ofBranch(branchId).map((table) => ({
          id: table.id,
          tableNumber: table.tableNumber,
          section: table.section ?? null,
          noOfPeople: table.noOfPeople ?? 0,
          assignedReservation: isReserved(table),
          assignedOrder: openOrderAt(table) !== undefined,
        })),
      );
    }),
  ),
];
