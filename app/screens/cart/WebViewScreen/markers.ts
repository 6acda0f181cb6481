import { pageAddress } from '@/platform/webView';

/** The back end's completion pages (`PaymentReturnUrl`), matched case-sensitively, letters as written. */
export const PaymentReturnUrl = {
  orders: '/orders',
  accountMessage: 'account/message',
  reciept: 'reciept',
  reservationMessage: 'account/reservationMessage',
} as const;

export interface Markers {
  /** The address is an order's completion page: ask the server for the order's payment. */
  orderCheck: boolean;
  /** The address is a reservation's completion page on the back end's own host. */
  reservation: boolean;
}

/**
 * What an address the page reached asks of the screen. Only the path of the page's own address counts
 * (not its query or fragment), and the reservation page only on the back end's host.
 */
export function readMarkers(url: string, backendHost: string | null): Markers {
  const address = pageAddress(url);
  if (!address) return { orderCheck: false, reservation: false };
  const { path } = address;
  return {
    orderCheck:
      path.includes(PaymentReturnUrl.orders) ||
      path.includes(PaymentReturnUrl.accountMessage) ||
      path.includes(PaymentReturnUrl.reciept),
    reservation:
      backendHost !== null &&
      address.host === backendHost &&
      path.includes(PaymentReturnUrl.reservationMessage),
  };
}

/** Complete (7) and PartiallyPaid (10) count as paid. */
export function isPaidStatus(paymentStatusId: unknown): boolean {
  const status = Number(paymentStatusId);
  return status === 7 || status === 10;
}
