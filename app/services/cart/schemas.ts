// What the screens read of each reply, field by field.
import { flag, maybe, num, record, scalar, text } from '../schema';

/**
 * Both texts are read with `text(null)`, matching the `string | null` members of `CheckoutResult`.
 */
export const checkoutResultSchema = record({
  id: scalar(),
  paymentRedirectUrl: text(null),
  resultMessage: text(null),
});

/**
 * This and the two schemas below stand before `priceSummarySchema` because a `const` must be set
 * before another schema reads it while the module loads.
 */
export const loyaltyAmountSchema = record({
  pointsCount: num(),
  amount: num(),
});

export const loyaltyPointsSchema = record({
  earnedPointsCount: num(),
  userLoyaltyPointsAndAmount: maybe(loyaltyAmountSchema),
});

export const priceAddressSchema = record({
  isHome: flag(),
  isOffice: flag(),
});

/**
 * Names are matched by exact case, so `hidePosPaymentButton` and `hidePOSPaymentButton` are two
 * separate fields and both are read. The `maybe` fields are those `PriceSummary` types as possibly
 * null.
 */
export const priceSummarySchema = record({
  totalPrice: num(),
  originalPrice: num(),
  tipsPrice: num(),
  shippingPrice: num(),
  discountPrice: num(),
  vatPrice: num(),
  disableVAT: flag(),
  isCommissionFromCustomer: flag(),
  commissionAmount: num(),
  commisionInfoMessage: text(),
  minOrderAmount: num(),
  minPromoAmount: num(),
  invalidPromoCode: flag(),
  resultMessage: text(),
  currency: text(),
  userLoyaltyPointDto: maybe(loyaltyPointsSchema),
  hideCashPaymentButton: flag(),
  hideOnlinePaymentButton: flag(),
  hidePosPaymentButton: flag(),
  hidePOSPaymentButton: flag(),
  address: maybe(priceAddressSchema),
  latitude: num(),
  longitude: num(),
  restaurantName: text(),
  restaurantLogo: text(),
  restaurantBranchId: scalar(),
  adCampaignId: scalar(),
});

export const restaurantTableSchema = record({
  id: scalar(),
  tableNumber: scalar(),
  sectionId: scalar(),
});
