import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { FavouriteItem } from '../menu/types';
import { listOf, replyOf } from '../schema';
import { favouriteItemSchema } from '../menu/schemas';

/** The signed-in user's favourites; the user is known from the token the client sends. */
export function getFavorites(): Promise<ApiReply<FavouriteItem[]>> {
  return apiGet<FavouriteItem[]>(ApiEndpoints.GET_FAVORITES, {
    schema: replyOf(listOf(favouriteItemSchema)),
  });
}
