import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/**
 * Deletes the account whose token the request carries. `value` is the typed password of an e-mail account
 * (not hashed) or the provider id of a social one; it is percent-encoded, so "&", "#" and "%" arrive whole.
 */
export function deleteAccount(value: string): Promise<ApiReply> {
  return apiPost(withQuery(ApiEndpoints.DELETE_USER, q`?password=${value}`));
}
