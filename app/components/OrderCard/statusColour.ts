import { orderStatusTone, type OrderStatusTone } from '@/domain/orderCard';

const TONE_COLOUR: Record<OrderStatusTone, string> = {
  cancelled: 'red',
  delivered: '#00BB60',
  pending: '#FFBD00',
};

/** The list row's and the details header's status colour, on the trimmed server text. */
export function statusTextColor(status: unknown): string {
  return TONE_COLOUR[orderStatusTone(status)];
}
