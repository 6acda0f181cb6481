// What the screens read of each reply, field by field.
import { flag, list, maybe, num, record, scalar, text } from './schema';

export const addressSchema = record({
  id: scalar(),
  addressDetail: text(),
  latitude: scalar(),
  longitude: scalar(),
  isHome: flag(),
  isOffice: flag(),
  isOther: flag(),
  flatVilla: text(),
  buildingNumber: text(),
  landMark: text(),
  countryId: scalar(),
  cityId: scalar(),
  regionId: scalar(),
  countryName: text(),
  cityName: text(),
  fromList: flag(),
});

export const countrySchema = record({
  id: scalar(),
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
  countryId: scalar(),
  cityId: scalar(),
  regionId: scalar(),
  regionName: text(),
  cityName: text(),
  latitude: scalar(),
  longitude: scalar(),
});

export const timeSlotSchema = record({
  name: text(),
  // Sent back as the server gave it.
  value: scalar(),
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
  id: scalar(),
  roleId: scalar(),
  userRoleId: scalar(),
  access_token: text(),
  firstName: text(),
  email: text(),
  phoneNumber: text(),
  phoneNumberConfirmed: flag(),
  twoFactorEnabled: flag(),
  countryId: scalar(),
  restaurantId: scalar(),
  restaurantBranchId: scalar(),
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
  countryId: scalar(),
  enableNotification: flag(null),
  twoFactorEnabled: flag(null),
  phoneNumberConfirmed: flag(),
  addresses: list(addressSchema),
});
