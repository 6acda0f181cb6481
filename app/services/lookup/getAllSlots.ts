import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { TimeSlot, TimeSlotRequest } from '../types';
import { listOf, replyOf } from '../schema';
import { timeSlotSchema } from '../schemas';

export const getAllSlotsTexts = { failed: 'Failed to load time slots' } as const;

/** The record goes out unchanged: no `categoryId`, a category, or null each mean something to the server. */
export function getAllSlots(request: TimeSlotRequest): Promise<ApiReply<TimeSlot[]>> {
  return apiPost<TimeSlot[]>(ApiEndpoints.GET_ALL_SLOTS, request, {
    schema: replyOf(listOf(timeSlotSchema)),
  });
}
