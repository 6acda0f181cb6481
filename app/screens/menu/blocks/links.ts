// Tel and map links live in @/platform/openLinks.
import { toPositiveId } from '@/utils/ids';
import type { NearestBranchResult } from '@/services/menu';

export type DeliveryDecision =
  { kind: 'none' } | { kind: 'replace'; branchId: number } | { kind: 'notAvailable' };

/**
 * The delivery-area reply: another branch that serves the point takes over; no branch, or this one without
 * delivery, gives the message. Ids are compared by value, and the same branch never replaces itself.
 */
export function deliveryDecision(
  result: NearestBranchResult | null | undefined,
  branchId: number,
): DeliveryDecision {
  if (!result || typeof result !== 'object') return { kind: 'none' };
  const nearest = toPositiveId(result.nearestRestaurantBranchId);
  if (nearest !== null && nearest !== branchId) return { kind: 'replace', branchId: nearest };
  if (result.hasDelivery === false) return { kind: 'notAvailable' };
  return { kind: 'none' };
}

/** The end of a busy period of 1, 2 or 3 hours from `now`, or the custom time for option 4, as ISO text. */
export function busyEndDate(option: number, now: Date, custom: Date): string {
  if (option >= 1 && option <= 3) return new Date(now.getTime() + option * 3_600_000).toISOString();
  return custom.toISOString();
}
