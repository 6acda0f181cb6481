/*
 * Posts the filter as the body and reads the bookings field by field. Entries that are not records
 * are dropped, a `reservations` that is no list becomes empty, and null `data` is accepted.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { ReservationListData, ReservationListRequest } from './types';
import { replyOrNone } from '../schema';
import { reservationListDataSchema } from './schemas';

/** The bookings of a customer or a guest (found by `deviceId`). */
export function getReservationListing(
  request: ReservationListRequest,
): Promise<ApiReply<ReservationListData>> {
  return apiPost<ReservationListData>(ApiEndpoints.GET_RESERVATIONS, request, {
    schema: replyOrNone(reservationListDataSchema),
  });
}
