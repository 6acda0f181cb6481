// App events (start, advertiser tracking, logged events). The vendor SDK cannot run here; events are kept
// in memory for inspection. Failures are never reported.

export interface AppEventRecord {
  name: string;
  value?: number;
  params?: Record<string, unknown>;
}

const events: AppEventRecord[] = [];
let initialised = false;
let advertiserTracking = false;

export async function initializeAppEvents(): Promise<void> {
  initialised = true;
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  advertiserTracking = enabled;
}

export function logAppEvent(name: string, value?: number, params?: Record<string, unknown>): void {
  events.push({ name, value, params });
  if (events.length > 200) events.shift();
}

export const appEventsForTests = {
  state: () => ({ initialised, advertiserTracking, events: [...events] }),
  reset: (): void => {
    initialised = false;
    advertiserTracking = false;
    events.length = 0;
  },
};
