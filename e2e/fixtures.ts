import { test as base, expect, type APIRequestContext, type BrowserContext } from '@playwright/test';
import type { LoggedRequest } from '../devserver/log';

// The suite runs in lanes side by side, each worker with a local back end of its own on the next port
// (scripts/e2e.mjs starts them); one web export serves every lane.
const basePort = Number(process.env.DEVSERVER_PORT ?? '4010');
const lane = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
export const DEVSERVER_URL = `http://127.0.0.1:${basePort + lane}`;

/** Points the test-driver build in this context at the lane's local back end. */
export const pointAtLane = (context: BrowserContext) =>
  context.addInitScript((origin: string) => {
    (globalThis as { __TABLORY_DEVSERVER__?: string }).__TABLORY_DEVSERVER__ = origin;
  }, DEVSERVER_URL);

export type Devserver = {
  url: string;
  // Every request that reached the devserver since the last reset, in arrival order.
  log(): Promise<LoggedRequest[]>;
  // The logged requests of one method and path, e.g. requests('POST', '/api/Order/Add').
  requests(method: string, path: string | RegExp): Promise<LoggedRequest[]>;
  // Back to the seeded world, empty log.
  reset(): Promise<void>;
  // The time of day (minutes after midnight) time slots are compared with, until the next reset.
  setTimeOfDay(minutes: number): Promise<void>;
};

function devserverClient(request: APIRequestContext): Devserver {
  const log = async () => {
    const response = await request.get(`${DEVSERVER_URL}/__test/log`);
    expect(response.ok(), 'devserver log').toBe(true);
    return (await response.json()) as LoggedRequest[];
  };
  return {
    url: DEVSERVER_URL,
    log,
    async requests(method, path) {
      const matches = (entry: LoggedRequest) =>
        typeof path === 'string' ? entry.path.toLowerCase() === path.toLowerCase() : path.test(entry.path);
      return (await log()).filter((entry) => entry.method === method.toUpperCase() && matches(entry));
    },
    async reset() {
      const response = await request.post(`${DEVSERVER_URL}/__test/reset`);
      expect(response.ok(), 'devserver reset').toBe(true);
    },
    async setTimeOfDay(minutes) {
      const response = await request.post(`${DEVSERVER_URL}/__test/time-of-day`, { data: { minutes } });
      expect(response.ok(), 'devserver time of day').toBe(true);
    },
  };
}

// Every test starts from the seeded world with an empty log.
export const test = base.extend<{ devserver: Devserver }>({
  context: async ({ context }, provide) => {
    await pointAtLane(context);
    await provide(context);
  },
  devserver: [
    async ({ request }, use) => {
      const devserver = devserverClient(request);
      await devserver.reset();
      await use(devserver);
    },
    { auto: true },
  ],
});

export { expect };
