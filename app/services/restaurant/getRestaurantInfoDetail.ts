import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantInfoResponse } from '../types';
import { replyOf } from '../schema';
import { restaurantInfoResponseSchema } from '../schemas';

/** Shown as written by the menu screens when the call fails. */
export const getRestaurantInfoDetailTexts = { failed: 'Unable to load Restaurant Info' } as const;

type Coordinate = number | string | null | undefined;

// A missing, zero or unreadable coordinate goes out as 0 (reorder has no position).
function coordinate(value: Coordinate): number | string {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) || number === 0 ? 0 : value;
}

export function getRestaurantInfoDetail(
  restaurantBranchId: number | string,
  latitude?: Coordinate,
  longitude?: Coordinate,
): Promise<ApiReply<RestaurantInfoResponse>> {
  const query = q`${restaurantBranchId}&latitude=${coordinate(latitude)}&longitude=${coordinate(longitude)}`;
  return apiGet<RestaurantInfoResponse>(withQuery(ApiEndpoints.RESTAURANT_DETAILS, query), {
    schema: replyOf(restaurantInfoResponseSchema),
  });
}
