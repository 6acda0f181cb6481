import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { ChatMessage } from './types';

/** A contact's WhatsApp history, oldest first; an empty history may come as none. */
export function getMessages(whatsappContactsId: number): Promise<ApiReply<ChatMessage[]>> {
  return apiGet(withQuery(ApiEndpoints.MESSAGE_HISTORY, q`${whatsappContactsId}`), {
    check: (data) => data === null || data === undefined || dataChecks.listOfRecords(data),
  });
}
