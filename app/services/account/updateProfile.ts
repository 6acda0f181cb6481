import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { User } from '../types';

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
  return apiPost<User>(ApiEndpoints.UPDATE_PROFILE, body, { check: dataChecks.recordOrNone });
}
