import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { ChatMessage } from './types';
import { listOf, replyOrNone } from '../schema';
import { chatMessageSchema } from './schemas';

/** A contact's WhatsApp history, oldest first; an empty history may come as none. */
export function getMessages(whatsappContactsId: number): Promise<ApiReply<ChatMessage[]>> {
  return apiGet(withQuery(ApiEndpoints.MESSAGE_HISTORY, q`${whatsappContactsId}`), {
    schema: replyOrNone(listOf(chatMessageSchema)),
  });
}
