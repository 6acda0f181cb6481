/*
 * Serves buffet offers from db and turns ticket choices into priced orders. Browsing and quoting
 * are open to guests, while ordering needs a signed-in user. Quote and order both go through
 * price(), so they reach the same amounts, but the order refuses cases the quote merely reports,
 * such as a bad coupon. A placed order is written twice, to db.buffetOrders and as a reservation
 * that points back to it by id.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import { buffetCashHidden, buffetOnlinePromos, type SeedBuffetOffer } from '../seed';
import { db, nextId } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// Open-buffet offers: listing, details, the online promotion, pricing and orders.

const SIGN_IN_FIRST = 'Please sign in / sign up before applying the promo code';
/**
 * A whole percentage, charged on the amount left after the discount.
 */
const VAT_PERCENT = 5;

/**
 * Going through String lets an id arrive as 801 or "801"; null and undefined are passed on as
 * null.
 */
function idOf(value: unknown): number | null {
  return positiveInt(value === undefined || value === null ? null : String(value));
}

/**
 * An offer is identified by branch and category together, so neither id is enough alone.
 */
function offerOf(branchId: unknown, categoryId: unknown): SeedBuffetOffer | undefined {
  const branch = idOf(branchId);
  const category = idOf(categoryId);
  return db.buffetOffers.find(
    (offer) => offer.restaurantBranchId === branch && offer.categoryId === category,
  );
}

/** An offer as the lists show it. */
export function summaryRecord(offer: SeedBuffetOffer) {
  // The fields named here are the ones left out of the lists; the rest go into summary. A field
  // added to SeedBuffetOffer will therefore show up in the lists unless it is named here too.
  const { tickets, categoryDescription, images, boughtCount, enableTime, cityId, ...summary } = offer;
  void tickets;
  void categoryDescription;
  void images;
  void boughtCount;
  void enableTime;
  void cityId;
  // The first ticket stands for the whole offer, so the order of tickets decides the price shown.
  // An offer without tickets shows 0.
  return {
    ...summary,
    price: offer.tickets[0]?.price ?? 0,
    originalPrice: offer.tickets[0]?.originalPrice ?? 0,
    currencyName: 'AED',
    discountPercentage: offer.tickets[0]?.discountPercentage ?? 0,
  };
}

/**
 * Sums are done in whole cents because decimal fractions are inexact: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The coupon's percentage at a branch, or null when the code is not one of its buffet codes. */
function couponPercent(branchId: number, code: string): number | null {
  // The online promotion is tried first and wins if a deal at the branch has the same code. Codes
  // are compared exactly, including case.
  const online = buffetOnlinePromos.find(
    (promo) => promo.restaurantBranchId === branchId && promo.promoCode === code,
  );
  if (online) return online.discountValue;
  const deal = db.deals.find(
    (candidate) =>
      candidate.restaurantBranchId === branchId &&
      candidate.orderTypeIds.includes(4) &&
      candidate.promoCode === code,
  );
  // A matching deal gives a flat 25 percent, whatever else the deal record holds.
  return deal ? 25 : null;
}

/**
 * Callers must test ok first: it tells whether there is a summary to use or a finished error
 * response to return.
 */
type Priced =
  { ok: true; summary: Record<string, unknown>; people: number } | { ok: false; response: Response };

/**
 * Prices the chosen tickets from the stored offer, so an amount sent by the client has no effect.
 * A bad ticket ends in an error response, while a bad coupon still gives a full price with a
 * message.
 */
