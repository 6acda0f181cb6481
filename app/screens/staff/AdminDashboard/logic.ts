/*
 * Pure rules for filtering, colouring and labelling orders, plus the count test that decides
 * whether the live refresh timer runs.
 */
import type { OrderStatusCount } from '@/services/staff';
import { palette } from '@/theme/palette';

export const ALL_CHIP = 'All';

/** A tap on the selected toggle clears the filter; any other selects its type. */
export function nextTypeId(current: number, tapped: number): number {
  // With 2 selected, tapping 2 gives 0 and tapping 3 gives 3; 0 therefore means no type filter.
  return current === tapped ? 0 : tapped;
}

export function typeColour(orderTypeId: number, golden: string): string {
  if (orderTypeId === 1) return golden;
  if (orderTypeId === 3) return palette.orange;
  if (orderTypeId === 2) return palette.pink;
  // An unlisted type takes the same golden as type 1.
  return golden;
}

export function chipLabel(entry: OrderStatusCount): string {
  if (entry.orderStatus === ALL_CHIP) return ALL_CHIP;
  // A count of 3 is appended as " (3)"; a zero or absent count leaves the bare status name.
  return entry.count ? `${entry.orderStatus} (${entry.count})` : entry.orderStatus;
}

/**
 * A numeric text such as "5" fails, as do null and NaN.
 */
export function isAbove0(value: unknown): boolean {
  return typeof value === 'number' && value > 0;
}
