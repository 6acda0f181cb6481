import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { ActiveOrder } from './types';
import { replyOrNone } from '../schema';
import { activeOrderSchema } from './schemas';

/** The order in progress of this install or user, or none. */
export function getActiveOrder(deviceId: string): Promise<ApiReply<ActiveOrder | null>> {
  return apiGet<ActiveOrder | null>(withQuery(ApiEndpoints.ACTIVE_ORDER, q`${deviceId}`), {
    schema: replyOrNone(activeOrderSchema),
  });
}
