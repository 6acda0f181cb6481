import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { ReservationListData, ReservationListRequest } from './types';

/** The bookings of a customer or a guest (found by `deviceId`). */
export function getReservationListing(
  request: ReservationListRequest,
): Promise<ApiReply<ReservationListData>> {
  return apiPost<ReservationListData>(ApiEndpoints.GET_RESERVATIONS, request, {
    check: dataChecks.recordOrNone,
  });
}
