import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';

export interface LoyaltyPointsBalance {
  pointsCount?: number;
  [key: string]: unknown;
}

/** The signed-in customer's points total; `data` may be absent. */
export function getLoyalityPoints(userId: number | string): Promise<ApiReply<LoyaltyPointsBalance | null>> {
  return apiGet<LoyaltyPointsBalance | null>(withQuery(ApiEndpoints.LOYALTY_POINTS, q`${userId}`), {
    check: dataChecks.recordOrNone,
  });
}
