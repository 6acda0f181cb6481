// What the booking screens decide: the list request, which card buttons show, what a tap opens, the save
// request and the route after saving. Pure functions, so they are tested as tables.
import { PaymentStatusEnum, ReservationStatusEnum } from '@/enums';
import type { Country, TimeSlot } from '@/services/types';
import type {
  Reservation,
  ReservationListRequest,
  ReservationPaymentRequest,
  ReservationRequest,
} from '@/services/reservations';

/** The same clock time one calendar day before `now`. */
export function oneDayBefore(now: Date): Date {
  const day = new Date(now.getTime());
  day.setDate(day.getDate() - 1);
  return day;
}

/** Current bookings when `historyDate` is null; past ones from that moment otherwise. */
export function reservationListRequest(
  deviceId: string | null,
  historyDate: Date | null,
): ReservationListRequest {
  const date = historyDate ? historyDate.toISOString() : null;
  return { deviceId: deviceId || null, fromDate: date, toDate: date, type: 2 };
}

export function reservationPaymentRequest(id: number): ReservationPaymentRequest {
  return {
    id,
    paymentMethodTypeId: 0,
    paymentAmount: 0,
    isOnlinePay: true,
    isAuthorize: true,
    openBuffetOrderId: 0,
  };
}

const LISTED_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** "MM/DD/YYYY HH:mm:ss" read as local time; null for anything else. */
export function parseReservationDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = LISTED_DATE.exec(text.trim());
  if (!match) return null;
  const [, month, day, year, hour, minute, second] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A route's date input: a date value, ISO text, milliseconds or the listed text; else null. */
export function readDateInput(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const listed = parseReservationDate(value);
  if (listed) return listed;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The action row shows for a booking later than the same clock time one day before now. */
export function inActionWindow(reservationDate: unknown, now: Date): boolean {
  const date = parseReservationDate(reservationDate);
  return !!date && date.getTime() > oneDayBefore(now).getTime();
}

export interface CardButtons {
  accept: boolean;
  attend: boolean;
  cancel: boolean;
  pay: boolean;
}

const PAYABLE = new Set<number>([0, PaymentStatusEnum.Pending, PaymentStatusEnum.PartiallyPaid]);
const CLOSED = new Set<number>([
  ReservationStatusEnum.Cancelled,
  ReservationStatusEnum.Rejected,
  ReservationStatusEnum.Confirmed,
]);

export function cardButtons(input: {
  isStaff: boolean;
  statusId: number | undefined;
  paymentStatus: number | undefined;
  reservationDate: unknown;
  now: Date;
}): CardButtons {
  const none = { accept: false, attend: false, cancel: false, pay: false };
  if (!inActionWindow(input.reservationDate, input.now)) return none;
  const status = input.statusId ?? -1;
  return {
    accept: input.isStaff && status === ReservationStatusEnum.Pending,
    attend: input.isStaff && status === ReservationStatusEnum.Approved,
    cancel: !CLOSED.has(status),
    pay: !input.isStaff && PAYABLE.has(input.paymentStatus ?? 0),
  };
}

export type ListFilter = 'Current' | 'History';

/** What a tap on a listed booking opens. */
export function cardTapAction(record: Reservation, filter: ListFilter): 'edit' | 'order' | 'none' {
  const closed = CLOSED.has(record.statusId ?? -1);
  if (closed || filter === 'History') return record.reservationType === 3 ? 'order' : 'none';
  return record.reservationType === 3 ? 'none' : 'edit';
}

/** The `id` of the first loaded country with this dialling code, compared as text; "" for none. */
export function countryIdFor(countries: readonly Country[], code: string): number | '' {
  const found = countries.find((country) => String(country.phoneCode ?? '') === String(code));
  return found ? found.id : '';
}

/** Today (at or before now) offers only later slots; another day every slot. */
export function offeredSlots(slots: readonly TimeSlot[], date: Date, now: Date): TimeSlot[] {
  if (date.getTime() <= now.getTime()) return slots.filter((slot) => slot.isMoreThanCurrentTime === true);
  return [...slots];
}

export interface FormValues {
  name: string;
  phone: string;
  countryCode: string;
  date: Date;
  slot: string | number | null;
  reservationType: 1 | 2;
  people: number;
  /** Absent while the note was never touched and none came with the inputs. */
  note?: string;
}

export interface SaveContext {
  params: Record<string, unknown>;
  form: FormValues;
  isStaff: boolean;
  /** Null for a guest. */
  userId: number | null;
  deviceId: string;
  restaurantTableId: number | null | undefined;
  /** The table record loaded for `restaurantTableId`. */
  tableSectionId?: number;
  countries: readonly Country[];
  appType: 1 | 2;
}

/** The route inputs, with the form's values written over them. */
export function buildReservationRequest(context: SaveContext): ReservationRequest {
  const { params, form } = context;
  const date = form.date.toISOString();
  const request: ReservationRequest = {
    ...params,
    name: form.name,
    noOfPeople: form.people,
    phoneNumber: form.phone,
    countryId: countryIdFor(context.countries, form.countryCode),
    reservationDate: date,
    resvDate: date,
    slotTime: form.slot,
    restaurantBranchId: params.restaurantBranchId as number | string,
    statusId: 0,
    appType: context.appType,
    deviceId: context.deviceId,
    reservationType: form.reservationType,
    restaurantTableId: context.isStaff ? (context.restaurantTableId ?? null) : null,
  };
  if (form.note !== undefined) {
    request.instructionNote = form.note;
    request.comment = form.note;
  }
  if (context.userId !== null) request.userId = context.userId;
  else delete request.userId;
  if (context.tableSectionId !== undefined) request.sectionId = context.tableSectionId;
  if (!(typeof params.id === 'number' && params.id > 0)) delete request.id;
  return request;
}

export type AfterSave =
  | { name: 'OTP'; params: { phone: string; fromReservation: true; paymentUrl: string | null } }
  | { name: 'WebViewScreen'; params: { url: string } }
  | { name: 'ReservationList'; params: undefined };

/** Where a saved booking leads: the phone check, the payment page or the list. */
export function routeAfterSave(input: {
  isNew: boolean;
  /** Null for a guest. */
  user: { roleId?: number; phoneNumberConfirmed?: boolean } | null;
  phone: string;
  paymentUrl: string | null | undefined;
}): AfterSave {
  const paymentUrl =
    typeof input.paymentUrl === 'string' && input.paymentUrl !== '' ? input.paymentUrl : null;
  const unconfirmedCustomer = input.user?.roleId === 3 && input.user.phoneNumberConfirmed === false;
  if (input.isNew && (input.user === null || unconfirmedCustomer)) {
    return { name: 'OTP', params: { phone: input.phone, fromReservation: true, paymentUrl } };
  }
  if (paymentUrl) return { name: 'WebViewScreen', params: { url: paymentUrl } };
  return { name: 'ReservationList', params: undefined };
}
