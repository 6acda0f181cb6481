/*
 * Posts to the accept endpoint with the booking's id encoded into the query; no schema is passed,
 * so `data` stays `unknown`.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Moves one booking to Approved; no body. */
export function acceptReservation(reservationId: number): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(withQuery(ApiEndpoints.ACCEPT_RESERVATION, q`${reservationId}`));
}
