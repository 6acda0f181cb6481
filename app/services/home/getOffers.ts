import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { OffersReply, OffersRequest } from './types';
import { replyOrNone } from '../schema';
import { offersReplySchema } from './schemas';

/** The deal groups near a point. */
export function getOffers(body: OffersRequest): Promise<ApiReply<OffersReply>> {
  return apiPost<OffersReply>(ApiEndpoints.GET_OFFERS, body, { schema: replyOrNone(offersReplySchema) });
}
