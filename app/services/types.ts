// Records the server sends inside `data` of its replies. Members the app does not read may also arrive.

export interface GeoArea {
  address?: string;
  countryId?: number;
  cityId?: number;
  regionId?: number;
  regionName?: string;
  cityName?: string;
  /** The looked-up point. */
  latitude?: number | string;
  longitude?: number | string;
  [key: string]: unknown;
}

export interface Address {
  id?: number;
  addressDetail?: string;
  latitude?: number | string;
  longitude?: number | string;
  isHome?: boolean;
  isOffice?: boolean;
  isOther?: boolean;
  flatVilla?: string;
  buildingNumber?: string;
  landMark?: string;
  countryId?: number;
  cityId?: number;
  regionId?: number;
  countryName?: string;
  cityName?: string;
  fromList?: boolean;
  [key: string]: unknown;
}

export interface User {
  id: number;
  roleId?: number;
  userRoleId?: number;
  access_token?: string;
  firstName?: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberConfirmed?: boolean;
  twoFactorEnabled?: boolean;
  countryId?: number;
  restaurantId?: number;
  restaurantBranchId?: number | null;
  restaurantName?: string;
  restaurantLogo?: string;
  restaurantBranchName?: string;
  restaurantBranchLogo?: string;
  enableNotification?: boolean;
  googleSocialId?: string;
  facebookSocialId?: string;
  addresses?: Address[];
  [key: string]: unknown;
}

export interface LoginResponse {
  successed?: boolean;
  message?: string | null;
  status?: string | null;
  twoFactorEnabled?: boolean | null;
  errorCode?: string | null;
  errorMessage?: string | null;
  data?: User | null;
}

export interface Country {
  id: number;
  name?: string;
  code?: string;
  phoneCode?: string;
  phoneNumbeRegularExpression?: string | null;
}

/** The profile, kept only by the screen that loaded it. */
export interface UserProfile {
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  countryId?: number;
  /** None counts as true. */
  enableNotification?: boolean | null;
  /** None counts as false. */
  twoFactorEnabled?: boolean | null;
  phoneNumberConfirmed?: boolean;
  addresses?: Address[];
  [key: string]: unknown;
}

export interface TimeSlot {
  name?: string;
  value?: string | number | null;
  isMoreThanCurrentTime?: boolean;
}

/** The body of the time-slot call, sent unchanged: no member, a category, or null. */
export interface TimeSlotRequest {
  categoryId?: number | string | null;
}

export interface NotificationItem {
  title?: string;
  body?: string;
  createdOn?: string;
  /** A `NotificationType` name. */
  type?: string;
  /** A JSON object as text: `Id`, `whatsappContactsId`, `TableNumber`. */
  jsonData?: string;
  [key: string]: unknown;
}

export interface GalleryImage {
  galleryPath?: string;
}

/** The branch fields every view of a branch carries with the same types. */
export interface BranchBasics {
  name?: string;
  cuisine?: string;
  logo?: string;
  /** Spelled so by the server. */
  bannner?: string;
  address?: string;
  phoneNumber?: string;
  timing?: string;
  deliveryTiming?: string;
  reservationTiming?: string;
  reviewCount?: number;
  pricingRange?: number;
  currency?: string;
  deliveryAvailable?: boolean;
  collectAvailable?: boolean;
  dineInAvailable?: boolean;
  isReservationEnable?: boolean;
  isOpen?: boolean;
  isDeliveryOpen?: boolean;
  hideAddToCartButton?: boolean;
  enableDigitalMenu?: boolean;
}

/** One branch as the menu, item, cart, order and reservation screens see it. */
export interface RestaurantInfo extends BranchBasics {
  latitude?: number;
  longitude?: number;
  rating?: number;
  shippingPrice?: number;
  estimatedTime?: string;
  isBusy?: boolean;
  [key: string]: unknown;
}

export interface RestaurantInfoResponse {
  restaurantBasicInfo?: RestaurantInfo;
  gallery?: GalleryImage[];
}

export interface PromotionDeal {
  name?: string;
  limit?: string;
  promoCode?: string;
  /** "Free Delivery", or any other text for a discount. */
  type?: string;
  [key: string]: unknown;
}

/** The favourite switch: the wanted state going out, the stored state coming back. */
export interface FavouriteRequest {
  isActive: boolean;
  userId: number;
  menuId: number;
}

export interface FavouriteState {
  isActive: boolean;
  [key: string]: unknown;
}

/** A rating or review as posted; members without a value are left out of the JSON body. */
export interface RatingSubmission {
  rating: number;
  comments?: string | null;
  orderId?: number;
  restaurantBranchId?: number;
  deliveryIssue: boolean;
  qualityIssue: boolean;
  packagingIssue: boolean;
  restaurantRating?: number;
  serviceRating?: number;
  waiterRating?: number;
  userId?: number;
  deviceId?: string | null;
}

/** One review of a branch; the server may send a rating outside 1 to 5, and no name or comment. */
export interface RestaurantReview {
  rating?: number | null;
  customerName?: string | null;
  /** A date-time text. */
  createdOn?: string | null;
  comments?: string | null;
  [key: string]: unknown;
}
