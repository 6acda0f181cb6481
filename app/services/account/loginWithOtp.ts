import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { User } from '../types';
import { replyOrNone } from '../schema';
import { userSchema } from '../schemas';

/** The two-factor sign-in body, keys spelled as the back end reads them. */
export interface TwoFactorLoginRequest {
  provider: null;
  Email: string;
  /** The MD5 digest of the typed password, or "" after a provider button. */
  Password: string;
  code: string;
  userName: string;
  defaultLanguage: string;
  Username: string;
}

export function twoFactorLoginRequest(
  email: string,
  passwordDigest: string,
  code: string,
  locale: string,
): TwoFactorLoginRequest {
  return {
    provider: null,
    Email: email,
    Password: passwordDigest,
    code,
    userName: email,
    defaultLanguage: locale,
    Username: email,
  };
}

/** The second step of a two-factor sign-in; the whole body is a `LoginResponse`. */
export function loginWithOtp(request: TwoFactorLoginRequest): Promise<ApiReply<User>> {
  return apiPost<User>(ApiEndpoints.LOGIN_WITH_OTP, request, { schema: replyOrNone(userSchema) });
}
