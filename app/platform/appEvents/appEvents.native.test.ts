// App events on phones: what reaches the Facebook SDK (stood in for in test/phoneSdks.ts).
import * as appEvents from './index.native';
/**
 * Looked up each time facebookEnabled runs, so a test can switch the SDK off after the modules
 * have loaded.
 */
let mockFacebook = true;
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), facebookEnabled: () => mockFacebook }));

const facebook = jest.requireMock('react-native-fbsdk-next') as {
  Settings: Record<string, jest.Mock>;
  AppEventsLogger: { logEvent: jest.Mock };
};

beforeEach(() => {
  mockFacebook = true;
  jest.clearAllMocks();
});

describe('app events', () => {
  it('starts the SDK, sets advertiser tracking and logs events with text and number parameters', async () => {
    await appEvents.initializeAppEvents();
    await appEvents.setAdvertiserTrackingEnabled(true);
    appEvents.logAppEvent('fromKlassio');
    appEvents.logAppEvent('View_Restaurant_Menu', 3, { branch: 7, tags: ['a'], empty: null });
    expect(facebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(facebook.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // Without a value the parameters move up to second place. In the second call 7 passes as a
    // number, the array becomes the text ["a"] and the null entry is dropped.
    expect(facebook.AppEventsLogger.logEvent.mock.calls).toEqual([
      ['fromKlassio', {}],
      ['View_Restaurant_Menu', 3, { branch: 7, tags: '["a"]' }],
    ]);
  });

  // The start throws at once while the tracking call rejects later; the latter is caught only
  // because the code awaits it inside its try.
  it('a failing SDK start is not reported', async () => {
    facebook.Settings.initializeSDK.mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    facebook.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('refused'));
    await expect(appEvents.initializeAppEvents()).resolves.toBeUndefined();
    await expect(appEvents.setAdvertiserTrackingEnabled(true)).resolves.toBeUndefined();
  });

  // logAppEvent checks the build for itself and does not rely on the start having been skipped.
  it('leaves the SDK alone in a build without the app id and client token', async () => {
    mockFacebook = false;
    await appEvents.initializeAppEvents();
    appEvents.logAppEvent('fromKlassio');
    expect(facebook.Settings.initializeSDK).not.toHaveBeenCalled();
    expect(facebook.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });
});
