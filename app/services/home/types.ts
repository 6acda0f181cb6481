import type { TimeSlot } from '../types';

// Records of the home feed and the discovery screens, as the server sends them.

export interface RestaurantSummary {
  restaurantBranchId?: number;
  restaurant?: string;
  logo?: string | number;
  logoType?: string;
  id?: string;
  cuisine?: string;
  rating?: number | null;
  isOpen?: boolean;
  discountPercent?: number | null;
  estimatedTime?: number | null;
  isFreeDelivery?: boolean;
  adCampaignId?: number | null;
  isAdvertisement?: boolean;
  addressDetails?: string;
  dineInAvailable?: boolean;
  collectAvailable?: boolean;
  deliveryAvailable?: boolean;
  slots?: TimeSlot[] | null;
  [extra: string]: unknown;
}

export interface HomeBanner {
  image?: string;
  linkType?: number;
  assignedId?: number | null;
  additionalId?: number | null;
}

export interface HomeTag {
  id?: number;
  name?: string;
  image?: string;
}

export interface HomeBrand {
  id?: number;
  image?: string;
}

export interface CloudKitchen {
  id?: number;
  name?: string;
  logoPath?: string;
}

export interface HomeGroup {
  type?: string | null;
  title?: string | null;
  sortBy?: string | null;
  banners?: HomeBanner[] | null;
  subBanners?: HomeBanner[] | null;
  tags?: HomeTag[] | null;
  brands?: HomeBrand[] | null;
  cloudKitchens?: CloudKitchen[] | null;
  restaurants?: RestaurantSummary[] | null;
  openBuffets?: Record<string, unknown>[] | null;
  [extra: string]: unknown;
}

export interface OrderListItem {
  id?: number;
  restaurantName?: string;
  restaurantLogo?: string;
  currency?: string;
  totalPrice?: number | string;
  orderStatus?: string;
  orderStatusId?: number;
  orderTypeId?: number;
  paymentStatusId?: number;
  restaurantTableId?: number | null;
  rating?: number | null;
  noOfItems?: number;
}

export interface HomeFeed {
  groups?: HomeGroup[] | null;
  orders?: OrderListItem[] | null;
  freeDeliveryRestaurants?: RestaurantSummary[] | null;
  restaurants?: RestaurantSummary[] | null;
  openBuffets?: Record<string, unknown>[] | null;
}

export interface HomeFeedRequest {
  countryId?: number;
  cityId: number | null;
  orderTypeId: number;
  latitude?: number;
  longitude?: number;
  pageNumber: number;
  pageCount: number;
}

export interface LastOrder {
  isRated?: boolean;
  orderStatus?: string;
  restaurantName?: string;
  restaurantLogo?: string;
  orderTypeId?: number;
  orderDetail?: { orderId?: number }[] | null;
}

export interface ActiveOrder {
  id?: number;
  restaurantName?: string;
  orderStatus?: string;
}

export interface PushRegistration {
  endpoint: string;
  userId: number | null;
  deviceType: number;
  deviceId: string;
}

export interface FilterChoice {
  id: number;
  name: string;
}

export interface FilterOptions {
  tags?: FilterChoice[] | null;
  categoryTimes?: FilterChoice[] | null;
}

export interface RestaurantListingRequest {
  tagNames: string[];
  countryId?: number;
  cityId: number | null;
  longitude?: number | string;
  orderTypeId: number;
  latitude?: number | string;
  sortBy?: string;
  pageNumber: number;
  regionId?: string;
  pageCount: number;
  reservationDate?: string | null;
  reservationTime?: null;
  noOfPeople?: number | null;
  searchText: string;
  minPrice?: number;
  pricingRange?: number;
  cloudKitchenId: number | null;
}

export interface RestaurantListingPage {
  restaurants?: RestaurantSummary[] | null;
  totalRecords?: number;
}

export interface SearchKeyword {
  keyword?: string;
}

export interface RecentSearchDetails {
  mobileRecentSearchList?: SearchKeyword[] | null;
  mobileTrendingSearchList?: SearchKeyword[] | null;
  restaurants?: RestaurantSummary[] | null;
}

export interface DishResult {
  id?: number;
  name?: string;
  restaurantName?: string;
  price?: number;
  originalPrice?: number;
  discountPercent?: number;
  imageUrl?: string;
  currency?: string;
  restaurantBranchId?: number;
  categoryId?: number;
  [extra: string]: unknown;
}

export interface SearchResults {
  restaurants?: RestaurantSummary[] | null;
  menus?: DishResult[] | null;
}

export interface OffersRequest {
  countryId?: number;
  cityId: number | null;
  longitude: number;
  latitude: number;
  orderTypeId: number;
}

export interface OffersReply {
  groups?: HomeGroup[] | null;
}
