import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** Each password as its MD5 digest, computed by the caller. */
export interface ChangePasswordRequest {
  userId: number;
  email: string;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function changePassword(body: ChangePasswordRequest): Promise<ApiReply> {
  return apiPost(ApiEndpoints.CHANGE_PASSWORD, body);
}
