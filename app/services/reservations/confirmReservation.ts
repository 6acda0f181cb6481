/*
 * Posts a booking's id, encoded by `q`, to the confirm endpoint; callers get `data` as `unknown`,
 * since no schema is given for it.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Moves one booking to Confirmed; no body. */
export function confirmReservation(reservationId: number): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(withQuery(ApiEndpoints.CONFIRM_RESERVATION, q`${reservationId}`));
}
