import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** The signed-in customer's referral code as `data`. */
export function getReferralCode(): Promise<ApiReply<string>> {
  return apiGet<string>(ApiEndpoints.GET_REFERRAL_CODE, { check: (data) => typeof data === 'string' });
}
