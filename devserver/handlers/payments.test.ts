/*
 * Exercises the fake pay pages, the order status call and the saved-card calls, checking both the
 * replies and the db they share with the handlers. An order is pushed straight into db.orders,
 * driven through call or press, and its payment state is then read back through the status call.
 * Several tests expect exact lists of payments or cards, so they need a db without leftovers from
 * earlier tests.
 */
import axios from 'axios';
import { db } from '../state';
import { call } from './testClient';

/**
 * Ends with a slash so that paths are appended without one; the expected redirect addresses are
 * built from it too.
 */
const BASE = 'http://127.0.0.1:4010/';
const CUSTOMER = 'customer-token-101';

/**
 * With no owner given both ids are null, and the status call then refuses the order to everyone.
 * Orders start at 9 (Pending), so a later 7 or 10 can only come from a payment.
 */
function placeOrder(id: number, totalPrice: number, owner: { userId?: number; deviceId?: string } = {}) {
  db.orders.push({
    id,
    userId: owner.userId ?? null,
    deviceId: owner.deviceId ?? null,
    paymentStatusId: 9,
    body: { totalPrice, currency: 'AED' },
  });
}

// A form post as the pay page's buttons send it; the redirect is not followed.
async function press(button: 'Pay' | 'Cancel', id: number | string, amount: string) {
  // Axios rejects any status outside 2xx by default. With redirects off, the 303 would therefore
  // throw before its location could be read, and so would the 400 for a refused share.
  const response = await axios.post(
    `${BASE}api/VelnorPay/PayOnline/${button}`,
    new URLSearchParams({ id: String(id), paymentAmount: amount }).toString(),
    {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: () => true,
    },
  );
  return { status: response.status, location: response.headers.location as string | undefined };
}

/**
 * Gives the reply's body, not its HTTP status, so callers look into data for the payment state.
 */
const status = async (id: number, token = CUSTOMER) =>
  (await call('GET', `api/Mobile/GetOrderStatusById?orderId=${id}`, { token })).body;

describe('pay pages', () => {
  test('the order reply address asks for the whole amount due and tells its frame where it is', async () => {
    placeOrder(601, 90, { userId: 101 });
    const { status: code, body } = await call('GET', 'api/VelnorPay/PaymentPage?orderId=601');
    expect(code).toBe(200);
    expect(body).toContain('Amount: AED 90.00');
    expect(body).toContain("window.parent.postMessage({ type: 'navigation', url: location.href }, '*')");
    expect(body).toContain('>Pay</button>');
    expect(body).toContain('>Cancel</button>');
  });

  // The row "1e3" matters because Number would read it as 1000; the amount pattern has to refuse
  // it first. The row 100.01 is one hundredth above the total of 100 and marks the upper limit.
  test.each([
    ['a share', 'id=602&paymentAmount=33.33', 200, 'Amount: AED 33.33'],
    ['an unknown order', 'id=999&paymentAmount=10.00', 404, 'Order not found'],
    ['an amount that is no number', 'id=602&paymentAmount=1e3', 400, 'Invalid amount'],
    ['more than is due', 'id=602&paymentAmount=100.01', 400, 'The amount is more than what is due'],
    ['markup in the id', 'id=%3Cscript%3E&paymentAmount=1', 404, 'Order not found'],
  ])('the split link with %s', async (_case, query, code, text) => {
    placeOrder(602, 100, { userId: 101 });
    const answer = await call('GET', `api/VelnorPay/PayOnline?${query}`);
    expect(answer.status).toBe(code);
    expect(answer.body).toContain(text);
    expect(answer.body).not.toContain('<script>alert');
  });

  test('paying in full leads to the order address and makes the order Complete (7)', async () => {
    placeOrder(603, 90, { userId: 101 });
    expect(await press('Pay', 603, '90.00')).toEqual({ status: 303, location: `${BASE}orders/603` });
    expect((await status(603)).data).toEqual({ id: 603, paymentStatusId: 7 });
    // The second visit finds nothing due: 9000 hundredths owed less 9000 paid is 0, so the page
    // shows a message in place of the buttons.
    const again = await call('GET', 'api/VelnorPay/PaymentPage?orderId=603');
    expect(again.body).toContain('This order is already paid');
  });

  test('shares make the order PartiallyPaid (10) until the last one completes it', async () => {
    placeOrder(604, 100, { userId: 101 });
    await press('Pay', 604, '33.33');
    expect((await status(604)).data.paymentStatusId).toBe(10);
    await press('Pay', 604, '33.33');
    expect((await status(604)).data.paymentStatusId).toBe(10);
    // Two shares of 33.33 leave 100.00 - 66.66 = 33.34 due. A share of 33.35 is one hundredth too
    // much and must be refused without being recorded, or the 33.34 that follows could not
    // complete the order.
    expect((await press('Pay', 604, '33.35')).status).toBe(400);
    await press('Pay', 604, '33.34');
    expect((await status(604)).data.paymentStatusId).toBe(7);
  });

  test('cancelling leads to the message address and leaves the order Pending (9)', async () => {
    placeOrder(605, 40, { userId: 101 });
    expect(await press('Cancel', 605, '40.00')).toEqual({
      status: 303,
      location: `${BASE}account/message?orderId=605&status=cancelled`,
    });
    expect((await status(605)).data.paymentStatusId).toBe(9);
    // The cancel is recorded as a payment row of its own, but with an outcome that does not count
    // towards the paid sum.
    expect(db.payments).toEqual([expect.objectContaining({ orderId: 605, outcome: 'cancelled' })]);
  });

  test.each(['orders/605', 'account/message?orderId=605', 'account/reservationMessage'])(
    'the completion page %s reports its address',
    async (path) => {
      // No order is placed here: the completion pages answer without looking one up.
      const answer = await call('GET', path);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain("type: 'navigation'");
    },
  );
});

