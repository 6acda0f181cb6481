// Open-buffet records as the back end sends and receives them; every record is kept whole.

/** One priced ticket of an offer. */
export interface BuffetTicket {
  /**
   * The one member a ticket must have; the others are optional, so a reader needs a fallback for
   * price and quantity.
   */
  id: number;
  menuName?: string;
  price?: number;
  originalPrice?: number;
  discountPercentage?: number;
  isUserFavItem?: boolean;
  currencyName?: string;
  currencyId?: number;
  quantity?: number;
  /**
   * Lets members not named above through as `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface BuffetOfferDetail {
  /**
   * May be missing or null; test with `== null` to cover both.
   */
  categoryDescription?: string | null;
  images?: { imageUrl?: string; [key: string]: unknown }[];
  boughtCount?: number;
  enableTime?: boolean;
  openBuffetRestaurantCategoryMenus?: BuffetTicket[];
  [key: string]: unknown;
}

export interface BuffetOnlinePromo {
  promoCode?: string;
  discountValue?: number;
  [key: string]: unknown;
}

export interface BuffetPriceSummary {
  totalPrice?: number;
  originalPrice?: number;
  vatPrice?: number;
  disableVAT?: boolean;
  discountPrice?: number;
  currency?: string;
  hideCashPaymentButton?: boolean;
  hideOnlinePaymentButton?: boolean;
  resultMessage?: string | null;
  [key: string]: unknown;
}

/**
 * Open records: the compiler checks no member name here, so a misspelled one goes out unnoticed.
 */
export type BuffetPriceRequest = Record<string, unknown>;
export type BuffetOrderRequest = Record<string, unknown>;

export interface BuffetOrderReply {
  paymentRedirectUrl?: string | null;
  [key: string]: unknown;
}

/**
 * `getOpenBuffetDetail` strips null and undefined members from this before posting.
 */
export interface BuffetDetailRequest {
  restaurantBranchId?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  categoryId?: number | string;
}

/** One offer as the lists show it. */
export interface BuffetOffer {
  id?: number;
  restaurantBranchId?: number;
  categoryId?: number;
  categoryImage?: string;
  categoryName?: string;
  restaurantName?: string;
  regionName?: string;
  price?: number;
  originalPrice?: number;
  currencyName?: string;
  discountPercentage?: number;
  distance?: number;
  rating?: number;
  [key: string]: unknown;
}

export interface BuffetListingRequest {
  /**
   * The key is required but may hold undefined. JSON has no undefined, so the coordinate then
   * drops out of the body, while a null `reservationTime` is sent as null.
   */
  longitude: number | string | undefined;
  latitude: number | string | undefined;
  pageIndex: number;
  pageSize: number;
  searchText: string;
  reservationDate: string;
  reservationTime: string | null;
  noOfPeople: number;
  sortBy: unknown;
  categoryTimeIds: number[];
  countryId?: number;
}

export interface BuffetListingPage {
  /**
   * Optional, so a page without its list has to be read as an empty page.
   */
  data?: BuffetOffer[];
  [key: string]: unknown;
}
