import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { BuffetOrderReply, BuffetOrderRequest } from './types';

export function createOpenBuffet(request: BuffetOrderRequest): Promise<ApiReply<BuffetOrderReply>> {
  return apiPost<BuffetOrderReply>(ApiEndpoints.CREATE_OPENBUFFET, request, {
    check: dataChecks.recordOrNone,
  });
}
