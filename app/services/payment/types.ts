// Payment records the server sends: an order's payment state and the customer's saved cards.

/** `data` of the order status reply; only `paymentStatusId` (a `PaymentStatusEnum` value) is read. */
export interface OrderPaymentStatus {
  paymentStatusId?: number | null;
  [key: string]: unknown;
}

/** One card kept with the card payment service. */
export interface SavedCard {
  /** The payment service's id of the payment method. */
  id: string;
  card?: { brand?: string; last4?: string } | null;
  title?: string;
  expiry?: string;
  [key: string]: unknown;
}

/** `data` of the saved-card list reply: the list sits in its own `data`. */
export interface SavedCardList {
  data?: SavedCard[] | null;
  [key: string]: unknown;
}
