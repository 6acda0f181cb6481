// What a push message means to the app: the order sound, the banner's texts and where a tap leads.
import { viewerOf } from '@/domain/viewer';
import type { RemoteMessage } from '@/platform/messaging';
import type { LoginResponse } from '@/services/types';
import { toPositiveId } from '@/utils/ids';
import type { SplashInputs } from '../Splash/routes';

/** The message as the messaging service hands it over. */
export type PushPayload = RemoteMessage;

/** The type names the app knows, in `notification_type` of a message and `type` of a stored notification. */
export type NotificationType =
  | 'CallWaiter'
  | 'NewReservation'
  | 'ReservationUpdate'
  | 'OrderPaid'
  | 'WaitingAcceptance'
  | 'Cancelled'
  | 'OrderAccepted'
  | 'NewWhatsappMessage';

/** Types that ask for the order sound (for staff) whatever the platform's sound name says. */
export const ORDER_SOUND_TYPES: readonly string[] = [
  'CallWaiter',
  'NewReservation',
  'OrderPaid',
  'WaitingAcceptance',
  'Cancelled',
  'OrderAccepted',
];
export const ORDER_SOUND_NAME = 'OrderDeliveredSound';

export type Arrival = 'foreground' | 'background';

/** The push host's staff test: a signed-in record whose role is not Customer (the menu's rule). */
export function isPushStaff(user: LoginResponse | null | undefined): boolean {
  return viewerOf(user).staff;
}

export function typeOf(message: PushPayload): string | undefined {
  const value = message.data?.notification_type;
  return typeof value === 'string' ? value : undefined;
}

export function wantsOrderSound(message: PushPayload, staff: boolean, arrival: Arrival): boolean {
  if (!staff) return false;
  const type = typeOf(message);
  if (type !== undefined && ORDER_SOUND_TYPES.includes(type)) return true;
  return arrival === 'foreground' && message.notification?.android?.sound === ORDER_SOUND_NAME;
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null;

/** Title and body: `data` first, then `notification`, then the top level; in the background `data` alone. */
export function bannerTexts(message: PushPayload, arrival: Arrival): { title: string; body: string } {
  const data = message.data ?? {};
  const pick = (field: 'title' | 'body'): string => {
    const chain =
      arrival === 'foreground' ? [data[field], message.notification?.[field], message[field]] : [data[field]];
    const found = chain.find(present);
    return found === undefined ? '' : String(found);
  };
  return { title: pick('title'), body: pick('body') };
}

/** The order id a message is about, accepted only as a positive whole number. */
export function messageOrderId(message: PushPayload): number | null {
  return toPositiveId(message.data?.Id);
}

export type TapTarget =
  | { name: 'ReservationList' }
  | { name: 'WaiterCall' }
  | { name: 'OrderDetails'; params: { item: { id: number; fromNotification: true } } };

/** Where a tap on a banner or on a notification that opened the app leads; none: nothing happens. */
export function tapTarget(message: PushPayload, staff: boolean): TapTarget | null {
  const type = typeOf(message);
  if (type === 'NewReservation' || type === 'ReservationUpdate') return { name: 'ReservationList' };
  if (type === 'CallWaiter') return staff ? { name: 'WaiterCall' } : null;
  const id = messageOrderId(message);
  return id === null ? null : { name: 'OrderDetails', params: { item: { id, fromNotification: true } } };
}

/** What a notification that started the app hands the splash screen; none: nothing to do. */
export function splashInputsFor(message: PushPayload, staff: boolean): SplashInputs | null {
  const type = typeOf(message);
  if (type === 'NewReservation' || type === 'ReservationUpdate') {
    return { fromNotification: true, toReservationList: true };
  }
  const id = messageOrderId(message);
  if (type === 'CallWaiter') {
    if (!staff) return null;
    return {
      fromNotification: true,
      toWaiter: true,
      ...(id === null ? {} : { item: { id, fromNotification: true } }),
    };
  }
  return id === null ? null : { fromNotification: true, toOrder: true, item: { id, fromNotification: true } };
}
