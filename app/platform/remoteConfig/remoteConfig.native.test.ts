// Remote config on phones: the service's values behind the layer's source.
let mockFirebase = true;
// The flag is read at each call, not when the mock is set up, so a test can change it before
// loading the layer.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), firebaseEnabled: () => mockFirebase }));

const service = jest.requireMock('@react-native-firebase/remote-config') as Record<string, jest.Mock> & {
  __setValues(values: Record<string, string>): void;
};

/**
 * Returns a fresh copy of the layer, because the module picks its source once, while loading. A
 * test must set mockFirebase before calling this.
 */
function load(): typeof import('./index.native') {
  let layer!: typeof import('./index.native');
  jest.isolateModules(() => {
    layer = require('./index.native');
  });
  return layer;
}

beforeEach(() => {
  mockFirebase = true;
  // Clears recorded calls, so the count of one fetch below covers its own test alone.
  jest.clearAllMocks();
});

it('fetches, activates and reads the values of the service', async () => {
  service.__setValues({ show_update_controller: 'true' });
  const source = load().remoteConfig();
  await expect(source.fetchAndActivate()).resolves.toBe(true);
  expect(source.getAll().show_update_controller.asString()).toBe('true');
  expect(service.fetchAndActivate).toHaveBeenCalledTimes(1);
});

it('a failing fetch rejects for the caller to handle', async () => {
  service.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
  await expect(load().remoteConfig().fetchAndActivate()).rejects.toThrow('throttled');
});

it('answers from the local values, without the service, in a build without the service file', async () => {
  mockFirebase = false;
  const layer = load();
  await layer.remoteConfig().fetchAndActivate();
  expect(layer.remoteConfig().getAll()).toEqual({});
  // Both service methods go through getRemoteConfig, so no call to it shows that the local source
  // answered.
  expect(service.getRemoteConfig).not.toHaveBeenCalled();
});
