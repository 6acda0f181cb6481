// App events on phones: the Facebook SDK. A build without the app id and client token leaves the SDK
// alone (it would refuse to start); failures are never reported.
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { facebookEnabled } from '@/config';

export type { AppEventRecord } from './local';
export { appEventsForTests } from './local';

export async function initializeAppEvents(): Promise<void> {
  if (!facebookEnabled()) return;
  try {
    Settings.initializeSDK();
  } catch {
    // the app runs on without app events
  }
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  if (!facebookEnabled()) return;
  try {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  } catch {
    // not reported
  }
}

/** The SDK takes text and number parameters only; others are sent as text. */
function sdkParams(params: Record<string, unknown> | undefined): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' || typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function logAppEvent(name: string, value?: number, params?: Record<string, unknown>): void {
  if (!facebookEnabled()) return;
  try {
    if (value === undefined) AppEventsLogger.logEvent(name, sdkParams(params));
    else AppEventsLogger.logEvent(name, value, sdkParams(params));
  } catch {
    // not reported
  }
}
