import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { NearestBranchRequest, NearestBranchResult } from './types';
import { replyOrNone } from '../schema';
import { nearestBranchResultSchema } from './schemas';

/** Which branch delivers to the point; the caller reads only `data`. */
export function getNearestBranch(request: NearestBranchRequest): Promise<ApiReply<NearestBranchResult>> {
  return apiPost<NearestBranchResult>(ApiEndpoints.NEAREST_BRANCH, request, {
    schema: replyOrNone(nearestBranchResultSchema),
  });
}
