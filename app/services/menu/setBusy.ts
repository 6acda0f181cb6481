import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Marks a branch busy until `endDate` (ISO 8601, UTC) or available again; no body. */
export function setBusy(
  restaurantBranchId: number,
  isBusy: boolean,
  endDate: string,
): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(
    withQuery(
      ApiEndpoints.SET_BUSY,
      q`?restaurantBranchId=${restaurantBranchId}&IsBusy=${isBusy}&endDate=${endDate}`,
    ),
  );
}
