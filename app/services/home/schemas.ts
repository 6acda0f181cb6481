// What the screens read of each reply, field by field.
import { flag, list, num, record, scalar, text } from '../schema';
import { timeSlotSchema } from '../schemas';

export const activeOrderSchema = record({
  id: scalar(),
  restaurantName: text(),
  orderStatus: text(),
});

export const cloudKitchenSchema = record({
  id: scalar(),
  name: text(),
  logoPath: text(),
});

export const dishResultSchema = record({
  id: scalar(),
  name: text(),
  restaurantName: text(),
  price: num(),
  originalPrice: num(),
  discountPercent: num(),
  imageUrl: text(),
  currency: text(),
  restaurantBranchId: scalar(),
  categoryId: scalar(),
});

export const filterChoiceSchema = record({
  id: scalar(),
  name: text(),
});

export const filterOptionsSchema = record({
  tags: list(filterChoiceSchema),
  categoryTimes: list(filterChoiceSchema),
});

export const homeBannerSchema = record({
  image: text(),
  linkType: num(),
  assignedId: scalar(),
  additionalId: scalar(),
});

export const homeBrandSchema = record({
  id: scalar(),
  image: text(),
});

export const homeTagSchema = record({
  id: scalar(),
  name: text(),
  image: text(),
});

export const restaurantSummarySchema = record({
  restaurantBranchId: scalar(),
  restaurant: text(),
  logo: scalar(),
  logoType: text(),
  id: text(),
  cuisine: text(),
  rating: num(null),
  isOpen: flag(),
  discountPercent: num(null),
  estimatedTime: num(null),
  isFreeDelivery: flag(),
  adCampaignId: scalar(),
  isAdvertisement: flag(),
  addressDetails: text(),
  dineInAvailable: flag(),
  collectAvailable: flag(),
  deliveryAvailable: flag(),
  slots: list(timeSlotSchema),
});

export const homeGroupSchema = record({
  type: text(null),
  title: text(null),
  sortBy: text(null),
  banners: list(homeBannerSchema),
  subBanners: list(homeBannerSchema),
  tags: list(homeTagSchema),
  brands: list(homeBrandSchema),
  cloudKitchens: list(cloudKitchenSchema),
  restaurants: list(restaurantSummarySchema),
});

export const orderListItemSchema = record({
  id: scalar(),
  restaurantName: text(),
  restaurantLogo: text(),
  currency: text(),
  totalPrice: scalar(),
  orderStatus: text(),
  orderStatusId: scalar(),
  orderTypeId: scalar(),
  paymentStatusId: scalar(),
  restaurantTableId: scalar(),
  rating: num(null),
  noOfItems: num(),
});

export const homeFeedSchema = record({
  groups: list(homeGroupSchema),
  orders: list(orderListItemSchema),
  freeDeliveryRestaurants: list(restaurantSummarySchema),
  restaurants: list(restaurantSummarySchema),
});

export const lastOrderLineSchema = record({
  orderId: scalar(),
});

export const lastOrderSchema = record({
  isRated: flag(),
  orderStatus: text(),
  restaurantName: text(),
  restaurantLogo: text(),
  orderTypeId: scalar(),
  orderDetail: list(lastOrderLineSchema),
});

export const offersReplySchema = record({
  groups: list(homeGroupSchema),
});

export const searchKeywordSchema = record({
  keyword: text(),
});

export const recentSearchDetailsSchema = record({
  mobileRecentSearchList: list(searchKeywordSchema),
  mobileTrendingSearchList: list(searchKeywordSchema),
  restaurants: list(restaurantSummarySchema),
});

export const restaurantListingPageSchema = record({
  restaurants: list(restaurantSummarySchema),
  totalRecords: num(),
});

export const searchResultsSchema = record({
  restaurants: list(restaurantSummarySchema),
  menus: list(dishResultSchema),
});
