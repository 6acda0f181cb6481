import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** A restaurant suggested for the platform; the point is sent as the map picker stored it. */
export interface RestaurantSuggestion {
  name: string;
  address: string;
  comments: string;
  latitude: string;
  longitude: string;
}

export function submitOnBoard(body: RestaurantSuggestion): Promise<ApiReply> {
  return apiPost(ApiEndpoints.ON_BOARD, body);
}
