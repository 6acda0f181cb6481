import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';

export const saveAddressTexts = {
  incomplete: 'Please enter complete details.',
  updated: 'Address Updated Succesfully',
  saved: 'Address Saved Succesfully',
  failed: 'Save Address failed, please try again',
} as const;

/**
 * Saves one address (the save call shares its name with the reverse lookup): a body without `id` adds
 * it, with the record's `id` updates it. The body goes out as built, in its order.
 */
export function getAddress(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(ApiEndpoints.SAVEUPDATESINGLEADDRESS, body);
}
