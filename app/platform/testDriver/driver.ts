// Test-only: lets the browser suite deliver push messages, links, SMS and scanned codes into the running
// web app, and choose what the provider sign-in answers. Never part of a release build (see ./index).
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverOpenedNotification,
  setInitialNotification,
  type RemoteMessage,
} from '../messaging';
import { deliverLink, setInitialLink, type IncomingLink } from '../links';
import { liveDocumentsForTests, pathOf } from '../liveDocuments';
import { deliverScan } from '../scanner/reader';
import {
  localSocialAccount,
  setLocalSocialOutcome,
  type SocialOutcome,
  type SocialProvider,
} from '../socialSignIn';
import { emitLocalSms } from '../smsCode';

export type PushArrival = 'foreground' | 'background' | 'opened';

export interface TestDriver {
  /** A message arriving while the app runs, or a tapped notification that brings it to the front. */
  deliverPush(message: RemoteMessage, arrival?: PushArrival): Promise<void>;
  /** A link opened while the app runs. */
  deliverLink(link: IncomingLink): void;
  /** A text read by the scanner on screen, as its camera hands it over; false when no scanner shows. */
  deliverScan(text: string): boolean;
  /** The focused screen's route name and inputs, as the app's navigator reports them. */
  currentRoute(): { name: string; params?: unknown } | null;
  /** Writes a customer's live order counter as the back end would; null removes the document. */
  setOrdersCount(userId: number, count: number | null): void;
  /** Writes a restaurant's live order counter ("OrdersCount/{restaurantId}") as the back end would. */
  setRestaurantOrdersCount(restaurantId: number, count: number | null): void;
  /** What the next sign-ins with a provider answer: a cancel, a failure, or an outcome given whole. */
  chooseSocialOutcome(provider: SocialProvider, outcome: SocialOutcome | null): void;
  /** The next sign-ins with a provider pick this account (its token is issued here). */
  chooseSocialAccount(
    provider: SocialProvider,
    account: { id: string; email?: string | null; firstName?: string | null; lastName?: string | null },
  ): void;
  /** An SMS arrives now. */
  deliverSms(text: string): void;
  /** Opens a route as a screen of the focused navigator would (for screens whose way in is not built yet). */
  navigate(name: string, params?: object): void;
}

export interface DriverOptions {
  currentRoute?: () => { name: string; params?: unknown } | undefined;
  navigate?: (name: string, params?: object) => void;
}

/** What the suite can set before the page loads (`window.__tabloryColdStart`): why the app was started. */
export interface ColdStart {
  notification?: RemoteMessage | null;
  link?: IncomingLink | null;
}

type DriverWindow = { __tabloryDriver?: TestDriver; __tabloryColdStart?: ColdStart };

/** A live counter document as the back end writes it; null removes it. */
const putCount = (path: string, count: number | null) =>
  liveDocumentsForTests.put(path, count === null ? undefined : { Count: count });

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
    setOrdersCount: (userId, count) => putCount(pathOf('CustomerOrdersCount', userId), count),
    setRestaurantOrdersCount: (restaurantId, count) => putCount(pathOf('OrdersCount', restaurantId), count),
    deliverScan: (text) => deliverScan(text),
    currentRoute: () => {
      const route = options.currentRoute?.();
      return route ? { name: route.name, params: route.params } : null;
    },
    chooseSocialOutcome: (provider, outcome) => setLocalSocialOutcome(provider, outcome),
    chooseSocialAccount: (provider, account) =>
      setLocalSocialOutcome(provider, localSocialAccount(provider, account)),
    deliverSms: (text) => emitLocalSms(text),
    navigate: (name, params) => options.navigate?.(name, params),
  };
  target.__tabloryDriver = driver;
  return driver;
}
