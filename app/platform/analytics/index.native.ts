// Analytics on phones: Google Analytics for Firebase. A build without the Firebase service file sends
// nothing; a failure to send is ignored everywhere.
import {
  getAnalytics,
  logEvent as sendEvent,
  logScreenView as sendScreenView,
} from '@react-native-firebase/analytics';
import { firebaseEnabled } from '@/config';
import { platformName } from '@/platform/device';
import type { AnalyticsParams } from './local';

export type { AnalyticsParams, AnalyticsRecord } from './local';
export { analyticsForTests } from './local';

function quietly(send: () => Promise<void> | void): void {
  if (!firebaseEnabled(platformName())) return;
  try {
    // A name the service refuses throws at once; a failed send rejects later.
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // analytics never disturbs the app
  }
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  quietly(() => sendEvent(getAnalytics(), name, params));
}

export function logScreenView(screenName: string): void {
  quietly(() => sendScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }));
}
