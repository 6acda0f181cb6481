// What the screens read of each reply, field by field.
import { flag, list, maybe, num, record, scalar, text } from '../schema';
import { orderListItemSchema } from '../home/schemas';

export const orderActionSchema = record({
  id: scalar(),
  name: text(),
  toOrderStatusId: scalar(),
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
  menuExtraId: scalar(),
  menuExtraName: text(),
  menuExtraGroupId: scalar(),
  price: num(),
  quantity: num(),
  isMainPrice: flag(),
});

export const orderLineSchema = record({
  id: scalar(),
  menuId: scalar(),
  menuName: text(),
  quantity: num(),
  price: num(),
  totalPrice: num(),
  currency: text(),
  currencyId: scalar(),
  instructionNote: text(null),
  orderStatusId: scalar(),
  orderDetailExtras: list(orderLineExtraSchema),
});

export const orderSchema = record({
  id: scalar(),
  orderNumber: scalar(),
  orderTypeId: scalar(),
  orderType: text(),
  orderStatusId: scalar(),
  orderStatus: text(),
  createdOn: text(),
  estimatedTime: text(),
  isOrderLate: flag(),
  restaurantBranchId: scalar(),
  restaurantName: text(),
  restaurantBranchName: text(),
  restaurantLogo: text(),
  restaurantPhone: text(null),
  restaurantTableId: scalar(),
  restaurantTable: text(null),
  paymentStatusId: scalar(),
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
  id: scalar(),
  name: text(),
  phoneNumber: text(),
});

export const riderLocationSchema = record({
  latitude: num(),
  longitude: num(),
  updatedAt: text(),
});
