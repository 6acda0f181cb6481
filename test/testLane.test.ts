// The browser suite's lanes: a test-driver build talks to the local back end its page names, and only
// to a loopback one; any other build keeps its built-in addresses.
function configWith(extra: Record<string, string>, named: unknown) {
  let config!: typeof import('@/config').config;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    (globalThis as { __TABLORY_DEVSERVER__?: unknown }).__TABLORY_DEVSERVER__ = named;
    config = require('@/config').config;
  });
  delete (globalThis as { __TABLORY_DEVSERVER__?: unknown }).__TABLORY_DEVSERVER__;
  return config;
}

const built = { BASE_URL: 'http://127.0.0.1:4010/', GOOGLE_PLACES_HOST: 'http://127.0.0.1:4010' };

it.each([
  ['a test-driver build, a loopback lane', 'true', 'http://127.0.0.1:4012', 'http://127.0.0.1:4012'],
  ['a release build ignores the page', 'false', 'http://127.0.0.1:4012', null],
  ['another host is refused', 'true', 'http://example.com:4012', null],
  ['a path or query is refused', 'true', 'http://127.0.0.1:4012/x?y', null],
  ['not text', 'true', 4012, null],
])('%s', (_name, driver, named, lane) => {
  const config = configWith({ ...built, TEST_DRIVER: driver }, named);
  expect(config.BASE_URL).toBe(lane ? `${lane}/` : built.BASE_URL);
  expect(config.GOOGLE_PLACES_HOST).toBe(lane ?? built.GOOGLE_PLACES_HOST);
  expect(config.IMAGE_BASE_URL).toBe(lane ?? 'http://127.0.0.1:4010');
});
