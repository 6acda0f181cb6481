/*
 * Sends the same kind of body and applies the same schema as `getReservationListing`, but to the
 * staff endpoint. The request type has no field for the branch, and `data` may be null.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { ReservationListData, ReservationListRequest } from './types';
import { replyOrNone } from '../schema';
import { reservationListDataSchema } from './schemas';

/** The bookings of the signed-in staff member's branch. */
export function getReservationListingAdmin(
  request: ReservationListRequest,
): Promise<ApiReply<ReservationListData>> {
  return apiPost<ReservationListData>(ApiEndpoints.GET_RESERVATIONS_ADMIN, request, {
    schema: replyOrNone(reservationListDataSchema),
  });
}
