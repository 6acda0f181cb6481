import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';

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
    check: dataChecks.recordOrNone,
  });
}
