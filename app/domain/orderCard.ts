/*
 * Holds the decisions behind the order card as plain functions of an order's fields and its
 * viewer. Ring fill and date texts are worked out independently of each other; the buttons depend
 * on countsAsCustomer, which treats a signed-out viewer like a customer. Missing or unreadable
 * values give a neutral result, such as 0, an empty text or the pending tone, and not an error.
 */
import dayjs from 'dayjs';
import { OrderStatusEnum, OrderTypeEnum, PaymentStatusEnum, RolesEnum } from '@/enums';
import { asText } from '@/utils/serverText';

// The order card's rules, apart from drawing: ring fill, date texts, status tone, buttons.

const FILL: Record<number, number> = {
  [OrderStatusEnum.WaitingAcceptance]: 25,
  [OrderStatusEnum.OrderAccepted]: 30,
  [OrderStatusEnum.ReadyToDeliver]: 50,
  [OrderStatusEnum.OutForDeliver]: 75,
  [OrderStatusEnum.Delivered]: 100,
  [OrderStatusEnum.Cancelled]: 100,
  [OrderStatusEnum.ReadyToCollect]: 50,
  [OrderStatusEnum.PreparingInKitchen]: 30,
  [OrderStatusEnum.ReadyToServe]: 50,
};

/**
 * A missing status, or one without an entry in FILL such as PendingPayment, gives 0, which
 * showsRing treats as nothing to draw.
 */
export function ringFill(orderStatusId: number | null | undefined): number {
  return (orderStatusId != null && FILL[orderStatusId]) || 0;
}

/** The ring is drawn only part-way. */
export const showsRing = (fill: number): boolean => fill !== 0 && fill !== 100;

/**
 * The date text goes through unformatted. "Invalid date" is what dayjs prints for a date it could
 * not read, so it is treated as no date.
 */
export function leadDate(date: unknown, dateBeforeTime?: boolean): string {
  const text = asText(date);
  if (!text || text === 'Invalid date' || dateBeforeTime) return '';
  return text;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD MMM YY" with English month names whatever the language; empty for no or an unreadable date. */
export function shortDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  // month() counts from 0, so March is 2 and picks 'Mar': 2024-03-05 gives "05 Mar 24". Only the
  // month name depends on a language, hence the fixed list.
  return `${parsed.format('DD')} ${MONTHS[parsed.month()]} ${parsed.format('YY')}`;
}

export type OrderStatusTone = 'cancelled' | 'delivered' | 'pending';

/** The list row's and the details header's status tone, on the trimmed server text. */
export function orderStatusTone(status: unknown): OrderStatusTone {
  // The comparison is exact after trimming: "Delivered " counts as delivered, while "delivered" in
  // lower case is pending.
  const text = asText(status).trim();
  if (text === 'Cancelled') return 'cancelled';
  if (text === 'Delivered') return 'delivered';
  return 'pending';
}

export interface CardViewer {
  /** Absent for a guest. */
  roleId?: number | null;
  /**
   * Read for the request-bill button only; the other two go by roleId through countsAsCustomer.
   */
  userRoleId?: number | null;
  signedIn: boolean;
}

export const countsAsCustomer = (viewer: CardViewer): boolean =>
  !viewer.signedIn || Number(viewer.roleId) === RolesEnum.Customer;

export interface CardButtonsInput {
  orderTypeId?: number | null;
  orderStatusId?: number | null;
  paymentStatusId?: number | null;
  restaurantTableId?: number | null;
}

/**
 * Pay needs a pending payment in both the order status and the payment status. Request bill stays
 * available after delivery while the payment is not complete, whereas call waiter ends with
 * delivery but is already there while the order waits for acceptance.
 */
export function actionCardButtons(input: CardButtonsInput, viewer: CardViewer) {
  const customer = countsAsCustomer(viewer);
  // Only null and undefined mean no table; an id of 0 would count as one.
  const table = input.restaurantTableId !== null && input.restaurantTableId !== undefined;
  const status = input.orderStatusId;
  return {
    pay:
      input.orderTypeId !== OrderTypeEnum.OpenBuffet &&
      status === OrderStatusEnum.PendingPayment &&
      input.paymentStatusId === PaymentStatusEnum.Pending &&
      customer,
    requestBill:
      input.paymentStatusId !== PaymentStatusEnum.Complete &&
      status !== OrderStatusEnum.Cancelled &&
      status !== OrderStatusEnum.WaitingAcceptance &&
      status !== OrderStatusEnum.PendingPayment &&
      table &&
      (!viewer.signedIn || Number(viewer.userRoleId) === RolesEnum.Customer),
    callWaiter:
      status !== OrderStatusEnum.Delivered && status !== OrderStatusEnum.Cancelled && customer && table,
  };
}
