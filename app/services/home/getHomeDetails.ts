import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { HomeFeed, HomeFeedRequest } from './types';

/** One page of the home feed for a point and an order type. */
export function getHomeDetails(body: HomeFeedRequest): Promise<ApiReply<HomeFeed>> {
  return apiPost<HomeFeed>(ApiEndpoints.HOME_DETAILS, body, { check: dataChecks.record });
}