function price(body: Record<string, unknown>, signedIn: boolean): Priced {
  const offer = offerOf(body.restaurantBranchId, body.categoryId);
  if (!offer) return { ok: false, response: failure('Offer not found') };
  // A missing or malformed list counts as no tickets. A quote then comes to zero, and the order
  // handler refuses it because people is 0.
  const lines = Array.isArray(body.openBuffetRestaurantCategoryMenus)
    ? body.openBuffetRestaurantCategoryMenus
    : [];
  let subtotal = 0;
  let people = 0;
  for (const line of lines) {
    if (!isRecord(line)) return { ok: false, response: badRequest('Invalid ticket') };
    const ticket = offer.tickets.find((candidate) => candidate.id === line.id);
    const quantity = Number(line.quantity);
    // Quantities must be whole and at least 1, so 0, 1.5 and NaN are refused. Two lines for the
    // same ticket are allowed and simply add up.
    if (!ticket || !Number.isInteger(quantity) || quantity < 1)
      return { ok: false, response: badRequest('Invalid ticket') };
    subtotal += cents(ticket.price) * quantity;
    people += quantity;
  }
  const code = typeof body.couponCode === 'string' ? body.couponCode.trim() : '';
  let resultMessage = '';
  let percent = 0;
  if (code !== '') {
    // percent stays 0 on both failing paths, so the message comes with an undiscounted price.
    if (!signedIn) resultMessage = SIGN_IN_FIRST;
    else {
      const found = couponPercent(offer.restaurantBranchId, code);
      if (found === null) resultMessage = 'Invalid coupon code';
      else percent = found;
    }
  }
  // Each step is rounded to a whole cent, so the parts add up exactly. For 100.00 at 25 percent,
  // 10000 cents give a discount of 2500, VAT of 375 on the remaining 7500 and a total of 7875, or
  // 78.75.
  const discount = Math.round((subtotal * percent) / 100);
  const vat = Math.round(((subtotal - discount) * VAT_PERCENT) / 100);
  // The total already has the discount taken off.
  const total = subtotal - discount + vat;
  return {
    ok: true,
    people,
    summary: {
      totalPrice: total / 100,
      originalPrice: subtotal / 100,
      vatPrice: vat / 100,
      disableVAT: false,
      discountPrice: discount / 100,
      currency: 'AED',
      hideCashPaymentButton: buffetCashHidden.includes(offer.restaurantBranchId),
      hideOnlinePaymentButton: false,
      resultMessage,
    },
  };
}

