import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RiderLocation } from './types';

export function getRiderLocation(riderId: number): Promise<ApiReply<RiderLocation>> {
  return apiGet(withQuery(ApiEndpoints.RIDER_LOCATION, q`${riderId}`), { check: dataChecks.recordOrNone });
}
