/*
 * Posts a buffet order through `apiPost`, which runs the schema on `data` only when the reply has
 * `successed` set; a schema result of null rejects the call as a malformed `ApiFailure`.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { BuffetOrderReply, BuffetOrderRequest } from './types';
import { replyOrNone } from '../schema';
import { buffetOrderReplySchema } from './schemas';

export function createOpenBuffet(request: BuffetOrderRequest): Promise<ApiReply<BuffetOrderReply>> {
  return apiPost<BuffetOrderReply>(ApiEndpoints.CREATE_OPENBUFFET, request, {
    schema: replyOrNone(buffetOrderReplySchema),
  });
}
