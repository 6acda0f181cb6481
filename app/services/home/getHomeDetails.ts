import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { HomeFeed, HomeFeedRequest } from './types';
import { replyOf } from '../schema';
import { homeFeedSchema } from './schemas';

/** One page of the home feed for a point and an order type. */
export function getHomeDetails(body: HomeFeedRequest): Promise<ApiReply<HomeFeed>> {
  return apiPost<HomeFeed>(ApiEndpoints.HOME_DETAILS, body, { schema: replyOf(homeFeedSchema) });
}
