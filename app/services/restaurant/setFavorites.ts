import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import type { FavouriteRequest, FavouriteState } from '../types';

// The heart shows the stored state, so it must be a boolean.
const isFavouriteState = (data: unknown): boolean => isRecord(data) && typeof data.isActive === 'boolean';

/** Marks or unmarks a favourite; `data.isActive` is the state the server stored. */
export function setFavorites(request: FavouriteRequest): Promise<ApiReply<FavouriteState>> {
  return apiPost<FavouriteState>(ApiEndpoints.FAVORITES, request, { check: isFavouriteState });
}
