import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RecentSearchDetails } from './types';
import { replyOrNone } from '../schema';
import { recentSearchDetailsSchema } from './schemas';

/** This install's recent searches, popular searches and featured restaurants. */
export function getRecentSearchDetails(deviceId: string): Promise<ApiReply<RecentSearchDetails>> {
  return apiGet<RecentSearchDetails>(
    withQuery(ApiEndpoints.GETRECENTSEARCHDETAILS, q`lang=en&deviceId=${deviceId}`),
    { schema: replyOrNone(recentSearchDetailsSchema) },
  );
}
