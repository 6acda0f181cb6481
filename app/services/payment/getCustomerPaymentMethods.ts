import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import type { SavedCardList } from './types';

// The list is `data.data`; a record without it is read as no cards, but a list must hold cards with ids.
function isCardList(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (!isRecord(data)) return false;
  const list = data.data;
  if (list === null || list === undefined) return true;
  return Array.isArray(list) && list.every((card) => isRecord(card) && typeof card.id === 'string');
}

/** The signed-in customer's saved cards. */
export function getCustomerPaymentMethods(): Promise<ApiReply<SavedCardList>> {
  return apiGet<SavedCardList>(ApiEndpoints.GetCustomerPaymentMethods, { check: isCardList });
}
