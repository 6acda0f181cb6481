// Test-only: lets the browser suite deliver push messages and links into the running web app. Never part
// of a release build (see ./index).
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverOpenedNotification,
  setInitialNotification,
  type RemoteMessage,
} from '../messaging';
import { deliverLink, setInitialLink, type IncomingLink } from '../links';
import { liveDocumentsForTests, pathOf } from '../liveDocuments';

export type PushArrival = 'foreground' | 'background' | 'opened';

export interface TestDriver {
  /** A message arriving while the app runs, or a tapped notification that brings it to the front. */
  deliverPush(message: RemoteMessage, arrival?: PushArrival): Promise<void>;
  /** A link opened while the app runs. */
  deliverLink(link: IncomingLink): void;
  /** The focused screen's route name and inputs, as the app's navigator reports them. */
  currentRoute(): { name: string; params?: unknown } | null;
  /** Writes a customer's live order counter as the back end would; null removes the document. */
  setOrdersCount(userId: number, count: number | null): void;
}

export interface DriverOptions {
  currentRoute?: () => { name: string; params?: unknown } | undefined;
}

/** What the suite can set before the page loads (`window.__tabloryColdStart`): why the app was started. */
export interface ColdStart {
  notification?: RemoteMessage | null;
  link?: IncomingLink | null;
}

type DriverWindow = { __tabloryDriver?: TestDriver; __tabloryColdStart?: ColdStart };

export function install(
  options: DriverOptions = {},
  target: DriverWindow = globalThis as DriverWindow,
): TestDriver {
  const coldStart = target.__tabloryColdStart;
  if (coldStart?.notification) setInitialNotification(coldStart.notification);
  if (coldStart?.link) setInitialLink(coldStart.link);
  const driver: TestDriver = {
    deliverPush: async (message, arrival = 'foreground') => {
      if (arrival === 'background') await deliverBackgroundMessage(message);
      else if (arrival === 'opened') await deliverOpenedNotification(message);
      else await deliverForegroundMessage(message);
    },
    deliverLink: (link) => deliverLink(link),
    setOrdersCount: (userId, count) =>
      liveDocumentsForTests.put(
        pathOf('CustomerOrdersCount', userId),
        count === null ? undefined : { Count: count },
      ),
    currentRoute: () => {
      const route = options.currentRoute?.();
      return route ? { name: route.name, params: route.params } : null;
    },
  };
  target.__tabloryDriver = driver;
  return driver;
}
