import { getToken } from '@/platform/messaging';
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiFailure, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { NotificationItem } from '../types';
import { listOf, replyOf } from '../schema';
import { notificationItemSchema } from '../schemas';

/**
 * One page of the user's stored notifications (pages count from 1; an empty list is the end).
 * Without a registration token the call fails before any request.
 */
export async function getNotifications(
  pageNumber: number,
  notificationType?: string | null,
): Promise<ApiReply<NotificationItem[]>> {
  let token: string;
  try {
    token = await getToken();
  } catch {
    throw new ApiFailure('request', null, undefined);
  }
  const typePart = notificationType ? q`&notificationtype=${notificationType}` : '';
  const query = q`pageNumber=${pageNumber}&type=1&notificationToken=${token}` + typePart;
  return apiGet<NotificationItem[]>(withQuery(ApiEndpoints.GET_NOTIFICATIONS, query), {
    schema: replyOf(listOf(notificationItemSchema)),
  });
}
