// Shared by the service tests: a store bound to the client and the raw request URLs (the signed-in
// records and cart lines are the shared fixtures of `@test/fixtures`).
import { makeStore, type RootState } from '../store';
import { appInitialState } from '../store/slices/app';
import { userInitialState } from '../store/slices/user';
import { loadingInitialState } from '../store/slices/loading';
import { bindApiStore } from './apiClient';
import { server } from '@test/server';

export const BASE = 'http://127.0.0.1:4010/';

type Overrides = {
  app?: Partial<RootState['app']>;
  user?: Partial<RootState['user']>;
  loading?: Partial<RootState['loading']>;
};

/** A fresh store the client reads for the rest of the test. */
export function bindStore(overrides: Overrides = {}) {
  const store = makeStore({
    app: { ...appInitialState, ...overrides.app },
    user: { ...userInitialState, ...overrides.user },
    loading: { ...loadingInitialState, ...overrides.loading },
  });
  bindApiStore(store);
  return store;
}

/** The URLs each test of the enclosing describe requested, as they went out. Call at describe level. */
export function captureUrls(): string[] {
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(request.url);
  };
  beforeAll(() => {
    server.events.on('request:start', listener);
  });
  beforeEach(() => {
    urls.length = 0;
  });
  afterAll(() => {
    server.events.removeListener('request:start', listener);
  });
  return urls;
}

/** Lets pending promise callbacks (the connectivity answer, state updates) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
