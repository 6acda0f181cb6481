/*
 * Turns a notification into the screen to open, or into null when a tap should do nothing.
 * targetOf picks the screen by type, reads the id it needs through payloadOf, and gives up when
 * toPositiveId rejects that id.
 */
import type { NotificationItem } from '@/services/types';
import { toPositiveId } from '@/utils/ids';
import { isMenuStaff } from './viewer';

export interface NotificationTarget {
  name: string;
  params?: object;
}

/** The payload, or null when it is missing or not a JSON object. */
export function payloadOf(jsonData: unknown): Record<string, unknown> | null {
  if (typeof jsonData !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(jsonData);
    // JSON such as 5, null or [1] parses without an error but has no named fields, so it counts as
    // no payload.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Where a tap on the notification leads; null when it leads nowhere for this viewer. */
export function targetOf(
  item: NotificationItem,
  user: { roleId?: unknown } | null | undefined,
): NotificationTarget | null {
  const staff = isMenuStaff(user);
  switch (item.type) {
    case 'NewReservation':
    case 'ReservationUpdate':
      return { name: 'ReservationList' };
    case 'CallWaiter':
      return staff ? { name: 'WaiterCall' } : null;
    case 'NewWhatsappMessage': {
      if (!staff) return null;
      const id = toPositiveId(payloadOf(item.jsonData)?.whatsappContactsId);
      if (id === null) return null;
      // Drops the 22 characters of "New Whatsapp Message: " and keeps the rest; a shorter title
      // gives ''.
      return { name: 'Message', params: { title: String(item.title ?? '').slice(22), id } };
    }
    default: {
      // Any other type, a missing one included, is taken for an order notification.
      const id = toPositiveId(payloadOf(item.jsonData)?.Id);
      return id === null ? null : { name: 'OrderDetails', params: { item: { id, fromNotification: true } } };
    }
  }
}
