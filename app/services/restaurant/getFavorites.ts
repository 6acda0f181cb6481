import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { FavouriteItem } from '../menu/types';

/** The signed-in user's favourites; the user is known from the token the client sends. */
export function getFavorites(): Promise<ApiReply<FavouriteItem[]>> {
  return apiGet<FavouriteItem[]>(ApiEndpoints.GET_FAVORITES, { check: dataChecks.listOfRecords });
}
