// What the screens read of each reply, field by field.
import { flag, list, maybe, num, record, scalar, text } from '../schema';
import { orderListItemSchema } from '../home/schemas';

export const orderActionSchema = record({
  id: num(),
  name: text(),
  toOrderStatusId: num(),
});

export const orderAddressSchema = record({
  addressDetail: text(),
  isHome: flag(),
  isOffice: flag(),
});

export const orderHistoryEntrySchema = record({
  actionDate: text(),
  userActionBy: text(null),
  actionName: text(),
  orderStatus: text(),
});

export const orderLineExtraSchema = record({
  menuExtraId: num(),
  menuExtraName: text(),
  menuExtraGroupId: num(),
  price: num(),
  quantity: num(),
  isMainPrice: flag(),
});

export const orderLineSchema = record({
  id: num(),
  menuId: num(),
  menuName: text(),
  quantity: num(),
  price: num(),
  totalPrice: num(),
  currency: text(),
  currencyId: num(),
  instructionNote: text(null),
  orderStatusId: num(),
  orderDetailExtras: list(orderLineExtraSchema),
});

export const orderSchema = record({
  id: num(),
  orderNumber: scalar(),
  orderTypeId: num(),
  orderType: text(),
  orderStatusId: num(),
  orderStatus: text(),
  createdOn: text(),
  estimatedTime: text(),
  isOrderLate: flag(),
  restaurantBranchId: num(),
  restaurantName: text(),
  restaurantBranchName: text(),
  restaurantLogo: text(),
  restaurantPhone: text(null),
  restaurantTableId: num(null),
  restaurantTable: text(null),
  paymentStatusId: num(),
  paymentStatus: text(),
  paymentMethod: text(),
  currency: text(),
  originalPrice: num(),
  tipsPrice: num(),
  isCommissionFromCustomer: flag(),
  commissionAmount: num(),
  commisionInfoMessage: text(),
  disableVAT: flag(),
  vatPrice: num(),
  discountPrice: num(),
  loyaltyPointsUsedAmount: num(),
  shippingPrice: num(null),
  totalPrice: num(),
  userCreatedBy: text(),
  userCreatedByPhone: text(null),
  address: maybe(orderAddressSchema),
  instructionNote: text(null),
  deliveryTrackingUrl: text(null),
  deliveryEstimateDuration: scalar(),
  deliveryEstimateDistance: scalar(),
  driverName: text(null),
  driverPhone: text(null),
  collectionModeId: scalar(),
  carPlateNumber: text(null),
  takeawayTime: text(null),
  serveAllItemsTogether: flag(null),
  reservationDate: text(null),
  cancellationReason: text(null),
  isRated: flag(),
  enableReorder: flag(),
  showPrint: flag(),
  referalImage: text(null),
  actions: list(orderActionSchema),
  orderHistory: list(orderHistoryEntrySchema),
  orderDetail: list(orderLineSchema),
});

export const orderPageSchema = record({
  content: list(orderListItemSchema),
});

export const orderRatingSchema = record({
  rating: num(),
  deliveryIssue: flag(),
  qualityIssue: flag(),
  packagingIssue: flag(),
  comments: text(),
});

export const printJobSchema = record({
  printerIp: text(),
  printerPort: scalar(),
  template: text(),
});

export const riderListItemSchema = record({
  id: num(),
  name: text(),
  phoneNumber: text(),
});

export const riderLocationSchema = record({
  latitude: num(),
  longitude: num(),
  updatedAt: text(),
});
