// The pricing call, the order call and the payment check: what goes out and what the cart reads back.

/** One extra of a priced line. `menuId` is the cart line's own id, left out when the line has none. */
export interface PriceRequestExtra {
  menuExtraId: number;
  quantity: number;
  menuId?: number;
  price: number;
  totalPrice: number;
  currencyId: number;
  currency: string;
}

export interface PriceRequestLine {
  menuId: number;
  quantity: number;
  price: number;
  id: number;
  instructionNote?: string;
  restaurantTableId: number;
  sortOrder?: number;
  currency?: string;
  orderDetailExtras: PriceRequestExtra[];
  unitPrice: number;
  totalPrice: number;
}

/** The body of the pricing call, members in the order they are sent. */
export interface PriceRequest {
  isFreeDelivery: boolean;
  orderTypeId: number;
  addressId?: number | null;
  restaurantBranchId: number | null | undefined;
  loyaltyPointsUsedAmount: number;
  restaurantTableId: number;
  couponCode?: string;
  tipsPrice?: number;
  orderDetail: PriceRequestLine[];
  orderTablesList: unknown[];
  currencyId?: number;
  currency?: string;
}

export interface LoyaltyPoints {
  earnedPointsCount?: number;
  userLoyaltyPointsAndAmount?: { pointsCount?: number; amount?: number } | null;
}

/** The bill the server prices a cart at. Members it adds travel back unchanged in the order. */
export interface PriceSummary {
  totalPrice?: number;
  originalPrice?: number;
  tipsPrice?: number;
  shippingPrice?: number;
  discountPrice?: number;
  vatPrice?: number;
  disableVAT?: boolean;
  isCommissionFromCustomer?: boolean;
  commissionAmount?: number;
  /** Spelled so by the server. */
  commisionInfoMessage?: string;
  minOrderAmount?: number;
  minPromoAmount?: number;
  invalidPromoCode?: boolean;
  resultMessage?: string;
  currency?: string;
  userLoyaltyPointDto?: LoyaltyPoints | null;
  hideCashPaymentButton?: boolean;
  hideOnlinePaymentButton?: boolean;
  hidePosPaymentButton?: boolean;
  hidePOSPaymentButton?: boolean;
  address?: { isHome?: boolean; isOffice?: boolean; [key: string]: unknown } | null;
  latitude?: number;
  longitude?: number;
  restaurantName?: string;
  restaurantLogo?: string;
  restaurantBranchId?: number;
  adCampaignId?: number;
  orderTablesList?: Record<string, unknown>[] | null;
  [key: string]: unknown;
}

/** The order body: the bill as it came, with the order's own choices on top. */
export interface PlaceOrderRequest extends PriceSummary {
  isFreeDelivery: boolean;
  orderTypeId: number;
  addressId: number | null | undefined;
  reservationId?: number;
  restaurantBranchId?: number;
  restaurantTableId: number;
  couponCode: string;
  instructionNote: string;
  serveAllItemsTogether: boolean;
  paymentMethodId: number;
  deviceId: string | null;
  appType: number;
  id: number;
  carPlateNumber?: string;
  takeawayTime?: string;
  collectionModeId?: number;
}

export interface CheckoutResult {
  id?: number;
  paymentRedirectUrl?: string | null;
  resultMessage?: string | null;
  [key: string]: unknown;
}

/** A dine-in table as the table call returns it. */
export interface RestaurantTable {
  id?: number;
  tableNumber?: string | number;
  sectionId?: number;
  [key: string]: unknown;
}
