import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { ChatContact } from './types';
import { listOf, replyOf } from '../schema';
import { chatContactSchema } from './schemas';

/** The signed-in staff member's WhatsApp contacts; one contact when its id is given. */
export function getMessageList(whatsappContactsId?: number): Promise<ApiReply<ChatContact[]>> {
  const path =
    whatsappContactsId === undefined
      ? ApiEndpoints.MESSAGES
      : withQuery(ApiEndpoints.MESSAGES, q`?whatsappContactsId=${whatsappContactsId}`);
  return apiGet(path, { schema: replyOf(listOf(chatContactSchema)) });
}
