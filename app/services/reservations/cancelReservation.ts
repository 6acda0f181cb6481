/*
 * Sends a booking's id as query text in a POST to the cancel endpoint and types the reply's `data`
 * as unknown.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Moves one booking to Cancelled; no body. */
export function cancelReservation(reservationId: number): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(withQuery(ApiEndpoints.CANCEL_RESERVATION, q`${reservationId}`));
}
