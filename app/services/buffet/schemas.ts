// What the screens read of each reply, field by field.
import { flag, list, num, record, scalar, text } from '../schema';

export const buffetImageSchema = record({
  imageUrl: text(),
});

/**
 * One element of the listing page's list. `send` casts what a schema reads to the caller's type,
 * so the compiler does not notice when these names drift from `BuffetOffer`.
 */
export const buffetOfferSchema = record({
  id: scalar(),
  restaurantBranchId: scalar(),
  categoryId: scalar(),
  categoryImage: text(),
  categoryName: text(),
  restaurantName: text(),
  regionName: text(),
  price: num(),
  originalPrice: num(),
  currencyName: text(),
  discountPercentage: num(),
  distance: num(),
  rating: num(),
});

/**
 * The page has a `data` of its own inside the envelope's `data`, so from an `ApiReply` the offers
 * are at `reply.data.data.data`.
 */
export const buffetListingPageSchema = record({
  data: list(buffetOfferSchema),
});

export const buffetTicketSchema = record({
  id: scalar(),
  menuName: text(),
  price: num(),
  originalPrice: num(),
  discountPercentage: num(),
  isUserFavItem: flag(),
  currencyName: text(),
  currencyId: scalar(),
  quantity: num(),
});

/**
 * `text(null)` goes with a member typed `string | null`, plain `text()` with one typed `string`;
 * keep the pairing when a field changes.
 */
export const buffetOfferDetailSchema = record({
  categoryDescription: text(null),
  images: list(buffetImageSchema),
  boughtCount: num(),
  enableTime: flag(),
  openBuffetRestaurantCategoryMenus: list(buffetTicketSchema),
});

export const buffetOnlinePromoSchema = record({
  promoCode: text(),
  discountValue: num(),
});

export const buffetOrderReplySchema = record({
  paymentRedirectUrl: text(null),
});

export const buffetPriceSummarySchema = record({
  totalPrice: num(),
  originalPrice: num(),
  vatPrice: num(),
  disableVAT: flag(),
  discountPrice: num(),
  currency: text(),
  hideCashPaymentButton: flag(),
  hideOnlinePaymentButton: flag(),
  resultMessage: text(null),
});
