import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { StaffBranch } from './types';
import { listOf, replyOrNone } from '../schema';
import { staffBranchSchema } from './schemas';

/** The branches the server offers the signed-in staff member; the token says who asks. */
export function getAdminRestaurants(): Promise<ApiReply<StaffBranch[]>> {
  return apiGet(ApiEndpoints.ADMIN_RESTAURANTS, {
    schema: replyOrNone(listOf(staffBranchSchema)),
  });
}
