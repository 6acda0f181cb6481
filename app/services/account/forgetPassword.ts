import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** Asks the server to send a password-reset e-mail to the address as typed. */
export function forgetPassword(email: string): Promise<ApiReply> {
  return apiPost(ApiEndpoints.FORGET_PASSWORD, { email });
}
