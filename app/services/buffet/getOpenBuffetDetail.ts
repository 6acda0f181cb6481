/*
 * Posts the filtered request for one offer and reads its detail from `data`; a detail the schema
 * reads as null rejects as malformed.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { BuffetDetailRequest, BuffetOfferDetail } from './types';
import { replyOf } from '../schema';
import { buffetOfferDetailSchema } from './schemas';

/** A missing value is left out of the body. */
export function getOpenBuffetDetail(request: BuffetDetailRequest): Promise<ApiReply<BuffetOfferDetail>> {
  // Only null and undefined are dropped: `{ categoryId: 801, latitude: null }` goes out as `{
  // categoryId: 801 }`, while a latitude of 0 stays.
  const body = Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  );
  return apiPost<BuffetOfferDetail>(ApiEndpoints.OPENBUFFET_DETAIL, body, {
    schema: replyOf(buffetOfferDetailSchema),
  });
}
