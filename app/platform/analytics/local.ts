// Analytics events and screen views. The cloud service cannot run here: events are kept in memory so the
// app can be inspected and tested; a failure to send is ignored everywhere.

export type AnalyticsParams = Record<string, unknown>;
export interface AnalyticsRecord {
  kind: 'event' | 'screen';
  name: string;
  params?: AnalyticsParams;
  at: number;
}

const MAX_RECORDS = 500;
const records: AnalyticsRecord[] = [];
let sink: ((record: AnalyticsRecord) => void | Promise<void>) | null = null;

function push(record: AnalyticsRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();
  if (sink) {
    try {
      void Promise.resolve(sink(record)).catch(() => undefined);
    } catch {
      // analytics never disturbs the app
    }
  }
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  push({ kind: 'event', name, params, at: Date.now() });
}

export function logScreenView(screenName: string): void {
  push({
    kind: 'screen',
    name: screenName,
    params: { screen_name: screenName, screen_class: screenName },
    at: Date.now(),
  });
}

export const analyticsForTests = {
  records: (): readonly AnalyticsRecord[] => records,
  clear: (): void => {
    records.length = 0;
  },
  /** Where events go besides memory; a sink that throws or rejects is ignored. */
  setSink: (next: typeof sink): void => {
    sink = next;
  },
};
