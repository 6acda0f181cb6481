import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiFailure, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { GeoArea } from '../types';
import { replyOrNone } from '../schema';
import { geoAreaSchema } from '../schemas';

export const getAddressTexts = {
  failed: 'Could not get your address',
  notServed: 'Sorry, Tablory is not working in this region.',
} as const;

/** A coordinate as decimal text written from its number, so no other text can reach the query. */
export function coordinateText(value: string | number): string | null {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? String(number) : null;
}

/** The served area of a point; `data` is none when no area serves it. Longitude first. */
export function getAddress(
  longitude: string | number,
  latitude: string | number,
): Promise<ApiReply<GeoArea>> {
  const lng = coordinateText(longitude);
  const lat = coordinateText(latitude);
  if (lng === null || lat === null) return Promise.reject(new ApiFailure('request', null, undefined));
  return apiGet<GeoArea>(withQuery(ApiEndpoints.ADDRESS, q`longitude=${lng}&latitude=${lat}`), {
    schema: replyOrNone(geoAreaSchema),
  });
}