describe('order status', () => {
  // Each row gives the order's owner, the caller's token and headers, and whether the status is
  // told. An account's order is matched by user id, a guest's order by the deviceid header.
  test.each([
    ["the customer's own order", { userId: 101 }, CUSTOMER, {}, true],
    ["another customer's order", { userId: 104 }, CUSTOMER, {}, false],
    ["a guest's order from the same install", { deviceId: 'dev-1' }, undefined, { deviceId: 'dev-1' }, true],
    ["a guest's order from another install", { deviceId: 'dev-1' }, undefined, { deviceId: 'dev-2' }, false],
  ])('%s', async (_case, owner, token, headers, answered) => {
    placeOrder(610, 20, owner);
    const { body } = await call('GET', 'api/Mobile/GetOrderStatusById?orderId=610', { token, headers });
    // A refusal shows in the successed flag of the body, so that is what is compared here and not
    // the HTTP status.
    expect(body.successed).toBe(answered);
    if (answered) expect(body.data.paymentStatusId).toBe(9);
  });

  test('an order id that is no positive whole number is refused', async () => {
    // The escaped text decodes to the single value "1&x=2". It must be refused as a whole, not
    // read as order 1 with a second parameter.
    const answer = await call('GET', 'api/Mobile/GetOrderStatusById?orderId=1%26x%3D2', { token: CUSTOMER });
    expect(answer.status).toBe(400);
  });
});

describe('cards', () => {
  // The outer data is the reply envelope's, the inner one belongs to the card list itself.
  const list = async () =>
    (await call('GET', 'api/Stripe/GetCustomerPaymentMethods', { token: CUSTOMER })).body.data.data;

  test('the key is the plain body; the list is the customer’s cards inside data.data', async () => {
    const key = await call('GET', 'api/Stripe/FetchPublishableKey');
    expect(key.body).toBe('pk_test_tablory_local');
    // Order matters in this comparison. The expiry is built from month and year, with the month
    // padded to two digits, as 08/29 shows.
    expect(await list()).toEqual([
      { id: 'pm_seed_visa_4242', card: { brand: 'visa', last4: '4242' }, title: 'Visa', expiry: '12/30' },
      {
        id: 'pm_seed_mastercard_4444',
        card: { brand: 'mastercard', last4: '4444' },
        title: 'Mastercard',
        expiry: '08/29',
      },
    ]);
    expect((await call('GET', 'api/Stripe/GetCustomerPaymentMethods')).status).toBe(401);
  });

  test('a payment method made with the key is saved by attaching and removed by detaching', async () => {
    // The publishable key goes in the place of a user token, since the card service compares the
    // authorization header with that key.
    const made = await call('POST', 'local-cards/v1/payment_methods', {
      token: 'pk_test_tablory_local',
      body: { brand: 'visa', last4: '1881', expMonth: 4, expYear: 2031, billingDetails: { email: 'a@b.c' } },
    });
    expect(made.status).toBe(200);
    const id = made.body.id as string;
    // Only the start of the id is fixed; the rest holds the time and a counter and differs from
    // run to run.
    expect(id).toMatch(/^pm_local_1881_/);
    const attach = await call('GET', `api/Stripe/AttachPaymentMethod?paymentMethodId=${id}`, {
      token: CUSTOMER,
    });
    expect(attach.body.successed).toBe(true);
    // A newly made card belongs to nobody, so it appears in the customer's list only after the
    // attach call.
    expect((await list()).map((card: { id: string }) => card.id)).toContain(id);

    const detach = await call('GET', `api/Stripe/DetachPaymentMethod?paymentMethodId=${id}`, {
      token: CUSTOMER,
    });
    expect(detach.body.successed).toBe(true);
    expect((await list()).map((card: { id: string }) => card.id)).not.toContain(id);
  });

  test.each([
    ['an unknown card', 'pm_nobody', CUSTOMER],
    ["another user's card", 'pm_seed_visa_4242', 'admin-token-201'],
  ])('detaching %s is refused and keeps the card', async (_case, id, token) => {
    // The second row uses a real card id with a different user's token, so the refusal must come
    // from the ownership check. The list is read as the customer, which proves that both seeded
    // cards are still there.
    const answer = await call('GET', `api/Stripe/DetachPaymentMethod?paymentMethodId=${id}`, { token });
    expect(answer.body.successed).toBe(false);
    expect(await list()).toHaveLength(2);
  });

  // The first row has valid card details, so its 401 can only come from the missing key. The
  // others carry the key and break one field each: sixteen digits where four are allowed, and a
  // month above 12.
  test.each([
    ['without the key', undefined, { brand: 'visa', last4: '4242', expMonth: 1, expYear: 2030 }, 401],
    [
      'with a full card number',
      'pk_test_tablory_local',
      { brand: 'visa', last4: '4242424242424242', expMonth: 1, expYear: 2030 },
      400,
    ],
    [
      'with month 13',
      'pk_test_tablory_local',
      { brand: 'visa', last4: '4242', expMonth: 13, expYear: 2030 },
      400,
    ],
  ])('the card service refuses a request %s', async (_case, token, body, code) => {
    const answer = await call('POST', 'local-cards/v1/payment_methods', { token, body });
    expect(answer.status).toBe(code);
    // Errors of the card service sit under error.message, unlike the successed flag of the other
    // calls.
    expect(answer.body.error.message).toEqual(expect.any(String));
  });
});
