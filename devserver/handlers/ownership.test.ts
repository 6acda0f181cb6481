/*
 * Checks through real API calls who may read or change orders, ratings, rider positions and
 * payments, and what the mock's limits on guesses and stored entries do. Small helpers turn a
 * caller into request options, place an order and recognise a refusal. The tests then look into db
 * as well as at the reply, since a refused call must also leave the data alone. They count on db
 * starting from the seed each time: several of them rate order 802, which accepts one rating.
 */
import { md5 } from 'js-md5';
import { clearLog, LOG_LIMIT, record, recorded } from '../log';
import { adminUser, customerUser, freshSeed, TWO_FACTOR_KEY } from '../seed';
import { twoFactorUser } from '../seed/accounts';
import { cartUsers } from '../seed/cart';
import { branchKitchen, branchWaiter, GUEST_DEVICE_ID } from '../seed/orders';
import { db } from '../state';
import { totp } from '../totp';
import { MAX_CODE_GUESSES } from './accountActions';
import { assignRider } from './progress';
import { boardList, call } from './testClient';

// Each call acts only on the caller's own records (or, for staff, their branch's): a record of someone
// else is refused as the real back end refuses it, while the owner's own call goes through.

const sara = customerUser.access_token;
const noor = cartUsers[0].access_token;
const SARA_DEVICE = 'sara-phone';

type Caller = { token?: string; deviceId?: string };
/**
 * A caller without a device gets empty headers, so the request carries no deviceId at all instead
 * of an empty one.
 */
const as = ({ token, deviceId }: Caller) => ({
  token,
  headers: (deviceId ? { deviceId } : {}) as Record<string, string>,
});

/**
 * Three kinds of stranger, one for each way canSee can say no: a different account, a different
 * install, and staff whose branch does not match. The keys become the test titles.
 */
const CALLERS: Record<string, Caller> = {
  'another customer': { token: noor, deviceId: 'noor-phone' },
  'a guest on another install': { deviceId: 'someone-else' },
  'staff of another branch': { token: adminUser.access_token },
};

/**
 * The defaults place a new dine-in order at branch 12, with id 0 meaning that no existing order is
 * edited. Overrides are spread last, so a test can replace any field, including the id.
 */
const orderRequest = (fields: Record<string, unknown> = {}) => ({
  isFreeDelivery: false,
  orderTypeId: 1,
  restaurantBranchId: 12,
  restaurantTableId: 5,
  loyaltyPointsUsedAmount: 0,
  couponCode: '',
  tipsPrice: 0,
  orderDetail: [{ menuId: 1201, id: 1201, quantity: 1, price: 32, unitPrice: 32, totalPrice: 0 }],
  orderTablesList: [],
  currency: 'AED',
  paymentMethodId: 2,
  deviceId: SARA_DEVICE,
  id: 0,
  ...fields,
});

/**
 * The device goes into both the header and the body, so the two agree unless a test overrides the
 * body.
 */
const checkout = (caller: Caller, fields: Record<string, unknown> = {}) =>
  call('POST', 'api/Mobile/Checkout', {
    ...as(caller),
    body: orderRequest({ deviceId: caller.deviceId, ...fields }),
  });

/** Sara's online dine-in order at the harbour branch, one pizza. */
async function sarasOrder(): Promise<number> {
  const { body } = await checkout({ token: sara, deviceId: SARA_DEVICE });
  // Checking here makes a failed setup show up as such, not as a puzzling failure in the test that
  // asked for the order.
  expect(body.successed).toBe(true);
  return body.data.id as number;
}

const orderOf = (id: number, caller: Caller) =>
  call('GET', `api/Mobile/GetRestaurantOrderById?orderId=${id}`, as(caller));

/**
 * The mock refuses in two ways, by status 403 or 404, or by an ordinary reply with successed
 * false. The strict comparison keeps a reply that lacks the field from passing as a refusal.
 */
const refused = (reply: { status: number; body: { successed?: boolean } }) =>
  reply.status === 403 || reply.status === 404 || reply.body.successed === false;

