/*
 * Posts the booking form as the request body and reads the reply through
 * `saveReservationDataSchema`. `replyOrNone` also accepts a reply whose `data` is null, so callers
 * must allow for no `paymentRedirectUrl`.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { ReservationRequest, SaveReservationData } from './types';
import { replyOrNone } from '../schema';
import { saveReservationDataSchema } from './schemas';

/** Creates a booking, or changes the one named by `id`. */
export function addUpdateReservation(request: ReservationRequest): Promise<ApiReply<SaveReservationData>> {
  return apiPost<SaveReservationData>(ApiEndpoints.ADD_UPDATE_RESERVATION, request, {
    schema: replyOrNone(saveReservationDataSchema),
  });
}
