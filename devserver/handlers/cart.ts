/*
 * Prices a cart, stores it as a new order or an edit, and answers the dine-in table and payment
 * status calls. `priceCart` is the shared core: the price call returns its bill as it is, while
 * checkout runs it again and stores the result over the client's figures. Sums are held in whole
 * cents and turned back into currency units as the bill is built. Orders live in `db.orders`, but
 * the checks for an edit read `db.orderRecords`, so `syncPlacedOrders` has to run before those
 * records are searched.
 */
import { http, type RequestHandler } from 'msw';
import { failure, reply } from '../envelope';
import { DEVSERVER_ORIGIN } from '../origin';
import { worksAt } from '../auth';
import type { SeedOrder, SeedPromoCode, SeedUser } from '../seed';
import { defaultPricingRule, FIRST_ORDER_ID, LOYALTY_EARN_PER, LOYALTY_POINT_VALUE } from '../seed/cart';
import { db } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';
import { applyOrderEdit, canEditOrder, ownsOrder, syncPlacedOrders } from './orders';

// Pricing a cart, placing and keeping orders, the dine-in table and the payment status.

const DINE_IN = 1;
const TAKE_AWAY = 2;
const DELIVERY = 3;
const ONLINE = 2;
const PAYMENT_PENDING = 9;
/**
 * A payment status, unlike `ONLINE` above, which has the same number but is a payment method.
 */
const CASH_ON_DELIVERY = 2;
const CUSTOMER = 3;

export const INVALID_CODE = 'This promo code is invalid, please try again with correct code.';
export const USED_CODE = 'Promo code already used before';
export const LOGIN_TO_ORDER = 'Please Login To Make the Order';
export const CANNOT_EDIT = 'This order can no longer be edited';

// Amounts are worked in cents.
const cents = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;
const amount = (value: number): number => value / 100;
/**
 * Whatever is not a finite number, a numeric string included, counts as 0; for ids that means none
 * was given.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Line = Record<string, unknown>;

function lineTotal(line: Line): number {
  // The server's own sum: unit price times quantity, whatever total the app wrote.
  return Math.round(cents(line.unitPrice) * num(line.quantity));
}

function branchOf(id: number) {
  return db.branches.find((branch) => branch.restaurantBranchId === id) ?? null;
}

function ruleOf(id: number) {
  return (
    db.pricingRules.find((rule) => rule.restaurantBranchId === id) ?? {
      restaurantBranchId: id,
      ...defaultPricingRule,
    }
  );
}

/**
 * `discount` is in cents, but `minPromoAmount` is in currency units and goes into the bill
 * unconverted. `invalid` is set for a code that does not apply here; a used-up code leaves it
 * false and speaks through `message`.
 */
type PromoResult = {
  discount: number;
  freeDelivery: boolean;
  minPromoAmount: number;
  invalid: boolean;
  message: string;
};

/**
 * Tries the code in a fixed order: blank, unknown at this branch or wrong order type, used up,
 * free delivery, and last a sum off. With 15 % on 5100 cents the last step gives 5100 × 15 / 100 =
 * 765.
 */
function applyPromo(
  code: string,
  branchId: number,
  orderType: number,
  subTotal: number,
  user: SeedUser | null,
): PromoResult {
  const none: PromoResult = {
    discount: 0,
    freeDelivery: false,
    minPromoAmount: 0,
    invalid: false,
    message: '',
  };
  if (code.trim() === '') return none;
  const promo: SeedPromoCode | undefined = db.promoCodes.find(
    (candidate) =>
      candidate.code.toUpperCase() === code.trim().toUpperCase() && candidate.restaurantBranchId === branchId,
  );
  // An empty `orderTypeIds` list means the code works for all order types.
  if (!promo || (promo.orderTypeIds.length > 0 && !promo.orderTypeIds.includes(orderType))) {
    return { ...none, invalid: true, message: INVALID_CODE };
  }
  // A `usesPerUser` of 0 sets no limit, and a guest has no id to count by, so both skip this
  // check.
  if (user && promo.usesPerUser > 0) {
    const used = db.promoUses.filter((use) => use.userId === user.id && use.code === promo.code).length;
    if (used >= promo.usesPerUser) return { ...none, message: USED_CODE };
  }
  const minPromoAmount = promo.minAmount;
  if (promo.kind === 'freeDelivery') return { ...none, freeDelivery: true, minPromoAmount };
  // Percentages work on the cents directly; a fixed value and the cap are in currency units, hence
  // the × 100. A cap of 0 means no cap, and the return below stops the discount at the subtotal.
  let discount = promo.kind === 'percent' ? Math.round((subTotal * promo.value) / 100) : promo.value * 100;
  if (promo.cap > 0) discount = Math.min(discount, promo.cap * 100);
  // The discount is reported with its minimum; the app decides whether the order value reaches it.
  return { ...none, discount: Math.min(discount, subTotal), minPromoAmount };
}

