/*
 * Answers the calls of a pretend payment provider and card service from the in-memory db. Pay
 * pages work out what is due from the order's total and the recorded payments, and their forms
 * post back to the Pay or Cancel handler, which records the outcome and redirects to a completion
 * page. The order status call then reports the state that Pay stored on the order. Cards are made
 * without an owner, and attaching one gives it to a user. Money is counted in whole hundredths
 * throughout and turned into decimal text only for display and form fields.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import { PUBLISHABLE_KEY, type SeedOrder, type SeedPaymentMethod, type SeedUser } from '../seed';
import { db, nextId } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// The fake payment provider (pay pages for an order, in full or a share, and the completion pages they
// lead to), the order status call, and the card service with the saved-card calls.

export const PAYMENT = { complete: 7, pending: 9, partiallyPaid: 10 } as const;

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point, and sums
 * compared with === must be whole numbers. A value that is no finite number counts as 0.
 */
const toMinor = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};
const moneyText = (minor: number): string => (minor / 100).toFixed(2);

/**
 * Each special character becomes a numeric reference, such as &#60; for <. Both quote marks are
 * covered, so the result also fits inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function findOrder(orderId: number): SeedOrder | undefined {
  return db.orders.find((order) => order.id === orderId);
}

function orderTotalMinor(order: SeedOrder): number {
  return toMinor(order.body.totalPrice);
}

/**
 * Cancelled rows are left out, and an order without payments gives 0.
 */
function paidMinor(orderId: number): number {
  return db.payments
    .filter((payment) => payment.orderId === orderId && payment.outcome === 'paid')
    .reduce((sum, payment) => sum + payment.amountMinor, 0);
}

/**
 * Derived anew from the payment rows on each call, so there is no stored balance to keep in step.
 * It never falls below 0, which lets callers test for "paid" with === 0.
 */
function dueMinor(order: SeedOrder): number {
  return Math.max(0, orderTotalMinor(order) - paidMinor(order.id));
}

/** The amount of a pay link: digits with at most two decimals, above 0. */
function amountMinor(text: string | null): number | null {
  // The pattern runs before Number because Number also accepts forms such as "1e3", signs and
  // blanks. "33.3" gives 3330, while "0.00" passes the pattern and is then refused as not above 0.
  if (text === null || !/^[0-9]{1,9}(\.[0-9]{1,2})?$/.test(text)) return null;
  const minor = toMinor(text);
  return minor > 0 ? minor : null;
}

// Each page tells the frame that holds it (the app's web view on the web) where it is.
const REPORT_ADDRESS = `<script>window.parent.postMessage({ type: 'navigation', url: location.href }, '*');</script>`;

function page(title: string, body: string, status = 200): Response {
  // Only the title is escaped here. The body goes in as markup, so callers must escape any outside
  // text they put into it.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:10px 24px;margin:8px 8px 0 0}</style></head><body>${body}${REPORT_ADDRESS}</body></html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function payPage(order: SeedOrder, minor: number): Response {
  const currency = typeof order.body.currency === 'string' ? order.body.currency : 'AED';
  // The amount travels through the form as decimal text and is parsed again on posting: 3333
  // becomes "33.33" and then 3333 again. Two fixed decimals keep it within the pattern of
  // amountMinor.
  const fields = `<input type="hidden" name="id" value="${order.id}"><input type="hidden" name="paymentAmount" value="${moneyText(minor)}">`;
  return page(
    'Tablory Pay',
    `<h1>Tablory Pay</h1><p>Order #${order.id}</p><p id="amount">Amount: ${escapeHtml(currency)} ${moneyText(minor)}</p>` +
      `<form method="post" action="/api/VelnorPay/PayOnline/Pay">${fields}<button type="submit">Pay</button></form>` +
      `<form method="post" action="/api/VelnorPay/PayOnline/Cancel">${fields}<button type="submit">Cancel</button></form>`,
  );
}

function pageFailure(message: string, status = 400): Response {
  return page('Tablory Pay', `<h1>Tablory Pay</h1><p id="problem">${escapeHtml(message)}</p>`, status);
}

// A form as the pay page posts it (urlencoded).
async function readForm(request: Request): Promise<URLSearchParams> {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    // An unreadable body counts as an empty form; the id is then missing and the handlers answer
    // "Order not found".
    return new URLSearchParams();
  }
}

function redirect(to: string): Response {
  // With 303 the browser fetches the new address with GET, so the form is not posted a second
  // time.
  return new HttpResponse(null, { status: 303, headers: { location: to } });
}

