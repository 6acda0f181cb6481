// The one-time phone codes: asked for and checked, for the signed-in user or for a reservation's phone.
import { apiGet, apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Sends a code to the signed-in user's phone. */
export function sendOTP(userId: number): Promise<ApiReply> {
  return apiPost(ApiEndpoints.OTP, { userID: userId });
}

/** Sends a code to a phone number (a reservation's). "+971…" keeps its plus: the value is encoded. */
export function sendOTPReservation(phone: string): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.OTP_RESERVATION, q`?phoneNumber=${phone}`));
}

export interface VerifyPhoneRequest {
  phoneNumber?: string;
  code: string;
  userId: number;
  countryId: number | undefined;
}

/** Checks a code for the signed-in user; without a phone the body has no `phoneNumber` key. */
export function verifyPhone(
  phone: string | undefined | null,
  code: string,
  userId: number,
  countryId: number | undefined,
): Promise<ApiReply> {
  const body: VerifyPhoneRequest =
    phone !== undefined && phone !== null
      ? { phoneNumber: phone, code, userId, countryId }
      : { code, userId, countryId };
  return apiPost(ApiEndpoints.VERIFY_PHONE, body);
}

/** Checks a code sent to a reservation's phone. */
export function verifyOTPReservation(phone: string, code: string): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.VERIFY_PHONE_RESERVATION, q`?phoneNumber=${phone}&OTP=${code}`));
}
