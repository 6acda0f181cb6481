import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { Address } from '../types';

export const deleteAddressTexts = {
  deleted: 'Address Deleted Succesfully',
  confirm: 'Please Confirm if you want to delete this address!',
  continue: 'Do you want to continue',
} as const;

/** Deletes one saved address; the whole record goes out as the list holds it. */
export function deleteAddress(address: Address & Record<string, unknown>): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(ApiEndpoints.DELETEADDRESS, address);
}
