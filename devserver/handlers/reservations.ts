/*
 * Serves the table-booking endpoints of the mock server on top of the shared `db`. A request is
 * first tied to a user or guest, then to a booking, and is checked for ownership or branch before
 * anything is written. A booking starts as Pending, and staff move it to Approved and then
 * Confirmed; cancelling or changing it is possible until it is Confirmed, Rejected or Cancelled.
 * Payment runs beside this on `paymentStatusId`: an address with a per-booking secret is handed
 * out, and the page behind it marks the booking as paid. Handlers change the stored records in
 * place, so later requests see the result at once.
 */
import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { http, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import { DEVSERVER_ORIGIN } from '../origin';
import { PAID_RESERVATION_BRANCHES, type SeedReservation, type SeedUser } from '../seed';
import { db, nextId } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';
import { sendCode } from './accountActions';

// Table bookings: customers and guests (by device id) book, list and cancel their own; staff list,
// approve, confirm and cancel the bookings of their own branch.

const CUSTOMER = 3;
/**
 * The position in this list is the stored `statusId`, so 3 reads "Cancelled". The order has to
 * match the numbers of the constants below.
 */
const STATUS_NAMES = ['Pending', 'Approved', 'Rejected', 'Cancelled', 'Confirmed'];
const [PENDING, APPROVED, REJECTED, CANCELLED, CONFIRMED] = [0, 1, 2, 3, 4];
const DAY = 24 * 60 * 60 * 1000;

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY HH:mm:ss" in the server's local time, as the real back end lists it. */
export function listedDate(at: number): string {
  // `getMonth` counts from 0, hence the `+ 1`: a local 5 March comes out as "03/05/" followed by
  // the year.
  const d = new Date(at);
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Every role but the customer's counts as staff, and a guest (null) does not. The type guard lets
 * callers read `user.restaurantBranchId` without another null check.
 */
function isStaff(user: SeedUser | null): user is SeedUser {
  return !!user && user.roleId !== CUSTOMER;
}

/**
 * Builds the answer's form of a booking. Branch and table are looked up at each call, so a missing
 * branch gives empty strings and a booking without a table gives null for both table and section.
 * `categoryId` is left out entirely when it is null.
 */
function view(record: SeedReservation) {
  const branch = db.branches.find((candidate) => candidate.restaurantBranchId === record.restaurantBranchId);
  const table = db.tables.find((candidate) => candidate.id === record.restaurantTableId);
  return {
    id: record.id,
    name: record.name,
    phoneNumber: record.phoneNumber,
    noOfPeople: record.noOfPeople,
    reservationDate: listedDate(record.at),
    slotTime: record.slotTime,
    reservationType: record.reservationType,
    statusId: record.statusId,
    status: STATUS_NAMES[record.statusId] ?? '',
    paymentStatusId: record.paymentStatusId,
    instructionNote: record.instructionNote,
    restaurantBranchId: record.restaurantBranchId,
    restaurantTableId: record.restaurantTableId,
    restaurantTable: table ? { id: table.id, tableNumber: table.tableNumber } : null,
    section: table ? 'Main Hall' : null,
    businessName: branch?.info.name ?? '',
    businessLogo: branch?.info.logo ?? '',
    orderNumber: record.orderNumber,
    orderId: record.orderId,
    ...(record.categoryId !== null ? { categoryId: record.categoryId } : {}),
  };
}

/**
 * Current: dated later than a day ago; past: dated at or before `fromDate`, which the app sends as a
 * day ago. The two windows meet without overlapping, so a booking is in one list only.
 */
function inFilter(record: SeedReservation, fromDate: unknown): boolean {
  // With no `fromDate`, a booking from 23 hours ago still counts as current, and one from 25 hours
  // ago does not.
  if (fromDate === null || fromDate === undefined) return record.at > Date.now() - DAY;
  const from = typeof fromDate === 'string' ? Date.parse(fromDate) : NaN;
  // A `fromDate` that cannot be parsed becomes NaN and matches nothing, so the list is empty
  // instead of the request failing.
  return Number.isFinite(from) && record.at <= from;
}

/**
 * A signed-in user owns bookings under their id, and also guest bookings made on the same device.
 * A guest owns bookings that have no user and carry their device id. The check for an empty id
 * matters because a booking saved without a device is stored with '', and otherwise all clients
 * without a device id would share those.
 */
function ownedBy(record: SeedReservation, user: SeedUser | null, deviceId: string): boolean {
  if (user)
    return (
      record.userId === user.id || (record.userId === null && !!deviceId && record.deviceId === deviceId)
    );
  return record.userId === null && deviceId !== '' && record.deviceId === deviceId;
}

/**
 * Null means the body is malformed, which both list handlers answer with 400. `toDate` must be
 * present but is not passed on: the window depends on `fromDate` alone.
 */
function listBody(body: unknown): { deviceId: string; fromDate: unknown } | null {
  if (!isRecord(body) || body.type !== 2) return null;
  if (!('fromDate' in body) || !('toDate' in body)) return null;
  const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
  return { deviceId, fromDate: body.fromDate };
}

function sorted(records: SeedReservation[]) {
  // `sort` works in place, so the copy keeps the caller's array as it was.
  return [...records].sort((a, b) => b.id - a.id).map(view);
}

/**
 * The two empty results differ: null means the id is missing or not a positive integer (400),
 * undefined means that no booking has it (404). Callers therefore test for null before the general
 * falsy check.
 */
function reservationOf(request: Request): SeedReservation | null | undefined {
  const id = positiveInt(new URL(request.url).searchParams.get('reservationId'));
  if (id === null) return null;
  return db.reservations.find((candidate) => candidate.id === id);
}

/** A staff move from one status to the next, for that branch's staff only. */
function staffMove(from: number, to: number, word: string) {
  // Builds a handler for one step, so the allowed order lives in the arguments: with `from` 0 and
  // `to` 1, a booking that is already 1 is refused. `withAuth` supplies the signed-in user.
  return withAuth(({ request, user }) => {
    const record = reservationOf(request);
    if (record === null) return badRequest('reservationId is required');
    if (!record) return failure('Reservation not found', { httpStatus: 404 });
    // The branch is checked before the status, so staff of another branch learn nothing about the
    // booking's state.
    if (!isStaff(user) || user.restaurantBranchId !== record.restaurantBranchId) {
      return failure('Not allowed', { httpStatus: 403 });
    }
    if (record.statusId !== from) return failure(`Only a ${STATUS_NAMES[from]} reservation can be ${word}`);
    record.statusId = to;
    return reply(true, { message: `Reservation ${word}` });
  });
}

/**
 * The booking's payment page. Its address carries a secret of the booking's own, so only the one the
 * server handed the address to can open the page and complete the payment; an id alone is not enough.
 */
export function paymentAddress(record: SeedReservation): string {
  // The secret is made once and kept on the record, so asking again gives the same address and one
  // handed out earlier stays valid. 16 bytes give 32 hex digits.
  record.paymentSecret ??= randomBytes(16).toString('hex');
  return `${DEVSERVER_ORIGIN}/api/VelnorPay/session/${record.paymentSecret}/ReservationPage?reservationId=${record.id}`;
}

/** The unpaid booking a payment page names, when the page's secret is its own. */
function payable(request: Request, secret: unknown): SeedReservation | null {
  // Missing booking, no secret yet, wrong secret and already paid all end as null, so the page
  // answers the same 404 for each.
  const record = reservationOf(request);
  if (!record || !record.paymentSecret || typeof secret !== 'string') return null;
  const given = Buffer.from(secret);
  const own = Buffer.from(record.paymentSecret);
  // `timingSafeEqual` throws when the lengths differ, so the length has to be compared first.
  if (given.length !== own.length || !timingSafeEqual(given, own)) return null;
  // The same three payment statuses are accepted by `MakeReservationPayment`. If the lists
  // differed, an address could be handed out that opens nothing.
  return [0, 9, 10].includes(record.paymentStatusId) ? record : null;
}

/**
 * Anything but a string becomes '', and so does a string of blanks, so one falsy check covers a
 * missing and an empty field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Null marks a missing or unparseable date. The caller compares with null, because 0 is a valid
 * time.
 */
function whenOf(body: Record<string, unknown>): number | null {
  const raw = body.reservationDate;
  const at = typeof raw === 'string' ? Date.parse(raw) : NaN;
  return Number.isFinite(at) ? at : null;
}

export const reservationHandlers: RequestHandler[] = [
  http.post('*/api/RestaurantWeb/GetReservationsForCustomer', async ({ request }) => {
    // `guestOrUser` gives either a finished Response, which is passed on unchanged, or an object
    // whose `user` is null for a guest.
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = listBody(await readJson(request));
    if (!body) return badRequest('Invalid request');
    const mine = db.reservations.filter(
      (record) => ownedBy(record, who.user, body.deviceId) && inFilter(record, body.fromDate),
    );
    return reply({ reservations: sorted(mine) });
  }),

  http.post(
    '*/api/RestaurantWeb/GetReservations',
    withAuth(async ({ request, user }) => {
      // A signed-in customer gets through `withAuth`, so the role needs its own check here.
      if (!isStaff(user)) return failure('Not allowed', { httpStatus: 403 });
      const body = listBody(await readJson(request));
      if (!body) return badRequest('Invalid request');
      const ofBranch = db.reservations.filter(
        (record) => record.restaurantBranchId === user.restaurantBranchId && inFilter(record, body.fromDate),
      );
      return reply({ reservations: sorted(ofBranch) });
    }),
  ),

  http.post('*/api/Mobile/ApproveReservation', staffMove(PENDING, APPROVED, 'approved')),
  http.post('*/api/Mobile/ConfirmReservation', staffMove(APPROVED, CONFIRMED, 'confirmed')),

  http.post('*/api/Mobile/CancelReservation', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const record = reservationOf(request);
    if (record === null) return badRequest('reservationId is required');
    if (!record) return failure('Reservation not found', { httpStatus: 404 });
    // Cancelling takes the device id from the header, while listing and saving take it from the
    // body.
    const deviceId = request.headers.get('deviceId') ?? '';
    const staffOfBranch = isStaff(who.user) && who.user.restaurantBranchId === record.restaurantBranchId;
    if (!staffOfBranch && !ownedBy(record, who.user, deviceId))
      return failure('Not allowed', { httpStatus: 403 });
    // Pending and Approved bookings are what remains cancellable. A second cancel of the same
    // booking is refused too.
    if ([CANCELLED, REJECTED, CONFIRMED].includes(record.statusId)) {
      return failure('This reservation can no longer be cancelled');
    }
    record.statusId = CANCELLED;
    return reply(true, { message: 'Reservation cancelled' });
  }),

  http.post('*/api/VelnorPay/MakeReservationPayment', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    // Going through `String` accepts the id as 301 or "301"; a missing or null id becomes '' and
    // ends as 400.
    const id = isRecord(body) ? positiveInt(String(body.id ?? '')) : null;
    if (id === null) return badRequest('id is required');
    const record = db.reservations.find((candidate) => candidate.id === id);
    if (!record) return failure('Reservation not found', { httpStatus: 404 });
    if (!ownedBy(record, who.user, request.headers.get('deviceId') ?? '')) {
      return failure('Not allowed', { httpStatus: 403 });
    }
    if (![0, 9, 10].includes(record.paymentStatusId)) return failure('This reservation is already paid');
    return reply(paymentAddress(record));
  }),

  // An address without the booking's secret opens nothing.
  http.get('*/api/VelnorPay/ReservationPage', () => new Response('Reservation not found', { status: 404 })),
  http.post(
    '*/api/VelnorPay/ReservationPage/Pay',
    () => new Response('Reservation not found', { status: 404 }),
  ),

  // The payment page of a booking, at the address that carries its secret: paying leads to the
  // reservation marker of this host.
  http.get('*/api/VelnorPay/session/:secret/ReservationPage', ({ request, params }) => {
    const record = payable(request, params.secret);
    if (!record) return new Response('Reservation not found', { status: 404 });
    // The form posts back with the same secret and id, because the payment handler runs the
    // `payable` check again from scratch.
    const action = `/api/VelnorPay/session/${record.paymentSecret}/ReservationPage/Pay?reservationId=${record.id}`;
    // The script tells the embedding window the page's address, so an app that shows the page in a
    // frame can follow where the payment has got to.
    const html =
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tablory Pay</title></head><body>` +
      `<h1>Tablory Pay</h1><p>Reservation #${record.id}</p>` +
      `<form method="post" action="${action}"><button type="submit">Pay</button></form>` +
      `<script>window.parent.postMessage({ type: 'navigation', url: location.href }, '*');</script></body></html>`;
    return new Response(html, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),

  http.post('*/api/VelnorPay/session/:secret/ReservationPage/Pay', ({ request, params }) => {
    const record = payable(request, params.secret);
    if (!record) return new Response('Reservation not found', { status: 404 });
    // Status 7 is not one `payable` accepts, so from here on both the page and a repeated payment
    // answer 404.
    record.paymentStatusId = 7;
    // The host is taken from the request, so the browser returns to the host it paid on.
    const to = `${new URL(request.url).origin}/account/reservationMessage?reservationId=${record.id}`;
    return new Response(null, { status: 302, headers: { location: to } });
  }),

  http.post('*/api/Mobile/AddUpdateReservation', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    // An unusable id gives null, which equals no branch's id, so it ends in "Restaurant not found"
    // like an unknown one.
    const branchId = positiveInt(String(body.restaurantBranchId ?? ''));
    const branch = db.branches.find((candidate) => candidate.restaurantBranchId === branchId);
    if (!branch) return failure('Restaurant not found');
    if (!branch.info.isReservationEnable) return failure('This restaurant does not take reservations');
    const name = text(body.name);
    const phone = text(body.phoneNumber);
    const people = body.noOfPeople;
    const type = body.reservationType;
    const at = whenOf(body);
    if (!name || !phone) return failure('Name and phone number are required');
    // The number has to arrive as a JSON number: "2" is refused, and so are 2.5 and 0.
    if (typeof people !== 'number' || !Number.isInteger(people) || people < 1) {
      return failure('Number of persons must be more than 0');
    }
    if (type !== 1 && type !== 2) return failure('Invalid reservation type');
    if (at === null) return failure('Invalid reservation date');
    const slot = body.slotTime;
    // A slot of the general list, or a branch's own slot as the table-booking list gives it.
    const knownSlot = (value: string) =>
      db.timeSlots.some((s) => s.value === value) || /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
    // Type 2 needs a time that is in the general list or has the form HH:mm. "19:00" passes by its
    // form; "24:00" and "9:00" would have to be in the list. For type 1 the slot is ignored and
    // stored as null.
    if (type === 2 && (typeof slot !== 'string' || !knownSlot(slot))) {
      return failure('Reservation time is required');
    }
    const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
    // A table is taken from staff only. For anyone else the value in the body is dropped and null
    // is stored.
    const tableId = isStaff(who.user) ? positiveInt(String(body.restaurantTableId ?? '')) : null;
    // Holds what a new booking and a change have in common. A change overwrites all of these, so
    // an optional field left out of the body is reset to null or '' instead of keeping its old
    // value. User, device and payment status are not here, so a change cannot touch them.
    const fields = {
      name,
      phoneNumber: phone,
      countryId: typeof body.countryId === 'number' ? body.countryId : null,
      noOfPeople: people,
      at,
      slotTime: type === 2 ? (slot as string) : null,
      reservationType: type,
      instructionNote: typeof body.instructionNote === 'string' ? body.instructionNote : '',
      restaurantTableId: tableId,
      sectionId: typeof body.sectionId === 'number' ? body.sectionId : null,
      // A change goes back to Pending for the branch to approve again.
      statusId: PENDING,
    };
    // Calling this for a paid branch also creates the booking's secret if it has none, so it needs
    // the stored record and not a copy.
    const paymentRedirectUrl = (record: SeedReservation) =>
      PAID_RESERVATION_BRANCHES.includes(branch.restaurantBranchId) ? paymentAddress(record) : null;

    const changeId = positiveInt(String(body.id ?? ''));
    // A usable `id` means a change; without one the request falls through to a new booking.
    if (changeId !== null) {
      const record = db.reservations.find((candidate) => candidate.id === changeId);
      if (!record) return failure('Reservation not found', { httpStatus: 404 });
      const staffOfBranch = isStaff(who.user) && who.user.restaurantBranchId === record.restaurantBranchId;
      if (!staffOfBranch && !ownedBy(record, who.user, deviceId)) {
        return failure('Not allowed', { httpStatus: 403 });
      }
      // The same final statuses that block cancelling block a change, so a Confirmed booking
      // cannot slip back to Pending.
      if ([CANCELLED, REJECTED, CONFIRMED].includes(record.statusId)) {
        return failure('This reservation can no longer be changed');
      }
      // Writing into the existing object keeps its id, owner and place in the list.
      Object.assign(record, fields, { restaurantBranchId: branch.restaurantBranchId });
      return reply({ id: record.id, paymentRedirectUrl: paymentRedirectUrl(record) });
    }

    // A booking entered by staff gets a null `userId`, like a guest's, and is then tied to its
    // device id and branch. Payment status 0 is one that `payable` accepts, so the new booking can
    // be paid straight away.
    const record: SeedReservation = {
      ...fields,
      id: nextId(db.reservations),
      // Who booked comes from the token, never from the body.
      userId: who.user && who.user.roleId === CUSTOMER ? who.user.id : null,
      deviceId,
      restaurantBranchId: branch.restaurantBranchId,
      paymentStatusId: 0,
      categoryId: typeof body.categoryId === 'number' ? body.categoryId : null,
      orderId: null,
      orderNumber: null,
    };
    db.reservations.push(record);
    // A guest or an unconfirmed customer confirms the phone by a code.
    if (!who.user || (who.user.roleId === CUSTOMER && !who.user.phoneNumberConfirmed)) sendCode(phone, null);
    return reply({ id: record.id, paymentRedirectUrl: paymentRedirectUrl(record) }, { message: 'Saved' });
  }),
];
