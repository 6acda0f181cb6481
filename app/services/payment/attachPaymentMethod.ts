import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { paymentMethodIdOrRefuse } from './ids';

/** Saves a payment method made by the card service with the signed-in customer. */
export async function attachPaymentMethod(paymentMethodId: unknown): Promise<ApiReply> {
  const id = paymentMethodIdOrRefuse(paymentMethodId);
  return apiGet(withQuery(ApiEndpoints.AttachPaymentMethod, q`?paymentMethodId=${id}`));
}