describe('checkout with an order id', () => {
  test.each(Object.entries(CALLERS))('%s cannot edit the order', async (_who, caller) => {
    const id = await sarasOrder();
    const edit = await checkout(caller, {
      id,
      orderDetail: [{ ...orderRequest().orderDetail[0], quantity: 9 }],
    });
    expect(refused(edit)).toBe(true);
    // The refusal must not have stored a second order under the same id, changed the owner or
    // touched the lines, so these are checked apart from the reply.
    expect(db.orders.filter((order) => order.id === id)).toHaveLength(1);
    expect(db.orders.find((order) => order.id === id)).toMatchObject({ userId: customerUser.id });
    expect((await orderOf(id, { token: sara })).body.data.orderDetail[0].quantity).toBe(1);
  });

  test("the owner's edit is what the details, the board and the pay page then show", async () => {
    const id = await sarasOrder();
    // The first total is kept to compare against, so the test does not have to repeat how the bill
    // is worked out.
    const first = (await orderOf(id, { token: sara })).body.data.totalPrice as number;
    const two = { ...orderRequest().orderDetail[0], quantity: 2 };
    const edit = await checkout({ token: sara, deviceId: SARA_DEVICE }, { id, orderDetail: [two] });
    expect(edit.body).toMatchObject({ successed: true, data: { id } });

    const details = (await orderOf(id, { token: sara })).body.data;
    expect(details.totalPrice).toBeGreaterThan(first);
    // Exactly one line with quantity 2 shows that the edit replaces the lines; adding to them
    // would give 1 and 2.
    expect(details.orderDetail.map((line: { quantity: number }) => line.quantity)).toEqual([2]);
    // A page of 50, instead of the handler's default of 10, leaves room for the branch's seeded
    // orders beside the new one.
    const board = await boardList(branchWaiter.access_token, 12, { pageSize: 50 });
    const row = board.body.data.data.data.find((entry: { id: number }) => entry.id === id);
    // The total must match the details, and the unchanged number shows that the edit updated the
    // existing record.
    expect(row).toMatchObject({ totalPrice: details.totalPrice, orderNumber: 5000 + id });
    const page = await call('GET', `api/VelnorPay/PaymentPage?orderId=${id}`);
    expect(String(page.body)).toContain(`AED ${details.totalPrice.toFixed(2)}`);
  });

  test("the branch's staff may edit it; nobody edits a delivered, cancelled or paid order", async () => {
    const id = await sarasOrder();
    const byStaff = await checkout(
      { token: branchWaiter.access_token },
      { id, instructionNote: 'no onions' },
    );
    expect(byStaff.body.successed).toBe(true);
    // The waiter made the edit, yet the order must still belong to the customer; otherwise the
    // customer would lose sight of it.
    expect(db.orders.find((order) => order.id === id)).toMatchObject({ userId: customerUser.id });

    for (const change of [{ orderStatusId: 5 }, { orderStatusId: 7 }, { paymentStatusId: 7 }]) {
      const record = db.orderRecords.find((entry) => entry.id === id)!;
      // Status and payment are reset before each change so that a single cause is tested at a
      // time. Without the reset, the paid case would still be cancelled from the round before and
      // would prove nothing about payment.
      Object.assign(record, { orderStatusId: 1, paymentStatusId: 9 }, change);
      const late = await checkout({ token: sara, deviceId: SARA_DEVICE }, { id, instructionNote: 'late' });
      // Pairing the result with the change makes a failure message name the case that went wrong.
      expect([change, late.body.successed]).toEqual([change, false]);
    }
    expect(db.orders.find((order) => order.id === id)?.body.instructionNote).toBe('no onions');
  });

  test('an edit keeps the lines it names, numbers new ones afresh, and never moves the order', async () => {
    const id = await sarasOrder();
    const owner = { token: sara, deviceId: SARA_DEVICE };
    const [first] = (await orderOf(id, owner)).body.data.orderDetail as { id: number }[];
    // The line is moved to 9 by hand because a new line starts at 1. Left at 1, a kept line and a
    // renumbered one would show the same state.
    db.orderRecords.find((entry) => entry.id === id)!.orderDetail = [{ ...first, orderStatusId: 9 }];
    const salad = { menuId: 1202, id: 0, quantity: 1, price: 24, unitPrice: 24, totalPrice: 0 };
    const kept = { ...orderRequest().orderDetail[0], id: first.id };
    // The new line is sent ahead of the kept one, so matching by position would give the wrong
    // answer. In an order with id 900, the kept line stays 90001 and the salad, whose id 0 matches
    // nothing, gets 90002.
    expect((await checkout(owner, { id, orderDetail: [salad, kept] })).body.successed).toBe(true);
    const lines = (await orderOf(id, owner)).body.data.orderDetail as { id: number; orderStatusId: number }[];
    expect(lines.map((line) => [line.id === first.id, line.orderStatusId])).toEqual([
      [false, 1],
      [true, 9],
    ]);
    expect(new Set(lines.map((line) => line.id)).size).toBe(2);

    // Even the owner cannot move the order to another branch or table with an edit, and the record
    // must still name branch 12 afterwards.
    const moved = await checkout(owner, { id, restaurantBranchId: 1, restaurantTableId: 11 });
    expect(moved.body.successed).toBe(false);
    expect((await orderOf(id, owner)).body.data.restaurantBranchId).toBe(12);
  });

  test.each(Object.entries(CALLERS))('%s cannot learn whether the order is paid', async (_who, caller) => {
    const id = await sarasOrder();
    const verify = (who: Caller) => call('GET', `api/VelnorPay/VerifyPaymentStatus?orderId=${id}`, as(who));
    const reply = await verify(caller);
    // Both the refusal and the absence of data are checked, since a refusal that still carried the
    // payment status would give it away.
    expect([refused(reply), reply.body.data ?? null]).toEqual([true, null]);
    // The owner asks with the token alone, which shows that an account does not need the device it
    // ordered from.
    expect((await verify({ token: sara })).body).toMatchObject({ successed: true, data: 9 });
  });

  test("a guest edits its own order from the install that placed it; a seeded order's owner stays", async () => {
    const guest = { deviceId: GUEST_DEVICE_ID };
    const edit = await checkout(guest, { id: 801, instructionNote: 'extra napkins' });
    expect(edit.body).toMatchObject({ successed: true, data: { id: 801 } });
    expect((await orderOf(801, guest)).body.data).toMatchObject({ instructionNote: 'extra napkins' });
    // The guest's order must come out of the edit with a null userId and its own device, because
    // ownsOrder needs both to recognise the guest next time.
    expect(db.orders.find((order) => order.id === 801)).toMatchObject({
      userId: null,
      deviceId: GUEST_DEVICE_ID,
    });
  });
});

