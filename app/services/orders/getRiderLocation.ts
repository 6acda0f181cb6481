import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RiderLocation } from './types';
import { replyOrNone } from '../schema';
import { riderLocationSchema } from './schemas';

export function getRiderLocation(riderId: number): Promise<ApiReply<RiderLocation>> {
  return apiGet(withQuery(ApiEndpoints.RIDER_LOCATION, q`${riderId}`), {
    schema: replyOrNone(riderLocationSchema),
  });
}
