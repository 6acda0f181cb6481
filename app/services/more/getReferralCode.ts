import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { replyOf, textValue } from '../schema';

/** The signed-in customer's referral code as `data`. */
export function getReferralCode(): Promise<ApiReply<string>> {
  return apiGet<string>(ApiEndpoints.GET_REFERRAL_CODE, { schema: replyOf(textValue()) });
}
