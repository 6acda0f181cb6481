// Two-factor set-up of the signed-in account: the authenticator key, the code test and the switch-off.
import { apiGet, apiPostRaw } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** The key comes at the top level of the body, as `manualEntryKey`. */
export function getGoogleAuthCode(userId: number): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.GOOGLE_AUTH_CODE, q`${userId}`));
}

export interface CodeTest {
  status: number;
  accepted: boolean;
}

/**
 * Whether a reply body accepts the code. An empty body or false refuses it; so does an envelope that
 * says it failed or carries false, which would otherwise count as "some body" and switch two-factor on.
 */
export function acceptsCode(body: unknown): boolean {
  if (body === null || body === undefined || body === '' || body === false || body === 'false') return false;
  if (isRecord(body) && 'successed' in body) return body.successed === true && body.data !== false;
  return true;
}

export async function validateGoogleCode(body: { code: string }): Promise<CodeTest> {
  const reply = await apiPostRaw(ApiEndpoints.VALIDATE_GOOGLE_CODE, body);
  return { status: reply.status, accepted: acceptsCode(reply.body) };
}

export function disableTwoFactor(userId: number): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.DISABLE_TWO_FACTOR, q`${userId}`));
}
