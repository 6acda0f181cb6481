/*
 * Runs the booking rules as tables against a fixed clock. The cases follow a booking through its
 * screens: the list request, the listed dates, a card's buttons and tap action, the save request,
 * the offered slots and the route after saving. Date cases are built around `now`, and save cases
 * spread a common `base` and override what they examine, so editing either one shifts the expected
 * results of many rows.
 */
import type { Country } from '@/services/types';
import {
  buildReservationRequest,
  cardButtons,
  cardTapAction,
  dialCodes,
  offeredSlots,
  oneDayBefore,
  parseReservationDate,
  reservationListRequest,
  routeAfterSave,
  type SaveContext,
} from './bookingRules';

/**
 * Months count from 0, so this is 28 December 2026 at noon, local time.
 */
const now = new Date(2026, 11, 28, 12, 0, 0);
/**
 * Writes a date in the MM/DD/YYYY HH:mm:ss form that parseReservationDate reads. Both sides use
 * local time, so the cases hold in any time zone.
 */
const listed = (d: Date) =>
  `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
const tomorrow = listed(new Date(2026, 11, 29, 19, 0));
/**
 * The action window starts on 27 December at 12:00, so this booking falls 17 hours before it.
 */
const longAgo = listed(new Date(2026, 11, 26, 19, 0));

describe('list request', () => {
  test.each([
    ['Current', null, { deviceId: 'dev', fromDate: null, toDate: null, type: 2 }],
    [
      'History',
      oneDayBefore(now),
      {
        deviceId: 'dev',
        fromDate: oneDayBefore(now).toISOString(),
        toDate: oneDayBefore(now).toISOString(),
        type: 2,
      },
    ],
  ])('%s', (_what, historyDate, expected) => {
    const request = reservationListRequest('dev', historyDate);
    expect(request).toEqual(expected);
    // Null dates travel as JSON null, not left out.
    if (historyDate === null)
      expect(JSON.stringify(request)).toContain('"fromDate":null,"toDate":null,"type":2');
  });

  test('one day before keeps the clock time', () => {
    // The step is one calendar day, not 24 hours, so the clock time also holds across a daylight
    // saving change.
    expect(oneDayBefore(now)).toEqual(new Date(2026, 11, 27, 12, 0, 0));
  });
});

// Month 13 fits the digit pattern, but Date rolls it over to January 2027; the month read back
// then differs from the one given, which yields null. The ISO text fails the pattern itself.
test.each([
  ['12/29/2026 19:00:00', new Date(2026, 11, 29, 19, 0, 0)],
  ['2/3/2026 07:05:09', new Date(2026, 1, 3, 7, 5, 9)],
  ['13/01/2026 10:00:00', null],
  ['2026-12-29T19:00:00Z', null],
  [undefined, null],
])('reads the listed date %p', (text, expected) => {
  expect(parseReservationDate(text)).toEqual(expected);
});

describe('card buttons: role × status × payment × date window', () => {
  // Columns: case name, isStaff, statusId, paymentStatus, reservationDate, expected letters.
  type Row = [string, boolean, number, number, string, string];
  // accept attend cancel pay, as letters
  const rows: Row[] = [
    ['staff, Pending', true, 0, 0, tomorrow, 'A-C-'],
    ['staff, Approved', true, 1, 0, tomorrow, '-TC-'],
    ['staff, Confirmed', true, 4, 0, tomorrow, '----'],
    ['staff, Cancelled', true, 3, 9, tomorrow, '----'],
    ['customer, Pending, unpaid', false, 0, 0, tomorrow, '--CP'],
    ['customer, Approved, partly paid', false, 1, 10, tomorrow, '--CP'],
    ['customer, Approved, paid', false, 1, 7, tomorrow, '--C-'],
    ['customer, Rejected, unpaid', false, 2, 0, tomorrow, '---P'],
    ['customer, Cancelled, pending payment', false, 3, 9, tomorrow, '---P'],
    ['customer, Confirmed, paid', false, 4, 7, tomorrow, '----'],
    ['customer, a day and more back', false, 0, 0, longAgo, '----'],
    ['staff, a day and more back', true, 0, 0, longAgo, '----'],
    ['customer, no date', false, 0, 0, '', '----'],
  ];
  // Cancel depends on the status alone, pay on the role and payment status alone. That is why a
  // rejected, unpaid booking still expects '---P' for a customer. Outside the window, or without a
  // readable date, all four buttons are off whatever the other inputs say.
  test.each(rows)('%s', (_what, isStaff, statusId, paymentStatus, reservationDate, letters) => {
    const b = cardButtons({ isStaff, statusId, paymentStatus, reservationDate, now });
    const shown = `${b.accept ? 'A' : '-'}${b.attend ? 'T' : '-'}${b.cancel ? 'C' : '-'}${b.pay ? 'P' : '-'}`;
    expect(shown).toBe(letters);
  });

  // The comparison is strict: a booking at 12:00 the day before equals the limit and is out, one
  // at 12:01 is in.
  test('the window ends at the same clock time one day back', () => {
    const edge = listed(new Date(2026, 11, 27, 12, 0));
    const inside = listed(new Date(2026, 11, 27, 12, 1));
    expect(
      cardButtons({ isStaff: false, statusId: 0, paymentStatus: 0, reservationDate: edge, now }).cancel,
    ).toBe(false);
    expect(
      cardButtons({ isStaff: false, statusId: 0, paymentStatus: 0, reservationDate: inside, now }).cancel,
    ).toBe(true);
  });
});

// Type 3 and the other types behave as opposites. An open current booking is editable unless it is
// type 3; once closed or listed under History, only type 3 still opens something, its order.
// Status 3 with type 3 therefore gives 'order', and status 4 with type 2 gives 'none'.
test.each([
  ['Current', 0, 2, 'edit'],
  ['Current', 1, 1, 'edit'],
  ['Current', 0, 3, 'none'],
  ['Current', 3, 3, 'order'],
  ['Current', 4, 2, 'none'],
  ['History', 0, 2, 'none'],
  ['History', 1, 3, 'order'],
] as const)('a tap with %s on status %i, type %i: %s', (filter, statusId, reservationType, expected) => {
  expect(cardTapAction({ id: 1, statusId, reservationType }, filter)).toBe(expected);
});

describe('save request', () => {
  const countries: Country[] = [
    { id: 1, phoneCode: '971' },
    { id: 2, phoneCode: '966' },
  ];
  // Built in UTC so that toISOString gives 15:30Z on every machine, whatever its time zone.
  const date = new Date(Date.UTC(2026, 11, 29, 15, 30));
  // The params deliberately disagree with the form: 2 people against 3, a null slot against 19:00
  // and an earlier date. The expected requests thus show that the form's values win. Table 11 is
  // set although isStaff is false, so a null table in the result proves the role check.
  const base: SaveContext = {
    params: {
      restaurantBranchId: 1,
      slotTime: null,
      reservationDate: '2026-12-28T10:00:00.000Z',
      noOfPeople: 2,
    },
    form: {
      name: 'Mia',
      phone: '0551112233',
      countryCode: '971',
      date,
      slot: '19:00',
      reservationType: 2,
      people: 3,
    },
    isStaff: false,
    userId: null,
    deviceId: 'dev-1',
    restaurantTableId: 11,
    countries,
    appType: 2,
  };
  // Stands for an existing booking passed in as params. categoryId, orderId and businessName have
  // no form field and reach the request only through the spread of params.
  const record = {
    id: 301,
    statusId: 1,
    categoryId: 7,
    orderId: 9001,
    businessName: 'Olive Grove',
    reservationDate: '12/29/2026 19:00:00',
    restaurantBranchId: 1,
    restaurantTableId: 12,
    userId: 101,
  };

  test('a guest: no userId, a null table, the device id, the ISO date twice, no id', () => {
    const request = buildReservationRequest(base);
    expect(request).toEqual({
      restaurantBranchId: 1,
      slotTime: '19:00',
      reservationDate: '2026-12-29T15:30:00.000Z',
      resvDate: '2026-12-29T15:30:00.000Z',
      noOfPeople: 3,
      name: 'Mia',
      phoneNumber: '0551112233',
      countryId: 1,
      statusId: 0,
      appType: 2,
      deviceId: 'dev-1',
      reservationType: 2,
      restaurantTableId: null,
    });
    // toEqual ignores keys whose value is undefined, so this separate check is needed to prove
    // that the key is absent.
    expect('userId' in request).toBe(false);
  });

  test('changing an Approved booking sends statusId 0 and keeps the fields the form does not show', () => {
    // The record's statusId of 1 is overwritten with 0, and the single form note is expected under
    // both instructionNote and comment.
    const request = buildReservationRequest({
      ...base,
      params: record,
      userId: 101,
      form: { ...base.form, note: 'Hi' },
    });
    expect(request).toMatchObject({
      id: 301,
      statusId: 0,
      categoryId: 7,
      orderId: 9001,
      businessName: 'Olive Grove',
      reservationDate: '2026-12-29T15:30:00.000Z',
      userId: 101,
      instructionNote: 'Hi',
      comment: 'Hi',
      restaurantTableId: null,
    });
  });

  test.each([
    ['staff send the chosen table', true, 11, 11],
    ['staff without a table send null', true, null, null],
    ['a customer sends null', false, 11, null],
  ])('%s', (_what, isStaff, tableId, expected) => {
    const request = buildReservationRequest({ ...base, isStaff, userId: 201, restaurantTableId: tableId });
    expect(request.restaurantTableId).toBe(expected);
  });

  test('the loaded table gives its section for any role; an unmatched dialling code gives ""', () => {
    // '44' matches neither 971 nor 966. isStaff stays false here, which shows that the section,
    // unlike the table id, does not depend on the role.
    const request = buildReservationRequest({
      ...base,
      tableSectionId: 4,
      form: { ...base.form, countryCode: '44' },
    });
    expect(request.sectionId).toBe(4);
    expect(request.countryId).toBe('');
    expect(buildReservationRequest({ ...base, countries: [] }).countryId).toBe('');
  });

  test.each([
    ['a number', 301, 301],
    ['text', '301', 301],
    ['zero', 0, undefined],
    ['unreadable text', 'x', undefined],
  ])('a booking id given as %s', (_what, id, sent) => {
    expect(buildReservationRequest({ ...base, params: { ...record, id } }).id).toBe(sent);
  });

  test('dialling codes: each once, in list order, none empty', () => {
    const codes = [{ phoneCode: '1' }, { phoneCode: '971' }, { phoneCode: '1' }, {}, { phoneCode: '' }];
    expect(dialCodes(codes.map((code, id) => ({ id, ...code })) as Country[])).toEqual(['1', '971']);
  });

  test('walk-in carries type 1 and a null slot', () => {
    const request = buildReservationRequest({
      ...base,
      form: { ...base.form, reservationType: 1, slot: null },
    });
    expect(request).toMatchObject({ reservationType: 1, slotTime: null });
  });
});

describe('offered slots', () => {
  const slots = [
    { name: '10:00 AM', value: '10:00', isMoreThanCurrentTime: false },
    { name: '9:00 PM', value: '21:00', isMoreThanCurrentTime: true },
  ];
  // Moments are compared, not calendar days: a date equal to `now` keeps just the slot flagged
  // isMoreThanCurrentTime, while one minute later both are offered. The filter reads the flag and
  // does not work out the slot's time.
  test.each([
    ['now', now, ['21:00']],
    ['earlier today', new Date(2026, 11, 28, 8), ['21:00']],
    ['a later moment', new Date(2026, 11, 28, 12, 1), ['10:00', '21:00']],
    ['tomorrow', new Date(2026, 11, 29, 0, 0), ['10:00', '21:00']],
  ])('%s', (_what, date, values) => {
    expect(offeredSlots(slots, date, now).map((slot) => slot.value)).toEqual(values);
  });
});

// The phone check needs a new booking and either a guest or an unconfirmed customer. It comes
// before payment, so a guest with something to pay still goes to OTP first.
describe('route after saving: opener × role × new/change × confirmed phone × payment', () => {
  const guest = null;
  const confirmed = { roleId: 3, phoneNumberConfirmed: true };
  const unconfirmed = { roleId: 3, phoneNumberConfirmed: false };
  // Only an explicit false counts as unconfirmed, so a missing flag skips the phone check.
  const noFlag = { roleId: 3 };
  // The flag is false here on purpose: it matters for role 3 alone, so staff go straight on.
  const staff = { roleId: 2, phoneNumberConfirmed: false };
  const pay = 'http://127.0.0.1:4010/api/VelnorPay/ReservationPage?reservationId=9';
  test.each([
    ['guest, new', guest, true, null, 'OTP'],
    ['guest, new, to pay', guest, true, pay, 'OTP'],
    ['guest, change', guest, false, null, 'ReservationList'],
    ['guest, change, to pay', guest, false, pay, 'WebViewScreen'],
    ['unconfirmed customer, new', unconfirmed, true, null, 'OTP'],
    ['unconfirmed customer, change', unconfirmed, false, null, 'ReservationList'],
    ['confirmed customer, new', confirmed, true, null, 'ReservationList'],
    ['confirmed customer, new, to pay', confirmed, true, pay, 'WebViewScreen'],
    ['customer without the flag counts as confirmed', noFlag, true, null, 'ReservationList'],
    ['staff, new, unconfirmed flag', staff, true, null, 'ReservationList'],
    ['staff, new, to pay', staff, true, pay, 'WebViewScreen'],
  ])('%s', (_what, user, isNew, paymentUrl, name) => {
    const route = routeAfterSave({ isNew, user, phone: '0551112233', paymentUrl });
    expect(route.name).toBe(name);
    if (route.name === 'OTP') {
      // The payment address travels along with the OTP route, since that step replaces the payment
      // page here.
      expect(route.params).toEqual({ phone: '0551112233', fromReservation: true, paymentUrl });
    }
    if (route.name === 'WebViewScreen') expect(route.params).toEqual({ url: pay });
  });
});
