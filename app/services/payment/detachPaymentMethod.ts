import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { paymentMethodIdOrRefuse } from './ids';

/** Removes a saved card. */
export async function detachPaymentMethod(paymentMethodId: unknown): Promise<ApiReply> {
  const id = paymentMethodIdOrRefuse(paymentMethodId);
  return apiGet(withQuery(ApiEndpoints.DetachPaymentMethod, q`?paymentMethodId=${id}`));
}
