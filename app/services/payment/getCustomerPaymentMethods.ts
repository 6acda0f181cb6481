import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { SavedCardList } from './types';
import { replyOrNone } from '../schema';
import { savedCardListSchema } from './schemas';

/** The signed-in customer's saved cards. */
export function getCustomerPaymentMethods(): Promise<ApiReply<SavedCardList>> {
  return apiGet<SavedCardList>(ApiEndpoints.GetCustomerPaymentMethods, {
    schema: replyOrNone(savedCardListSchema),
  });
}
