import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { LastOrder } from './types';

/** The last order of this install or of the signed-in user, or none. */
export function getLastOrder(deviceId: string): Promise<ApiReply<LastOrder | null>> {
  return apiGet<LastOrder | null>(withQuery(ApiEndpoints.GetLastOrder, q`?deviceId=${deviceId}`), {
    check: dataChecks.recordOrNone,
  });
}
