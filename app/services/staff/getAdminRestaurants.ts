import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { StaffBranch } from './types';

/** The branches the server offers the signed-in staff member; the token says who asks. */
export function getAdminRestaurants(): Promise<ApiReply<StaffBranch[]>> {
  return apiGet(ApiEndpoints.ADMIN_RESTAURANTS, {
    check: (data) => data === null || data === undefined || dataChecks.listOfRecords(data),
  });
}