describe('ratings and rider positions', () => {
  const rate = (orderId: number, caller: Caller) =>
    call('POST', 'api/Mobile/AddOrderRating', {
      ...as(caller),
      body: { orderId, rating: 4, comments: 'Good', deviceId: caller.deviceId ?? 'x' },
    });
  const ratingOf = (orderId: number, caller: Caller) =>
    call(
      'GET',
      `api/Mobile/GetRatingDetails?orderId=${orderId}&deviceId=${caller.deviceId ?? ''}`,
      as(caller),
    );

  // Staff of the order's own branch join the strangers here: they may read a rating, as a later
  // test shows, but may not give one.
  test.each(Object.entries({ ...CALLERS, "the branch's staff": { token: branchWaiter.access_token } }))(
    "%s cannot rate Sara's order",
    async (_who, caller) => {
      expect(refused(await rate(802, caller))).toBe(true);
      // An empty list and an unset isRated show that the refused call stored nothing in either
      // place.
      expect(db.ratings).toEqual([]);
      expect(db.orderRecords.find((entry) => entry.id === 802)?.isRated).toBe(false);
    },
  );

  test('the owner rates once; a guest from the install that placed the order', async () => {
    expect((await rate(802, { token: sara })).body.successed).toBe(true);
    expect(refused(await rate(802, { token: sara }))).toBe(true);
    expect((await rate(801, { deviceId: GUEST_DEVICE_ID })).body.successed).toBe(true);
    // Three calls leave two ratings, one for each order, so the refused repeat was not stored.
    expect(db.ratings).toHaveLength(2);
  });

  test.each(Object.entries(CALLERS))('%s cannot read the rating', async (_who, caller) => {
    // A rating has to exist first; without one there would be no comment for the reply to give
    // away.
    await rate(802, { token: sara });
    const reply = await ratingOf(802, caller);
    expect(refused(reply)).toBe(true);
    // The whole body is searched as text, so the comment would be found in a message or a nested
    // field as well.
    expect(JSON.stringify(reply.body)).not.toContain('Good');
  });

  test("the owner and the branch's staff read the rating and its comments", async () => {
    await rate(801, { deviceId: GUEST_DEVICE_ID });
    for (const caller of [{ deviceId: GUEST_DEVICE_ID }, { token: branchWaiter.access_token }]) {
      expect((await ratingOf(801, caller)).body.data).toMatchObject({ rating: 4, comments: 'Good' });
    }
  });

  const position = (caller: Caller) => call('GET', 'api/Mobile/GetRiderLocation?riderId=301', as(caller));

  // The same key replaces the staff entry from CALLERS. That one works at the rider's own branch
  // and is allowed to follow him, so the harbour waiter takes the role of the outsider.
  test.each(Object.entries({ ...CALLERS, 'staff of another branch': { token: branchWaiter.access_token } }))(
    "%s cannot follow the rider of someone else's order",
    async (_who, caller) => {
      // The rider carries an order of the first branch; the harbour's staff have no part in it.
      assignRider(821, 301);
      const reply = await position(caller);
      expect(refused(reply)).toBe(true);
      expect(reply.body.data ?? null).toBeNull();
    },
  );

  test("the order's owner, its branch's staff and the rider's branch staff follow the rider", async () => {
    assignRider(801, 301);
    // Each caller gets in by a different rule: the guest owns order 801, the waiter works at that
    // order's branch, and the last one works at the branch of the rider.
    const callers = [
      { deviceId: GUEST_DEVICE_ID },
      { token: branchWaiter.access_token },
      { token: adminUser.access_token },
    ];
    for (const caller of callers) {
      expect((await position(caller)).body.data).toMatchObject({ latitude: 25.2048 });
    }
  });
});