/**
 * Null for guests and for accounts that are not customers, which makes the bill ignore any points
 * the request wants to use. The amount is in cents: 200 points worth 10.00 come back as 1000.
 */
function loyaltyOf(user: SeedUser | null) {
  if (!user || user.roleId !== CUSTOMER) return null;
  const points = db.loyalty.find((entry) => entry.userId === user.id)?.pointsCount ?? 0;
  return { pointsCount: points, amount: cents(points * LOYALTY_POINT_VALUE) };
}

/** The bill of a pricing request; null with a reason when the request is not one. */
export function priceCart(
  body: Record<string, unknown>,
  user: SeedUser | null,
): Record<string, unknown> | string {
  // A refusal is returned as a plain string, which both callers tell from a bill with `typeof`.
  // These checks come first, so the sums below can count on a known order type, an existing branch
  // and a non-empty list.
  const orderType = num(body.orderTypeId);
  if (![DINE_IN, TAKE_AWAY, DELIVERY].includes(orderType)) return 'Invalid order type';
  const branchId = num(body.restaurantBranchId);
  const branch = branchOf(branchId);
  if (!branch) return 'Restaurant not found';
  if (!Array.isArray(body.orderDetail) || body.orderDetail.length === 0) return 'The cart is empty';
  const lines = (body.orderDetail as unknown[]).filter(isRecord);
  const rule = ruleOf(branchId);
  const subTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  const code = typeof body.couponCode === 'string' ? body.couponCode : '';
  const promo = applyPromo(code, branchId, orderType, subTotal, user);
  const tips = orderType === TAKE_AWAY ? 0 : Math.max(0, cents(body.tipsPrice));
  const freeDelivery = body.isFreeDelivery === true || promo.freeDelivery;
  const shipping = orderType === DELIVERY && !freeDelivery ? cents(branch.info.shippingPrice) : 0;
  // VAT and commission are both taken on the goods before discount, delivery fee and tip: 5 % of
  // 5100 is 255 cents.
  const vat = Math.round((subTotal * rule.vatPercent) / 100);
  const commission = Math.round((subTotal * rule.commissionPercent) / 100);
  const held = loyaltyOf(user);
  const loyaltyUsed = held ? Math.min(Math.max(0, cents(body.loyaltyPointsUsedAmount)), held.amount) : 0;
  // With 51.00 of goods, 2.55 VAT and 10.00 of points this is 5100 + 255 − 1000 = 4355; deductions
  // larger than the bill stop at 0.
  const total = Math.max(0, subTotal + vat + shipping + tips + commission - promo.discount - loyaltyUsed);
  const addressId = num(body.addressId);
  const address = user?.addresses.find((candidate) => candidate.id === addressId) ?? null;
  // Cart lines go back with the fields they came with, and just their `totalPrice` is replaced.
  // Points earned follow the goods alone and are rounded down.
  return {
    totalPrice: amount(total),
    originalPrice: amount(subTotal),
    tipsPrice: amount(tips),
    shippingPrice: amount(shipping),
    discountPrice: amount(promo.discount),
    vatPrice: amount(vat),
    disableVAT: rule.vatPercent === 0,
    isCommissionFromCustomer: rule.commissionPercent > 0,
    commissionAmount: amount(commission),
    commisionInfoMessage:
      rule.commissionPercent > 0 ? `A ${rule.commissionPercent}% service charge applies` : '',
    minOrderAmount: orderType === DELIVERY ? rule.minOrderAmount : 0,
    minPromoAmount: promo.minPromoAmount,
    invalidPromoCode: promo.invalid,
    resultMessage: promo.message,
    currency: branch.info.currency,
    userLoyaltyPointDto: held
      ? {
          earnedPointsCount: Math.floor(amount(subTotal) / LOYALTY_EARN_PER),
          userLoyaltyPointsAndAmount: { pointsCount: held.pointsCount, amount: amount(held.amount) },
        }
      : { earnedPointsCount: 0, userLoyaltyPointsAndAmount: { pointsCount: 0, amount: 0 } },
    hideCashPaymentButton: rule.hideCashPaymentButton,
    hideOnlinePaymentButton: rule.hideOnlinePaymentButton,
    hidePosPaymentButton: rule.hidePosPaymentButton,
    address,
    latitude: branch.info.latitude,
    longitude: branch.info.longitude,
    restaurantName: branch.info.name,
    restaurantLogo: branch.info.logo,
    restaurantBranchId: branchId,
    adCampaignId: rule.adCampaignId,
    loyaltyPointsUsedAmount: amount(loyaltyUsed),
    orderDetail: lines.map((line) => ({ ...line, totalPrice: amount(lineTotal(line)) })),
    orderTablesList: [],
  };
}

