import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { ReservationRequest, SaveReservationData } from './types';

/** Creates a booking, or changes the one named by `id`. */
export function addUpdateReservation(request: ReservationRequest): Promise<ApiReply<SaveReservationData>> {
  return apiPost<SaveReservationData>(ApiEndpoints.ADD_UPDATE_RESERVATION, request, {
    check: dataChecks.recordOrNone,
  });
}
