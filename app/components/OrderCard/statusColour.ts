import { orderStatusTone, type OrderStatusTone } from '@/domain/orderCard';
import { palette } from '@/theme/palette';

const TONE_COLOUR: Record<OrderStatusTone, string> = {
  cancelled: palette.red,
  delivered: palette.success,
  pending: palette.gold,
};

/** The list row's and the details header's status colour, on the trimmed server text. */
export function statusTextColor(status: unknown): string {
  return TONE_COLOUR[orderStatusTone(status)];
}
