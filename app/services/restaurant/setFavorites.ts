import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { FavouriteRequest, FavouriteState } from '../types';
import { record, replyOf, truth } from '../schema';

/** Marks or unmarks a favourite; `data.isActive` is the state the server stored. */
export function setFavorites(request: FavouriteRequest): Promise<ApiReply<FavouriteState>> {
  // The heart shows the stored state, so it must be a truth value.
  return apiPost<FavouriteState>(ApiEndpoints.FAVORITES, request, {
    schema: replyOf(record({ isActive: truth() })),
  });
}
