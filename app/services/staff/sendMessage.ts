import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { SendMessageRequest } from './types';

/** Sends a staff answer; the caller reads only whether it succeeded. */
export function sendMessage(request: SendMessageRequest): Promise<ApiReply> {
  return apiPost(ApiEndpoints.SEND_MESSAGE, request);
}
