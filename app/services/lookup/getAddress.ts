import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { GeoArea } from '../types';

export const getAddressTexts = {
  failed: 'Could not get your address',
  notServed: 'Sorry, Tablory is not working in this region.',
} as const;

/** The served area of a point; `data` is none when no area serves it. Longitude first. */
export function getAddress(
  longitude: string | number,
  latitude: string | number,
): Promise<ApiReply<GeoArea>> {
  return apiGet<GeoArea>(withQuery(ApiEndpoints.ADDRESS, q`longitude=${longitude}&latitude=${latitude}`), {
    check: dataChecks.recordOrNone,
  });
}
