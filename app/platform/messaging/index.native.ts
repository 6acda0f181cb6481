// Push messaging on phones: Firebase Cloud Messaging carries the token, the topics and the messages;
// expo-notifications asks the permission (./permission) and shows the system banner of a message without a
// notification part that arrives while the app is in the background. A build without the Firebase service
// file keeps the local listeners, and its token and topic calls reject, so callers take their failure path.
import { AppState } from 'react-native';
import {
  getInitialNotification as fcmInitialNotification,
  getMessaging,
  getToken as fcmToken,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnOpened,
  onTokenRefresh as fcmOnTokenRefresh,
  registerDeviceForRemoteMessages as fcmRegister,
  setBackgroundMessageHandler as fcmSetBackgroundHandler,
  subscribeToTopic as fcmSubscribe,
  unsubscribeFromTopic as fcmUnsubscribe,
  type RemoteMessage as FcmMessage,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  type NotificationResponse,
} from 'expo-notifications';
import { firebaseEnabled } from '@/config';
import { platformName } from '@/platform/device';
import * as local from './local';
import type { RemoteMessage } from './local';

export type { AuthorisationStatus, RemoteMessage } from './local';
export {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverOpenedNotification,
  messagingForTests,
  requestPermission,
  setInitialNotification,
} from './local';

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** Identifiers of the system banners this layer shows, so a tap on one is told from any other. */
export const BANNER_ID_PREFIX = 'tablory-push-';

const enabled = (): boolean => firebaseEnabled(platformName());
const notConfigured = (): Promise<never> =>
  Promise.reject(new Error('push messaging is not configured in this build'));

/** The service's message in the app's shape: data values as text or number, the notification's texts. */
export function toRemoteMessage(message: FcmMessage): RemoteMessage {
  const data: NonNullable<RemoteMessage['data']> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
  }
  const note = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: note
      ? {
          title: note.title ?? null,
          body: note.body ?? null,
          android: note.android ? { sound: note.android.sound ?? null } : undefined,
        }
      : undefined,
  };
}

/** A tap on one of this layer's own system banners, as the message it showed; any other gives none. */
function fromBannerResponse(response: NotificationResponse | null): RemoteMessage | null {
  const request = response?.notification.request;
  if (!request || !request.identifier.startsWith(BANNER_ID_PREFIX)) return null;
  const data: NonNullable<RemoteMessage['data']> = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') data[key] = value;
  }
  return {
    messageId: request.identifier.slice(BANNER_ID_PREFIX.length),
    data,
    notification: { title: request.content.title ?? null, body: request.content.body ?? null },
  };
}

/** The system shows messages with a notification part itself; one with only data gets a banner here. */
async function showSystemBanner(message: RemoteMessage): Promise<void> {
  if (message.notification || AppState.currentState === 'active') return;
  const title = message.data?.title;
  const body = message.data?.body;
  if ((title === undefined || title === null) && (body === undefined || body === null)) return;
  try {
    await scheduleNotificationAsync({
      identifier: `${BANNER_ID_PREFIX}${message.messageId ?? Date.now()}`,
      content: {
        title: title === undefined || title === null ? null : String(title),
        body: body === undefined || body === null ? null : String(body),
        data: message.data ?? {},
      },
      trigger: null,
    });
  } catch {
    // a banner that cannot be shown changes nothing else
  }
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  if (enabled()) await fcmRegister(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return enabled() ? fcmSubscribe(getMessaging(), topic) : notConfigured();
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return enabled() ? fcmUnsubscribe(getMessaging(), topic) : notConfigured();
}

/** The device's registration token. Rejects when the service fails or is not configured. */
export function getToken(): Promise<string> {
  return enabled() ? fcmToken(getMessaging()) : notConfigured();
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  if (!enabled()) return local.onTokenRefresh(listener);
  return fcmOnTokenRefresh(getMessaging(), (token) => listener(token));
}

/** Messages that arrive while the app is in the foreground. Returns the remover. */
export function onMessage(listener: MessageHandler): () => void {
  if (!enabled()) return local.onMessage(listener);
  return fcmOnMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
}

/** Notifications (the service's and this layer's banners) that open the app from the background. */
export function onNotificationOpenedApp(listener: MessageHandler): () => void {
  if (!enabled()) return local.onNotificationOpenedApp(listener);
  const stopService = fcmOnOpened(getMessaging(), (message) => listener(toRemoteMessage(message)));
  const banners = addNotificationResponseReceivedListener((response) => {
    const message = fromBannerResponse(response);
    if (message) void listener(message);
  });
  return () => {
    stopService();
    banners.remove();
  };
}

let backgroundHandler: MessageHandler | null = null;
let backgroundInstalled = false;

/**
 * The handler for messages that arrive while the app is not in the foreground. The service takes one
 * handler once, early at start; later calls only swap the app's handler behind it.
 */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
  if (!enabled()) {
    local.setBackgroundMessageHandler(handler);
    return;
  }
  if (backgroundInstalled) return;
  backgroundInstalled = true;
  fcmSetBackgroundHandler(getMessaging(), async (raw) => {
    const message = toRemoteMessage(raw);
    await showSystemBanner(message);
    await backgroundHandler?.(message);
  });
}

/** The notification that started the app from a closed state (the service's or a banner of ours), or none. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  if (!enabled()) return local.getInitialNotification();
  const fromService = await fcmInitialNotification(getMessaging());
  if (fromService) return toRemoteMessage(fromService);
  const banner = fromBannerResponse(await getLastNotificationResponseAsync());
  // Read once: the same tap must not start the app's routing again at the next start.
  if (banner) await clearLastNotificationResponseAsync().catch(() => undefined);
  return banner;
}
