// Two-way maps of the server's numeric codes: `OrderTypeEnum.Delivery === 3`, `OrderTypeEnum[3] === 'Delivery'`.
// TypeScript numeric enums give exactly that shape.

export enum RolesEnum {
  /**
   * Codes start at 1, which leaves 0 free for roleIdOf to mean "no role".
   */
  SuperAdmin = 1,
  Admin = 2,
  Customer = 3,
  Waiter = 4,
  Kitchen = 5,
  Rider = 6,
  BranchAdmin = 7,
  Cashier = 8,
  Accountant = 9,
  DeliveryRider = 10,
}

export enum OrderTypeEnum {
  DineIn = 1,
  TakeAway = 2,
  Delivery = 3,
  OpenBuffet = 4,
}

/**
 * The numbers do not follow an order's progress: Delivered is 5 while PreparingInKitchen is 9.
 * Compare with the members, not with < or >.
 */
export enum OrderStatusEnum {
  WaitingAcceptance = 1,
  OrderAccepted = 2,
  ReadyToDeliver = 3,
  OutForDeliver = 4,
  Delivered = 5,
  PendingPayment = 6,
  Cancelled = 7,
  ReadyToCollect = 8,
  PreparingInKitchen = 9,
  ReadyToServe = 10,
}

/**
 * Submit is 0 and therefore falsy, so a truthiness check would take it for no action. These codes
 * are also not order statuses: ReadyToCollect is 6 here but 8 in OrderStatusEnum.
 */
export enum ActionTypesEnum {
  Submit = 0,
  AcceptOrder = 1,
  CancelOrder = 2,
  ReadyToDeliver = 3,
  OutForDelivery = 4,
  Delivered = 5,
  ReadyToCollect = 6,
  Pay = 7,
  ReadyToServe = 8,
}

export enum PaymentMethodsEnum {
  Cash = 1,
  Online = 2,
  CreditCard = 3,
  Cheque = 4,
  BankTransfer = 5,
  ApplePay = 6,
}

export enum PaymentStatusEnum {
  Holded = 1,
  CashOnDelivery = 2,
  PartiallyRefunded = 3,
  Refunded = 4,
  Failed = 5,
  Cancelled = 6,
  Complete = 7,
  InProgress = 8,
  Pending = 9,
  PartiallyPaid = 10,
}

/**
 * Pending is 0, so test for a missing status with null or undefined, not with truthiness.
 */
export enum ReservationStatusEnum {
  Pending = 0,
  Approved = 1,
  Rejected = 2,
  Cancelled = 3,
  Confirmed = 4,
}

export enum MessageTypeEnum {
  Incoming = 1,
  Reply = 2,
}

/**
 * Both 0 and 9 read "Pending", although PaymentStatusEnum has no member for 0.
 */
const paymentStatusTexts: Record<number, string> = {
  0: 'Pending',
  1: 'Holded',
  2: 'CashOnDelivery',
  3: 'PartiallyRefunded',
  4: 'Refunded',
  5: 'Failed',
  6: 'Cancelled',
  7: 'Complete',
  8: 'InProgress',
  9: 'Pending',
  10: 'PartiallyPaid',
};

/** The text a reservation card shows for a payment status; "" for anything unknown. */
export function PaymentStatusReturn(status: number | null | undefined): string {
  // The typeof test lets 0 through to its text, and the fallback covers numbers outside the table,
  // such as 11.
  return typeof status === 'number' ? (paymentStatusTexts[status] ?? '') : '';
}

const messageStatusTexts: Record<number, string> = {
  1: 'Accepted',
  2: 'Delivered',
  3: 'Failed',
  4: 'Queued',
  5: 'Read',
  6: 'Recevied',
  7: 'Sent',
  8: 'UnDelivered',
};

/** The delivery state shown under a chat bubble; "" for anything unknown. */
export function messageStatus(status: number | null | undefined): string {
  // The table has no entry for 0, so 0 gives "" here, unlike in PaymentStatusReturn.
  return typeof status === 'number' ? (messageStatusTexts[status] ?? '') : '';
}