/**
 * One above the highest id among the placed orders; with none, the start value makes the result
 * `FIRST_ORDER_ID` itself.
 */
function nextOrderId(): number {
  return db.orders.reduce((max, order) => Math.max(max, order.id), FIRST_ORDER_ID - 1) + 1;
}

/**
 * The handlers share one opening: `guestOrUser` gives either the caller or a finished `Response`,
 * which is returned at once. The leading `*` in the paths matches any origin.
 */
export const cartHandlers: RequestHandler[] = [
  http.post('*/api/Mobile/GetTotalPrice', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    const bill = priceCart(body, who.user);
    if (typeof bill === 'string') return failure(bill);
    return reply(bill);
  }),

  http.post('*/api/Mobile/Checkout', async ({ request }) => {
    // The refusals all come before this handler itself adds or changes an order, so new checks
    // belong above those writes.
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    const orderType = num(body.orderTypeId);
    // Delivery and take-away orders belong to an account.
    if ((orderType === DELIVERY || orderType === TAKE_AWAY) && !who.user) {
      return reply({ id: 0, paymentRedirectUrl: null, resultMessage: LOGIN_TO_ORDER }, { successed: false });
    }
    // The bill is priced again: the order is kept with the server's own figures.
    const bill = priceCart(body, who.user);
    if (typeof bill === 'string') return failure(bill, { errorMessage: bill });
    if (orderType === DINE_IN) {
      const tableId = num(body.restaurantTableId);
      const table = db.tables.find((candidate) => candidate.id === tableId);
      if (!table || table.restaurantBranchId !== num(body.restaurantBranchId)) {
        return failure('Table not found', { errorMessage: 'Please scan the table QR code again' });
      }
    }
    const editing = num(body.id);
    if (orderType === DELIVERY) {
      const addressId = num(body.addressId);
      if (
        !addressBook(who.user, editing, request.headers.get('deviceId')).some(
          (address) => address.id === addressId,
        )
      ) {
        return failure('Address not found', { errorMessage: 'Please choose a saved address' });
      }
    }
    const paymentMethodId = num(body.paymentMethodId);
    let earlier: SeedOrder | undefined;
    // `syncPlacedOrders` comes first because a new order is pushed to `db.orders` alone, while the
    // right to edit is judged on its entry in `db.orderRecords`. `earlier` stays undefined for a
    // seeded order that was not edited before.
    if (editing > 0) {
      syncPlacedOrders();
      earlier = db.orders.find((order) => order.id === editing);
      const record = db.orderRecords.find((candidate) => candidate.id === editing);
      const deviceId = request.headers.get('deviceId');
      // Only the one who placed it or the staff of its branch may change an order, and only while it
      // is still open and unpaid.
      if (
        !record ||
        !(worksAt(who.user, record.restaurantBranchId) || ownsOrder(who.user, deviceId, record))
      ) {
        return failure('Order not found', { errorMessage: 'Order not found' });
      }
      // An edit changes what was ordered, never the restaurant it was ordered from.
      if (!canEditOrder(record, earlier) || num(body.restaurantBranchId) !== record.restaurantBranchId) {
        return failure(CANNOT_EDIT, { errorMessage: CANNOT_EDIT });
      }
      if (!earlier) {
        // A seeded order edited for the first time: it joins the placed orders with its owner.
        earlier = {
          id: record.id,
          userId: record.userId,
          deviceId: record.deviceId,
          paymentStatusId: num(record.paymentStatusId),
          body: {},
        };
        db.orders.push(earlier);
      }
    }
    const id = earlier ? earlier.id : nextOrderId();
    // The later spread wins: the bill replaces the figures the client sent, and the id comes last
    // so that a new order does not keep the client's 0.
    const stored = { ...body, ...bill, ...pickOrderChoices(body), id };
    const payment = paymentMethodId === ONLINE ? PAYMENT_PENDING : CASH_ON_DELIVERY;
    if (earlier) {
      // The body is replaced whole, so a field the edit leaves out is gone rather than kept from
      // before.
      earlier.body = stored;
      applyOrderEdit(earlier);
    } else {
      // The device id is stored from the body, but ownership is checked against the header, so a
      // guest's client has to send the same id in both.
      db.orders.push({
        id,
        userId: who.user?.id ?? null,
        deviceId: typeof body.deviceId === 'string' ? body.deviceId : null,
        paymentStatusId: payment,
        body: stored,
      });
    }
    // The form written here has to equal the `code` of the promo entry, since `applyPromo` counts
    // earlier uses by exact comparison.
    const code = typeof body.couponCode === 'string' ? body.couponCode.trim().toUpperCase() : '';
    if (who.user && code !== '' && num(bill.discountPrice) > 0)
      db.promoUses.push({ userId: who.user.id, code });
    const paymentRedirectUrl =
      paymentMethodId === ONLINE ? `${DEVSERVER_ORIGIN}/api/VelnorPay/PaymentPage?orderId=${id}` : null;
    return reply({ id, paymentRedirectUrl, resultMessage: null }, { message: 'Order placed' });
  }),

  http.get('*/api/Mobile/GetRestaurantTableById', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const tableId = positiveInt(new URL(request.url).searchParams.get('restaurantTableId'));
    if (tableId === null) return badRequest('restaurantTableId is required');
    const table = db.tables.find((candidate) => candidate.id === tableId);
    if (!table) return failure('Table not found');
    return reply({
      id: table.id,
      tableNumber: table.tableNumber,
      restaurantBranchId: table.restaurantBranchId,
      sectionId: 1,
    });
  }),

  http.get('*/api/VelnorPay/VerifyPaymentStatus', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const orderId = positiveInt(new URL(request.url).searchParams.get('orderId'));
    if (orderId === null) return badRequest('orderId is required');
    const order = db.orders.find((candidate) => candidate.id === orderId);
    // Like the order status call: only the one who placed the order learns whether it is paid.
    if (!order || !ownsOrder(who.user, request.headers.get('deviceId'), order))
      return failure('Order not found');
    return reply(order.paymentStatusId);
  }),
];