describe('status and payment actions', () => {
  const markPaid = (token: string) =>
    call('POST', 'api/Mobile/ChangePaymentStatus', {
      token,
      body: { id: [801], paymentMethodId: 1, paymentStatusId: 7 },
    });

  test.each([
    ['kitchen staff of the branch', branchKitchen.access_token],
    ['staff of another branch', adminUser.access_token],
    ['the customer', sara],
  ])('%s cannot mark the order paid', async (_who, token) => {
    // The kitchen case is the telling one: the branch is right and the role alone leads to the
    // 403. The stored status must still be 9 after the refusal.
    expect((await markPaid(token)).status).toBe(403);
    expect(db.orderRecords.find((entry) => entry.id === 801)?.paymentStatusId).toBe(9);
  });

  test('a waiter of the branch marks it paid; kitchen staff still take the actions they are shown', async () => {
    expect((await markPaid(branchWaiter.access_token)).body.successed).toBe(true);
    // The order is already paid at this point, and accepting still works because nextActions looks
    // at the order status and not at the payment. actionBy has to be the caller's own id.
    const accept = await call('POST', 'api/Mobile/ChangeOrderStatus', {
      token: branchKitchen.access_token,
      body: { id: 801, orderStatusId: 2, actionTypeId: 1, actionBy: branchKitchen.id },
    });
    expect(accept.body.successed).toBe(true);
  });
});

