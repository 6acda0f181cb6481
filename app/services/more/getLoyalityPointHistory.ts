import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { replyOrNone } from '../schema';
import { loyaltyPointHistorySchema } from './schemas';

export interface LoyaltyPointHistoryEntry {
  restaurantBranchName?: string;
  pointsCount?: number;
  [key: string]: unknown;
}

export interface LoyaltyPointHistory {
  loyaltyPointHistories?: LoyaltyPointHistoryEntry[];
  [key: string]: unknown;
}

/** The points per branch; the server knows the user from the token. */
export function getLoyalityPointHistory(): Promise<ApiReply<LoyaltyPointHistory | null>> {
  return apiGet<LoyaltyPointHistory | null>(ApiEndpoints.LOYALTY_POINT_HISTORY, {
    schema: replyOrNone(loyaltyPointHistorySchema),
  });
}
