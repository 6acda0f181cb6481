import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { ReservationListData, ReservationListRequest } from './types';

/** The bookings of the signed-in staff member's branch. */
export function getReservationListingAdmin(
  request: ReservationListRequest,
): Promise<ApiReply<ReservationListData>> {
  return apiPost<ReservationListData>(ApiEndpoints.GET_RESERVATIONS_ADMIN, request, {
    check: dataChecks.recordOrNone,
  });
}
