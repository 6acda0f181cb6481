import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { SearchResults } from './types';
import { replyOrNone } from '../schema';
import { searchResultsSchema } from './schemas';

/** Restaurants and dishes matching the text as typed (sent untrimmed, percent-encoded). */
export function getSearchKeywords(
  searchText: string,
  deviceId: string,
  orderType: number,
  cityId: number,
  latitude: number | string,
  longitude: number | string,
): Promise<ApiReply<SearchResults>> {
  const query = q`lang=en&searchText=${searchText}&deviceId=${deviceId}&orderType=${orderType}&cityId=${cityId}&latitude=${latitude}&longitude=${longitude}`;
  return apiGet<SearchResults>(withQuery(ApiEndpoints.GETSEARCHKEYWORDS, query), {
    schema: replyOrNone(searchResultsSchema),
  });
}
