// What the screens read of each reply, field by field.
import { flag, list, maybe, num, record, scalar, text } from './schema';

export const addressSchema = record({
  id: num(),
  addressDetail: text(),
  latitude: scalar(),
  longitude: scalar(),
  isHome: flag(),
  isOffice: flag(),
  isOther: flag(),
  flatVilla: text(),
  buildingNumber: text(),
  landMark: text(),
  countryId: num(),
  cityId: num(),
  regionId: num(),
  countryName: text(),
  cityName: text(),
  fromList: flag(),
});

export const countrySchema = record({
  id: num(),
  name: text(),
  code: text(),
  phoneCode: text(),
  phoneNumbeRegularExpression: text(null),
});

export const galleryImageSchema = record({
  galleryPath: text(),
});

export const geoAreaSchema = record({
  address: text(),
  countryId: num(),
  cityId: num(),
  regionId: num(),
  regionName: text(),
  cityName: text(),
  latitude: scalar(),
  longitude: scalar(),
});

export const timeSlotSchema = record({
  name: text(),
  value: text(),
  isMoreThanCurrentTime: flag(),
});

export const notificationItemSchema = record({
  title: text(),
  body: text(),
  createdOn: text(),
  type: text(),
  jsonData: text(),
});

export const promotionDealSchema = record({
  name: text(),
  limit: text(),
  promoCode: text(),
  type: text(),
});

export const restaurantInfoSchema = record({
  name: text(),
  cuisine: text(),
  logo: text(),
  bannner: text(),
  address: text(),
  phoneNumber: text(),
  timing: text(),
  deliveryTiming: text(),
  reservationTiming: text(),
  reviewCount: num(),
  pricingRange: num(),
  currency: text(),
  deliveryAvailable: flag(),
  collectAvailable: flag(),
  dineInAvailable: flag(),
  isReservationEnable: flag(),
  isOpen: flag(),
  isDeliveryOpen: flag(),
  hideAddToCartButton: flag(),
  enableDigitalMenu: flag(),
  latitude: num(),
  longitude: num(),
  rating: num(),
  shippingPrice: num(),
  estimatedTime: text(),
  isBusy: flag(),
});

export const restaurantInfoResponseSchema = record({
  restaurantBasicInfo: maybe(restaurantInfoSchema),
  gallery: list(galleryImageSchema),
});

export const restaurantReviewSchema = record({
  rating: num(null),
  customerName: text(null),
  createdOn: text(null),
  comments: text(null),
});

export const userSchema = record({
  id: num(),
  roleId: num(),
  userRoleId: num(),
  access_token: text(),
  firstName: text(),
  email: text(),
  phoneNumber: text(),
  phoneNumberConfirmed: flag(),
  twoFactorEnabled: flag(),
  countryId: num(),
  restaurantId: num(),
  restaurantBranchId: num(null),
  restaurantName: text(),
  restaurantLogo: text(),
  restaurantBranchName: text(),
  restaurantBranchLogo: text(),
  enableNotification: flag(),
  googleSocialId: text(),
  facebookSocialId: text(),
  addresses: list(addressSchema),
});

export const userProfileSchema = record({
  email: text(),
  firstName: text(),
  lastName: text(),
  phoneNumber: text(),
  countryId: num(),
  enableNotification: flag(null),
  twoFactorEnabled: flag(null),
  phoneNumberConfirmed: flag(),
  addresses: list(addressSchema),
});
