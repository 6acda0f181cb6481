import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { LastOrder } from './types';
import { replyOrNone } from '../schema';
import { lastOrderSchema } from './schemas';

/** The last order of this install or of the signed-in user, or none. */
export function getLastOrder(deviceId: string): Promise<ApiReply<LastOrder | null>> {
  return apiGet<LastOrder | null>(withQuery(ApiEndpoints.GetLastOrder, q`?deviceId=${deviceId}`), {
    schema: replyOrNone(lastOrderSchema),
  });
}
