// Push messaging: permission, registration, token, topics and the four ways a message reaches the app
// (foreground, background, a notification that opens the app, the one that started it). The cloud service
// cannot run here; this local layer keeps its calls and state in memory so the app, the browser suite's
// driver and tests can drive them. The permission itself is the platform's (see ./permission).
import { askNotificationAuthorisation } from './permission';

/** A message as the messaging service hands it over; the server writes it, the app reads a few fields. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | number | null | undefined>;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { sound?: string | null };
  };
  title?: string | null;
  body?: string | null;
}

export type AuthorisationStatus = 'authorised' | 'provisional' | 'denied' | 'not determined';

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

const topics = new Set<string>();
const foregroundListeners = new Set<MessageHandler>();
const openedListeners = new Set<MessageHandler>();
const tokenListeners = new Set<(token: string) => void>();
let backgroundHandler: MessageHandler | null = null;
let initialNotification: RemoteMessage | null = null;
let initialHold: Promise<void> | null = null;
let registered = false;
let token: string | null = null;
let failTopics = false;
let failToken = false;
let permissionOverride: AuthorisationStatus | null = null;

function makeToken(): string {
  // Local stand-in for the service's registration token: random, kept for the process.
  let text = '';
  for (let i = 0; i < 40; i += 1) text += Math.floor(Math.random() * 36).toString(36);
  return `local-${text}`;
}

export async function requestPermission(): Promise<AuthorisationStatus> {
  if (permissionOverride) return permissionOverride;
  return askNotificationAuthorisation();
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  registered = true;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (failTopics) throw new Error('messaging unavailable');
  topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  if (failTopics) throw new Error('messaging unavailable');
  topics.delete(topic);
}

/** The device's registration token. Rejects when the service fails; callers handle that themselves. */
export async function getToken(): Promise<string> {
  if (failToken) throw new Error('messaging token unavailable');
  if (!token) token = makeToken();
  return token;
}

/** A new registration token (the service replaced the old one). Returns the remover. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

/** Messages that arrive while the app is in the foreground. Returns the remover. */
export function onMessage(listener: MessageHandler): () => void {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

/** Notifications that open the app from the background. Returns the remover. */
export function onNotificationOpenedApp(listener: MessageHandler): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

/** The notification that started the app from a closed state, or none. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  await initialHold;
  return initialNotification;
}

// Delivery: how a message gets into the app here (the browser suite's driver and tests).

async function each(listeners: Set<MessageHandler>, message: RemoteMessage): Promise<void> {
  for (const listener of [...listeners]) await listener(message);
}

export function deliverForegroundMessage(message: RemoteMessage): Promise<void> {
  return each(foregroundListeners, message);
}

export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export function deliverOpenedNotification(message: RemoteMessage): Promise<void> {
  return each(openedListeners, message);
}

/** Sets the notification that the next start reports as having started the app. */
export function setInitialNotification(message: RemoteMessage | null): void {
  initialNotification = message;
}

export const messagingForTests = {
  topics: (): string[] => [...topics],
  reset: (): void => {
    topics.clear();
    foregroundListeners.clear();
    openedListeners.clear();
    tokenListeners.clear();
    initialNotification = null;
    initialHold = null;
    registered = false;
    token = null;
    failTopics = false;
    failToken = false;
    permissionOverride = null;
  },
  failTopicCalls: (fail: boolean): void => {
    failTopics = fail;
  },
  failTokenCalls: (fail: boolean): void => {
    failToken = fail;
  },
  /** Answers every permission request with this status instead of asking the platform. */
  answerPermission: (status: AuthorisationStatus | null): void => {
    permissionOverride = status;
  },
  /** The service hands out a new token: `getToken` answers it and the refresh listeners hear it. */
  refreshToken: (): string => {
    token = makeToken();
    for (const listener of [...tokenListeners]) listener(token);
    return token;
  },
  /** Holds back the answer about the starting notification until the returned release is called. */
  holdInitialNotification: (): (() => void) => {
    let release: () => void = () => undefined;
    initialHold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  isRegistered: (): boolean => registered,
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  foregroundListenerCount: (): number => foregroundListeners.size,
};