/** Only the one who placed the order learns its state: the account, or for a guest's order the install. */
function ownsOrder(order: SeedOrder, user: SeedUser | null, request: Request): boolean {
  // An account's order is decided by the user alone; a matching device id does not help.
  if (order.userId !== null) return user?.id === order.userId;
  // The null check is needed because headers.get gives null for an absent header: an order with no
  // device id would otherwise match a request that sends none.
  return order.deviceId !== null && request.headers.get('deviceid') === order.deviceId;
}

const BRAND_TITLES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
};

/**
 * The shape the card list shows. Month 4 of 2031 becomes "04/31", and a brand without an entry in
 * BRAND_TITLES gets the title "Card".
 */
function cardView(method: SeedPaymentMethod) {
  return {
    id: method.id,
    card: { brand: method.brand, last4: method.last4 },
    title: BRAND_TITLES[method.brand] ?? 'Card',
    expiry: `${String(method.expMonth).padStart(2, '0')}/${String(method.expYear % 100).padStart(2, '0')}`,
  };
}

const cardError = (message: string, status: number) => HttpResponse.json({ error: { message } }, { status });

/**
 * Part of each new card id, so that two cards made in the same millisecond still differ.
 */
let madeMethods = 0;

export const paymentHandlers: RequestHandler[] = [
  // The address the order reply hands out: the whole amount still due.
  http.get('*/api/VelnorPay/PaymentPage', ({ request }) => {
    const orderId = positiveInt(new URL(request.url).searchParams.get('orderId'));
    const order = orderId === null ? undefined : findOrder(orderId);
    if (!order) return pageFailure('Order not found', 404);
    const due = dueMinor(order);
    // A paid order must stop here, or the page would offer a payment of 0.00, which the Pay
    // handler refuses.
    if (due === 0) return pageFailure('This order is already paid');
    return payPage(order, due);
  }),

  // The split-bill link: an amount of the order's total.
  http.get('*/api/VelnorPay/PayOnline', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const orderId = positiveInt(params.get('id'));
    const minor = amountMinor(params.get('paymentAmount'));
    const order = orderId === null ? undefined : findOrder(orderId);
    // The order is checked before the amount, so an unknown order gives 404 even when the amount
    // is bad too.
    if (!order) return pageFailure('Order not found', 404);
    if (minor === null) return pageFailure('Invalid amount');
    const due = dueMinor(order);
    if (due === 0) return pageFailure('This order is already paid');
    if (minor > due) return pageFailure('The amount is more than what is due');
    return payPage(order, minor);
  }),

  http.post('*/api/VelnorPay/PayOnline/Pay', async ({ request }) => {
    const form = await readForm(request);
    const orderId = positiveInt(form.get('id'));
    const minor = amountMinor(form.get('paymentAmount'));
    const order = orderId === null ? undefined : findOrder(orderId);
    if (!order) return pageFailure('Order not found', 404);
    // The due amount is checked again because another share may have been paid since the page was
    // shown. Once nothing is due, every amount is too much, so pressing Pay twice for the full sum
    // records one payment.
    if (minor === null || minor > dueMinor(order)) return pageFailure('Invalid amount');
    db.payments.push({ id: nextId(db.payments), orderId: order.id, amountMinor: minor, outcome: 'paid' });
    // Must come after the push, since dueMinor reads the payment just added. For a total of
    // 100.00, a first share of 33.33 leaves 6667 due and gives partiallyPaid; the share that
    // brings it to 0 gives complete.
    order.paymentStatusId = dueMinor(order) === 0 ? PAYMENT.complete : PAYMENT.partiallyPaid;
    return redirect(`${new URL(request.url).origin}/orders/${order.id}`);
  }),

  // Nothing is paid: the order keeps its payment state.
  http.post('*/api/VelnorPay/PayOnline/Cancel', async ({ request }) => {
    const orderId = positiveInt((await readForm(request)).get('id'));
    const order = orderId === null ? undefined : findOrder(orderId);
    if (!order) return pageFailure('Order not found', 404);
    // The row keeps a trace of the cancel with amount 0, and paidMinor skips it because of its
    // outcome.
    db.payments.push({ id: nextId(db.payments), orderId: order.id, amountMinor: 0, outcome: 'cancelled' });
    return redirect(`${new URL(request.url).origin}/account/message?orderId=${order.id}&status=cancelled`);
  }),

  http.get('*/orders/:orderId', ({ params }) => {
    // The id is only shown, not looked up; one that is not valid leaves the number blank.
    const orderId = positiveInt(String(params.orderId));
    return page('Payment received', `<h1>Payment received</h1><p>Order #${orderId ?? ''}</p>`);
  }),

  http.get('*/account/message', () => page('Payment cancelled', '<h1>Payment cancelled</h1>')),

  http.get('*/account/reservationMessage', () => page('Reservation saved', '<h1>Reservation saved</h1>')),

  http.get('*/api/Mobile/GetOrderStatusById', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const orderId = positiveInt(new URL(request.url).searchParams.get('orderId'));
    if (orderId === null) return badRequest('orderId is required');
    const order = findOrder(orderId);
    // A missing order and someone else's order get the same answer, so the caller cannot tell
    // which it was.
    if (!order || !ownsOrder(order, who.user, request)) return failure('Order not found');
    return reply({ id: order.id, paymentStatusId: order.paymentStatusId });
  }),

  // The card service's key is public: it is handed to whoever asks, as plain text.
  http.get('*/api/Stripe/FetchPublishableKey', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    return new HttpResponse(PUBLISHABLE_KEY, { headers: { 'content-type': 'text/plain' } });
  }),

  http.get(
    '*/api/Stripe/GetCustomerPaymentMethods',
    withAuth(({ user }) =>
      reply({ data: db.paymentMethods.filter((method) => method.userId === user.id).map(cardView) }),
    ),
  ),

  http.get(
    '*/api/Stripe/AttachPaymentMethod',
    withAuth(({ request, user }) => {
      const id = new URL(request.url).searchParams.get('paymentMethodId');
      const method = db.paymentMethods.find((candidate) => candidate.id === id);
      if (!method) return failure('Payment method not found');
      // A card without an owner may be taken, and attaching one's own card again succeeds without
      // change. Another user's card is answered as if it did not exist.
      if (method.userId !== null && method.userId !== user.id) return failure('Payment method not found');
      method.userId = user.id;
      return reply(true);
    }),
  ),

  http.get(
    '*/api/Stripe/DetachPaymentMethod',
    withAuth(({ request, user }) => {
      const id = new URL(request.url).searchParams.get('paymentMethodId');
      const at = db.paymentMethods.findIndex((method) => method.id === id && method.userId === user.id);
      // This check must precede the splice, because splice(-1, 1) would remove the last card in
      // the list.
      if (at < 0) return failure('Payment method not found');
      db.paymentMethods.splice(at, 1);
      return reply(true);
    }),
  ),

  // The card service itself: a payment method from a card form, asked with the publishable key. The
  // card's number never comes here, only its brand, last four digits and expiry.
  http.post('*/local-cards/v1/payment_methods', async ({ request }) => {
    // Checked before the body is read, so a request without the key gets 401 whatever it contains.
    if (request.headers.get('authorization') !== `Bearer ${PUBLISHABLE_KEY}`) {
      return cardError('Invalid API Key provided', 401);
    }
    const body = await readJson(request);
    if (!isRecord(body)) return cardError('Invalid request', 400);
    const { brand, last4, expMonth, expYear, billingDetails } = body;
    // last4 must be text of exactly four digits, so a full card number is refused here. The casts
    // are there because Number.isInteger does not narrow the type for TypeScript.
    const valid =
      typeof brand === 'string' &&
      /^[a-z]{1,20}$/.test(brand) &&
      typeof last4 === 'string' &&
      /^[0-9]{4}$/.test(last4) &&
      Number.isInteger(expMonth) &&
      (expMonth as number) >= 1 &&
      (expMonth as number) <= 12 &&
      Number.isInteger(expYear) &&
      (expYear as number) >= 2000;
    if (!valid) return cardError('Your card details are incomplete.', 400);
    madeMethods += 1;
    // The card starts with no owner, and AttachPaymentMethod sets one later. Billing details that
    // are not an object are stored as null and do not fail the request.
    const method: SeedPaymentMethod = {
      id: `pm_local_${last4}_${Date.now().toString(36)}${madeMethods}`,
      userId: null,
      brand,
      last4,
      expMonth: expMonth as number,
      expYear: expYear as number,
      billing: isRecord(billingDetails) ? billingDetails : null,
    };
    db.paymentMethods.push(method);
    return HttpResponse.json({ id: method.id, card: { brand, last4 } });
  }),
];