/**
 * The saved addresses a delivery order may go to: the customer's own; for an edit of an order by the
 * staff of its branch, those of the customer who placed it.
 */
function addressBook(user: SeedUser | null, editing: number, deviceId: string | null) {
  const own = user?.addresses ?? [];
  if (editing <= 0) return own;
  syncPlacedOrders();
  const record = db.orderRecords.find((candidate) => candidate.id === editing);
  // Staff get the list of the customer who placed the order only if they did not place it
  // themselves; an unknown order or a caller without rights falls back to the caller's own.
  if (!record || ownsOrder(user, deviceId, record) || !worksAt(user, record.restaurantBranchId)) return own;
  // An order placed by a guest has a null `userId`, which finds no user and gives an empty list,
  // so a delivery edit is refused.
  return db.users.find((candidate) => candidate.id === record.userId)?.addresses ?? [];
}

function pickOrderChoices(body: Record<string, unknown>): Record<string, unknown> {
  const keys = [
    'couponCode',
    'instructionNote',
    'serveAllItemsTogether',
    'paymentMethodId',
    'deviceId',
    'appType',
    'restaurantTableId',
    'addressId',
    'reservationId',
    'carPlateNumber',
    'takeawayTime',
    'collectionModeId',
    'orderTypeId',
  ];
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}
