import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { User } from '../types';
import { replyOrNone } from '../schema';
import { userSchema } from '../schemas';

export interface UpdateProfileRequest {
  email: string;
  firstName: string;
  lastName: string;
  /** Without the dialling code: the server knows that by `countryId`. */
  phoneNumber: string;
  countryId: number;
  id: number;
  username: string;
  twoFactorEnabled: boolean;
  enableNotification: boolean;
}

/** Saves the profile; `data` is the saved user record in the sign-in reply's shape. */
export function updateProfile(body: UpdateProfileRequest): Promise<ApiReply<User>> {
  return apiPost<User>(ApiEndpoints.UPDATE_PROFILE, body, { schema: replyOrNone(userSchema) });
}
