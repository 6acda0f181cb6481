import type { OrderAction } from '../orders/types';

/** One line of an order on the staff board. */
export interface AdminOrderLine {
  quantity: number;
  menuName: string;
  menuExtraName?: string | null;
  [key: string]: unknown;
}

/** One order on the staff board. */
export interface AdminOrderListItem {
  id: number;
  orderNumber: number | string;
  orderType?: string;
  orderStatusId?: number;
  orderStatus?: string;
  paymentStatusId?: number;
  paymentStatus?: string;
  paymentMethod?: string;
  currency?: string;
  totalPrice?: number;
  restaurantTable?: string | null;
  orderTime?: string;
  orderDetails?: AdminOrderLine[] | null;
  actions?: OrderAction[] | null;
  [key: string]: unknown;
}

export interface OrderStatusCount {
  orderStatus: string;
  count: number;
}

export interface OrderTypeCount {
  orderTypeId: number;
  orderType: string;
}

/** The board's list reply. */
export interface AdminOrderPage {
  data?: { data?: AdminOrderListItem[] | null; [key: string]: unknown } | null;
  statusCount?: OrderStatusCount[] | null;
  ordersCount?: OrderTypeCount[] | null;
}

export interface AdminOrderListRequest {
  orderStatusId: 0;
  orderTypeId: string;
  pageSize: 10;
  pageIndex: number;
  assignedUserId: 0;
  isDashboard: boolean;
  searchText: string;
  searchType: 'all';
  restaurantBranchId: number;
}

/** A branch the server offers the signed-in staff member. */
export interface StaffBranch {
  id: number;
  restaurantId?: number;
  restaurantName?: string | null;
  name?: string | null;
  addressDetails?: string | null;
  logo?: string | null;
  branchLogo?: string | null;
  dineInAvailable?: boolean | null;
  collectAvailable?: boolean | null;
  deliveryAvailable?: boolean | null;
  [key: string]: unknown;
}

/** One message of a WhatsApp conversation. */
export interface ChatMessage {
  id: number | string;
  body?: string | null;
  createdOn?: string | null;
  messageStatus?: number | null;
  messageType?: number | null;
  userName?: string | null;
  userImage?: string | null;
  [key: string]: unknown;
}

/** One WhatsApp contact of the staff inbox. */
export interface ChatContact {
  id: number | string;
  userName?: string | null;
  userImage?: string | null;
  whatsappHistoriesList?: ChatMessage[] | null;
  lastMessageDate?: string | null;
  [key: string]: unknown;
}

/** A staff answer in a WhatsApp conversation. */
export interface SendMessageRequest {
  whatsappContactsId: number;
  body: string;
  messageBodyType: 0;
  messageType: 2;
  messageStatus: 7;
}

/** A table of the branch as the table picker lists it. */
export interface TableListItem {
  id: number;
  tableNumber?: number | string | null;
  section?: string | null;
  noOfPeople?: number | null;
  assignedReservation?: boolean | null;
  /** The table has an open order and cannot be chosen. */
  assignedOrder?: boolean | null;
  [key: string]: unknown;
}

export interface TableListRequest {
  restaurantBranchId: number;
}

/** A dine-in table of the branch with its open dine-in order, if any. */
export interface PosTableItem {
  tableId: number;
  tableNumber?: number | string | null;
  section?: string | null;
  noOfPeople?: number | null;
  assignedReservation?: boolean | null;
  /** Absent, null or 0 when the table has no open order. */
  orderId?: number | null;
  orderNumber?: number | string | null;
  currency?: string | null;
  totalPrice?: number | null;
  [key: string]: unknown;
}