export const buffetHandlers: RequestHandler[] = [
  http.post('*/api/RestaurantWeb/GetOpenBuffetRestaurants', async ({ request }) => {
    // guestOrUser gives back either a ready refusal or the caller, whose user is null for a guest.
    // The instanceof test has to come before who.user is read.
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid body');
    const pageIndex = Number(body.pageIndex);
    const pageSize = Number(body.pageSize);
    // A missing page value becomes NaN and is refused here, before it can reach the slice
    // arithmetic.
    if (!Number.isInteger(pageIndex) || pageIndex < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
      return badRequest('Invalid page');
    }
    const text = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';
    const offers = db.buffetOffers
      .filter((offer) => offer.tickets.length > 0 || text === '')
      .filter(
        (offer) =>
          text === '' || `${offer.restaurantName} ${offer.categoryName}`.toLowerCase().includes(text),
      )
      .map(summaryRecord);
    // totalCount is taken before slicing, so the client can work out the number of pages. With
    // size 10, page 1 covers indexes 10 to 19, and a page past the end is empty.
    const page = offers.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return reply({ data: page, totalCount: offers.length });
  }),

  http.post('*/api/RestaurantWeb/GetOpenBuffetCategoryDetails', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid body');
    const offer = offerOf(body.restaurantBranchId, body.categoryId);
    if (!offer) return failure('Offer not found');
    // Favourites refer to tickets by menuId. For a guest this is false without searching the list.
    const liked = (menuId: number) =>
      who.user !== null &&
      db.favourites.some((item) => item.userId === who.user?.id && item.menuId === menuId);
    return reply({
      restaurantBranchId: offer.restaurantBranchId,
      categoryId: offer.categoryId,
      categoryName: offer.categoryName,
      categoryDescription: offer.categoryDescription,
      images: offer.images,
      boughtCount: offer.boughtCount,
      enableTime: offer.enableTime,
      openBuffetRestaurantCategoryMenus: offer.tickets.map((ticket) => ({
        ...ticket,
        isUserFavItem: liked(ticket.id),
      })),
    });
  }),

  http.get('*/api/RestaurantWeb/GetOnlinePayBuffetPromo', ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const branchId = positiveInt(new URL(request.url).searchParams.get('restaurantBranchId'));
    // An unusable branch id is a failure, whereas a valid branch without a promotion succeeds with
    // null.
    if (branchId === null) return failure('No promotion');
    const promo = buffetOnlinePromos.find((candidate) => candidate.restaurantBranchId === branchId);
    return promo ? reply({ promoCode: promo.promoCode, discountValue: promo.discountValue }) : reply(null);
  }),

  http.post('*/api/RestaurantWeb/GetBuffetTotalPrice', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid body');
    const priced = price(body, who.user !== null);
    return priced.ok ? reply(priced.summary) : priced.response;
  }),

  http.post(
    '*/api/RestaurantWeb/CreateOpenBuffetOrder',
    withAuth(async ({ request, user }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest('Invalid body');
      // The comparison is strict, so the id must be sent as a number: "101" is refused even for
      // user 101.
      if (body.userId !== user.id) return failure('User mismatch', { httpStatus: 403 });
      if (typeof body.phoneNumber !== 'string' || body.phoneNumber === '')
        return badRequest('Phone number is required');
      // The order is priced again here instead of relying on an earlier quote. Signed in is simply
      // true, because withAuth has already supplied the user.
      const priced = price(body, true);
      if (!priced.ok) return priced.response;
      if (priced.people === 0) return failure('Choose at least one ticket');
      // A coupon that could not be applied stops the order, so the customer is not charged the
      // full price while expecting a discount.
      if (typeof priced.summary.resultMessage === 'string' && priced.summary.resultMessage !== '') {
        return failure(priced.summary.resultMessage);
      }
      // Any method other than 2 is handled as cash, and is refused at branches that hide cash
      // payment.
      const online = body.paymentMethodId === 2;
      if (!online && priced.summary.hideCashPaymentButton) return failure('Cash payment is not available');
      // Taken before the push, because the reservation, its order number and the payment link all
      // use this id. Nothing is stored until the checks above have passed.
      const id = nextId(db.buffetOrders);
      db.buffetOrders.push({
        id,
        userId: user.id,
        restaurantBranchId: body.restaurantBranchId,
        categoryId: body.categoryId,
        paymentMethodId: body.paymentMethodId,
        couponCode: body.couponCode,
        noOfPeople: priced.people,
        totalPrice: Number(priced.summary.totalPrice),
        body,
      });
      // The booking joins the customer's reservations, carrying its order.
      const when = typeof body.reservationDate === 'string' ? Date.parse(body.reservationDate) : NaN;
      // The party size comes from the ticket quantities, not from the body, and an empty name is
      // replaced by the account's own.
      db.reservations.push({
        id: nextId(db.reservations),
        userId: user.id,
        deviceId: typeof body.deviceId === 'string' ? body.deviceId : '',
        restaurantBranchId: Number(body.restaurantBranchId),
        name:
          typeof body.name === 'string' && body.name !== ''
            ? body.name
            : `${user.firstName} ${user.lastName}`,
        phoneNumber: body.phoneNumber,
        countryId: typeof body.countryId === 'number' ? body.countryId : null,
        noOfPeople: priced.people,
        at: Number.isFinite(when) ? when : Date.now(),
        slotTime: typeof body.slotTime === 'string' && body.slotTime !== '' ? body.slotTime : null,
        reservationType: 3,
        statusId: 0,
        paymentStatusId: 0,
        instructionNote: typeof body.instructionNote === 'string' ? body.instructionNote : '',
        restaurantTableId: null,
        sectionId: null,
        categoryId: idOf(body.categoryId),
        orderId: id,
        orderNumber: `BUF-${id}`,
      });
      // The payment link uses the origin of the request, so it leads back to the host the client
      // called. Cash orders get null, as there is no page to open.
      const origin = new URL(request.url).origin;
      return reply({ id, paymentRedirectUrl: online ? `${origin}/payment/buffet/${id}` : null });
    }),
  ),
];
