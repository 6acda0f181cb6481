import type {
  ActionTypesEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PaymentMethodsEnum,
  PaymentStatusEnum,
} from '@/enums';

// The order record and the small records read beside it, with the server's field names.

export interface OrderLineExtra {
  menuExtraId: number;
  menuExtraName: string;
  menuExtraGroupId: number;
  price: number;
  quantity: number;
  isMainPrice: boolean;
  [key: string]: unknown;
}

export interface OrderLine {
  id: number;
  menuId: number;
  menuName: string;
  quantity: number;
  price: number;
  totalPrice: number;
  currency: string;
  currencyId: number;
  instructionNote?: string | null;
  orderStatusId?: OrderStatusEnum;
  orderDetailExtras?: OrderLineExtra[] | null;
  [key: string]: unknown;
}

export interface OrderAction {
  id: ActionTypesEnum;
  name: string;
  toOrderStatusId: OrderStatusEnum;
}

export interface OrderHistoryEntry {
  actionDate?: string;
  userActionBy?: string | null;
  actionName?: string;
  orderStatus?: string;
}

export interface OrderAddress {
  addressDetail?: string;
  isHome?: boolean;
  isOffice?: boolean;
}

export interface Order {
  id: number;
  orderNumber: number | string;
  orderTypeId: OrderTypeEnum;
  orderType: string;
  orderStatusId: OrderStatusEnum;
  orderStatus: string;
  createdOn: string;
  estimatedTime?: string;
  isOrderLate?: boolean;
  restaurantBranchId: number;
  restaurantName: string;
  restaurantBranchName?: string;
  restaurantLogo?: string;
  restaurantPhone?: string | null;
  restaurantTableId?: number | null;
  restaurantTable?: string | null;
  paymentStatusId?: PaymentStatusEnum;
  paymentStatus?: string;
  paymentMethod?: string;
  currency: string;
  originalPrice?: number;
  tipsPrice?: number;
  isCommissionFromCustomer?: boolean;
  commissionAmount?: number;
  commisionInfoMessage?: string;
  disableVAT?: boolean;
  vatPrice?: number;
  discountPrice?: number;
  loyaltyPointsUsedAmount?: number;
  shippingPrice?: number | null;
  totalPrice: number;
  userCreatedBy?: string;
  userCreatedByPhone?: string | null;
  address?: OrderAddress | null;
  instructionNote?: string | null;
  deliveryTrackingUrl?: string | null;
  deliveryEstimateDuration?: number | string;
  deliveryEstimateDistance?: number | string;
  driverName?: string | null;
  driverPhone?: string | null;
  collectionModeId?: string | number | null;
  carPlateNumber?: string | null;
  takeawayTime?: string | null;
  serveAllItemsTogether?: boolean | null;
  reservationDate?: string | null;
  cancellationReason?: string | null;
  isRated?: boolean;
  enableReorder?: boolean;
  showPrint?: boolean;
  referalImage?: string | null;
  actions?: OrderAction[] | null;
  orderHistory?: OrderHistoryEntry[] | null;
  orderDetail?: OrderLine[] | null;
  [key: string]: unknown;
}

export interface OrderRating {
  rating?: number;
  deliveryIssue?: boolean;
  qualityIssue?: boolean;
  packagingIssue?: boolean;
  comments?: string;
}

export interface RiderLocation {
  latitude?: number;
  longitude?: number;
  updatedAt?: string;
}

/** The body of a status change. */
export interface OrderStatusChange {
  id: number;
  orderStatusId: number;
  actionTypeId: number;
  orderDetailIds?: number[];
  actionBy: number;
  cancellationReason?: string;
  isSystemDelivery?: boolean;
  assignedUserId?: number;
}

export interface PaymentStatusChange {
  id: number[];
  paymentMethodId: PaymentMethodsEnum;
  paymentStatusId: PaymentStatusEnum;
}

export interface RiderListItem {
  id: number;
  name: string;
  phoneNumber: string;
}

export interface PrintJob {
  printerIp: string;
  printerPort: number | string;
  template: string;
}

export interface OrderListItem {
  id: number;
  restaurantName?: string;
  restaurantLogo?: string;
  currency?: string;
  totalPrice?: number;
  orderStatus?: string;
  orderStatusId?: number;
  createdOn?: string;
  noOfItems?: number;
  [key: string]: unknown;
}

export interface OrderPage {
  content?: OrderListItem[] | null;
  [key: string]: unknown;
}

export interface MakePaymentRequest {
  id: number;
  paymentMethodTypeId: PaymentMethodsEnum;
  paymentAmount: number;
}