describe('one-time codes and payment pages', () => {
  // The plus sign is written as %2B because a bare plus in a query string is read as a space.
  const PHONE = '%2B971559990000';
  const verify = (code: string) => call('GET', `api/Mobile/VerifyOTP?phoneNumber=${PHONE}&OTP=${code}`);

  test(`a code takes ${MAX_CODE_GUESSES} wrong guesses, then it is spent`, async () => {
    await call('GET', `api/Mobile/ResendOTP?phoneNumber=${PHONE}`);
    const { code } = db.sentSms.at(-1)!;
    // Choosing between two fixed codes makes sure that the wrong guess is not the right one by
    // chance.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_CODE_GUESSES; i += 1) expect((await verify(wrong)).body.successed).toBe(false);
    // The correct code comes after the last permitted wrong guess and has to fail, which shows
    // that the code itself is spent.
    expect((await verify(code)).body.successed).toBe(false);
    // A new code starts afresh.
    await call('GET', `api/Mobile/ResendOTP?phoneNumber=${PHONE}`);
    expect((await verify(db.sentSms.at(-1)!.code)).body.successed).toBe(true);
  });

  test('fewer wrong guesses leave the code usable', async () => {
    await call('GET', `api/Mobile/ResendOTP?phoneNumber=${PHONE}`);
    const { code } = db.sentSms.at(-1)!;
    // One guess short of the limit, the right code must still work, so together with the test
    // above this pins the limit exactly.
    for (let i = 0; i < MAX_CODE_GUESSES - 1; i += 1) await verify(code === '000000' ? '111111' : '000000');
    expect((await verify(code)).body.successed).toBe(true);
  });

  test(`an authenticator sign-in takes ${MAX_CODE_GUESSES} wrong codes, then refuses even the right one`, async () => {
    const signIn = (code: string) =>
      call('POST', 'api/Account/TwoFactorLogin', {
        body: { provider: null, Email: twoFactorUser.email, Password: md5('TwoFactor#1'), code },
      });
    const right = totp(TWO_FACTOR_KEY);
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_CODE_GUESSES - 1; i += 1)
      expect((await signIn(wrong)).body.successed).toBe(false);
    // The code is computed afresh and not taken from the variable above, because a time-based code
    // may have changed while the loop ran.
    expect((await signIn(totp(TWO_FACTOR_KEY))).body.successed).toBe(true);
    // This round uses up the full number of wrong codes, where the first stopped one short, so now
    // even a right code is refused.
    for (let i = 0; i < MAX_CODE_GUESSES; i += 1) await signIn(wrong);
    expect((await signIn(totp(TWO_FACTOR_KEY))).body.successed).toBe(false);
  });

  test("a booking's payment page and its completion need the page's secret, not just the id", async () => {
    const made = await call('POST', 'api/VelnorPay/MakeReservationPayment', {
      token: sara,
      body: { id: 301 },
    });
    const address = String(made.body.data);
    const secret = /session\/([0-9a-f]+)\//.exec(address)![1];
    // The first character becomes 1 if it was 0 and 0 otherwise, so the result has the right
    // length and form but is certain to differ.
    const other = secret.replace(/^./, (c) => (c === '0' ? '1' : '0'));
    for (const path of [
      'api/VelnorPay/ReservationPage?reservationId=301',
      `api/VelnorPay/session/${other}/ReservationPage?reservationId=301`,
    ]) {
      expect((await call('GET', path)).status).toBe(404);
      // Inserting /Pay before the question mark turns the page's path into that of its completion,
      // so both are tried with the same bad values.
      expect((await call('POST', path.replace('?', '/Pay?'))).status).toBe(404);
    }
    expect(db.reservations.find((entry) => entry.id === 301)?.paymentStatusId).toBe(0);
    // Another booking's secret does not open this one.
    await call('POST', 'api/VelnorPay/MakeReservationPayment', { token: sara, body: { id: 302 } });
    const foreign = address.replace('reservationId=301', 'reservationId=302');
    expect((await call('GET', foreign.replace(/^https?:\/\/[^/]+\//, ''))).status).toBe(404);

    // call is given paths without a host, so the scheme and host are cut off the returned address.
    // The refused attempts before this must not have closed the page to its rightful user.
    expect((await call('GET', address.replace(/^https?:\/\/[^/]+\//, ''))).status).toBe(200);
    const paid = await call('POST', `api/VelnorPay/session/${secret}/ReservationPage/Pay?reservationId=301`);
    expect(paid.status).toBe(200);
    expect(db.reservations.find((entry) => entry.id === 301)?.paymentStatusId).toBe(7);
  });
});

describe('what a long run keeps', () => {
  test(`the request log keeps the newest ${LOG_LIMIT} requests`, async () => {
    clearLog();
    // Five more requests than the limit are recorded, so numbers 0 to 4 must drop out: the log
    // then starts at 5 and ends at the limit plus 4.
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) await record(new Request(`http://127.0.0.1:4010/api/n/${i}`));
    const log = recorded();
    expect(log).toHaveLength(LOG_LIMIT);
    expect([log[0].path, log.at(-1)?.path]).toEqual(['/api/n/5', `/api/n/${LOG_LIMIT + 4}`]);
  });

  test(`posted suggestions keep the newest ${LOG_LIMIT}`, async () => {
    const old = { userId: null, name: 'Old', address: 'A', comments: 'C', latitude: '0', longitude: '0' };
    // The list is filled directly up to its limit, so a single post is enough to show that the
    // oldest entry makes way and the new one goes to the end.
    db.suggestions = Array.from({ length: LOG_LIMIT }, () => ({ ...old }));
    const body = { name: 'New', address: 'Marina', comments: 'Tasty', latitude: '25.08', longitude: '55.14' };
    expect((await call('POST', 'api/Mobile/RequestRestaurant', { body })).body.successed).toBe(true);
    expect(db.suggestions).toHaveLength(LOG_LIMIT);
    expect(db.suggestions.at(-1)).toMatchObject({ name: 'New' });
  });

  test('the seed has no two accounts with one user id, token or e-mail', () => {
    const { users } = freshSeed();
    for (const key of ['id', 'access_token', 'email'] as const) {
      const values = users.map((user) => String(user[key]).toLowerCase());
      // The filter keeps a value whose first position is not its own, so a, b, a leaves a. Lower
      // case makes e-mails that differ just in capitals count as the same, and the key in the pair
      // names the field that failed.
      expect([key, values.filter((value, i) => values.indexOf(value) !== i)]).toEqual([key, []]);
    }
  });
});
