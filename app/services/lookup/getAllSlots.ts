import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { TimeSlot, TimeSlotRequest } from '../types';
import { listOf, listOfAnyReply, replyOrNone } from '../schema';
import { timeSlotSchema } from '../schemas';

export const getAllSlotsTexts = { failed: 'Failed to load time slots' } as const;

const SLOTS = replyOrNone(listOf(timeSlotSchema));

/** The record goes out unchanged: no `categoryId`, a category, or null each mean something to the server. */
export async function getAllSlots(request: TimeSlotRequest): Promise<ApiReply<TimeSlot[]>> {
  const reply = await apiPost<TimeSlot[]>(ApiEndpoints.GET_ALL_SLOTS, request, { schema: SLOTS });
  return listOfAnyReply(reply, SLOTS);
}
