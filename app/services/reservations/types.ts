/** One table booking as the list calls return it; fields the app does not read travel along unchanged. */
export interface Reservation {
  id: number;
  name?: string;
  phoneNumber?: string;
  noOfPeople?: number;
  /** "MM/DD/YYYY HH:mm:ss", local time. */
  reservationDate?: string;
  slotTime?: string | number | null;
  /** 1 walk-in, 2 scheduled, 3 carries an order. */
  reservationType?: number;
  statusId?: number;
  status?: string;
  paymentStatusId?: number;
  instructionNote?: string;
  restaurantBranchId?: number;
  restaurantTableId?: number | null;
  restaurantTable?: { tableNumber?: string | number | null; [key: string]: unknown } | null;
  section?: string | null;
  businessName?: string;
  businessLogo?: string;
  orderNumber?: string | null;
  orderId?: number | null;
  categoryId?: number | null;
  [key: string]: unknown;
}

/** The body of both list calls. Null dates are sent as null, never left out. */
export interface ReservationListRequest {
  deviceId: string | null;
  fromDate: string | null;
  toDate: string | null;
  type: 2;
}

export interface ReservationListData {
  reservations?: Reservation[];
  [key: string]: unknown;
}

/** The body of the pay call; every field but the id is fixed. */
export interface ReservationPaymentRequest {
  id: number;
  paymentMethodTypeId: 0;
  paymentAmount: 0;
  isOnlinePay: true;
  isAuthorize: true;
  openBuffetOrderId: 0;
}

/** Creates a booking (no `id`) or changes one; the form's route inputs with its values written over them. */
export interface ReservationRequest {
  name: string;
  noOfPeople: number;
  phoneNumber: string;
  countryId: number | '';
  reservationDate: string;
  resvDate: string;
  slotTime?: string | number | null;
  instructionNote?: string;
  comment?: string;
  restaurantBranchId: number | string;
  statusId: 0;
  userId?: number;
  appType: 1 | 2;
  deviceId: string;
  reservationType: 1 | 2;
  restaurantTableId: number | null;
  sectionId?: number;
  id?: number;
  [key: string]: unknown;
}

export interface SaveReservationData {
  paymentRedirectUrl?: string | null;
  [key: string]: unknown;
}
