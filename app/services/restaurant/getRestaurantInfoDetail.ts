import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantInfoResponse } from '../types';

/** Shown as written by the menu screens when the call fails. */
export const getRestaurantInfoDetailTexts = { failed: 'Unable to load Restaurant Info' } as const;

type Coordinate = number | string | null | undefined;

// A missing, zero or unreadable coordinate goes out as 0 (reorder has no position).
function coordinate(value: Coordinate): number | string {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) || number === 0 ? 0 : value;
}

function isInfoResponse(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { restaurantBasicInfo, gallery } = data;
  const infoOk =
    restaurantBasicInfo === undefined || restaurantBasicInfo === null || isRecord(restaurantBasicInfo);
  const galleryOk =
    gallery === undefined || gallery === null || (Array.isArray(gallery) && gallery.every(isRecord));
  return infoOk && galleryOk;
}

export function getRestaurantInfoDetail(
  restaurantBranchId: number | string,
  latitude?: Coordinate,
  longitude?: Coordinate,
): Promise<ApiReply<RestaurantInfoResponse>> {
  const query = q`${restaurantBranchId}&latitude=${coordinate(latitude)}&longitude=${coordinate(longitude)}`;
  return apiGet<RestaurantInfoResponse>(withQuery(ApiEndpoints.RESTAURANT_DETAILS, query), {
    check: isInfoResponse,
  });
}
