import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { replyOrNone } from '../schema';
import { loyaltyPointsBalanceSchema } from './schemas';

export interface LoyaltyPointsBalance {
  pointsCount?: number;
  [key: string]: unknown;
}

/** The signed-in customer's points total; `data` may be absent. */
export function getLoyalityPoints(userId: number | string): Promise<ApiReply<LoyaltyPointsBalance | null>> {
  return apiGet<LoyaltyPointsBalance | null>(withQuery(ApiEndpoints.LOYALTY_POINTS, q`${userId}`), {
    schema: replyOrNone(loyaltyPointsBalanceSchema),
  });
}
