/*
 * Runs the permission functions over the real native service, with the Expo calls and the system
 * alert replaced by mocks. Each test queues one-time platform answers, builds the functions for a
 * chosen platform, and passes one of them to a helper that waits for the outcome. The answers thus
 * travel through the status mapping and the yes/no rule before the callback and the alert are
 * checked. An answer must be queued before the function is called, because the request starts at
 * once.
 */
import { Alert, Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import { createPermissionFunctions } from './index';
import { makeNativeService } from './service';

type Answer = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never'; android?: object };
/**
 * The granted flag follows from the status, so the two cannot disagree. With canAskAgain left at
 * true a refusal maps to "denied"; passing false makes it "blocked". The extra fields are spread
 * last and would win over the others.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true, extra = {}): Answer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...extra,
});

/**
 * The casts change only the type: at run time these must already be jest mocks, or queueing an
 * answer fails.
 */
const requestCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const getCamera = Camera.getCameraPermissionsAsync as jest.Mock;
const requestNotifications = Notifications.requestPermissionsAsync as jest.Mock;
const requestForeground = Location.requestForegroundPermissionsAsync as jest.Mock;
const requestBackground = Location.requestBackgroundPermissionsAsync as jest.Mock;
const getForeground = Location.getForegroundPermissionsAsync as jest.Mock;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps calls[0] the alert of that test, and the empty implementation
  // stops a real dialog.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** Calls one permission function and waits until the service has answered. */
async function ask(fn: (cb: (granted: boolean) => void) => void): Promise<jest.Mock> {
  const callback = jest.fn();
  fn(callback);
  // The mocked promises settle in microtasks, which all run before a zero timer fires. The mock is
  // returned even if it was never called, so silence can be tested too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callback;
}

type AlertButton = { text: string; onPress?: () => void };
/**
 * The buttons are the third argument of Alert.alert. Without an alert there is no calls[0] and
 * this throws.
 */
const alertButtons = (): AlertButton[] => alertSpy.mock.calls[0][2];

test('a notification request where the platform has no such permission counts as yes without an alert', async () => {
  const ios = createPermissionFunctions(makeNativeService('ios'));
  const callback = await ask(ios.requestPermissionsForNotification);
  // Comparing the whole call list checks the number of answers as well as their value.
  expect(callback.mock.calls).toEqual([[true]]);
  expect(alertSpy).not.toHaveBeenCalled();
  expect(requestNotifications).not.toHaveBeenCalled();
});

test.each([
  ['android notification', 'requestPermissionsForNotification', 'Push notification', requestNotifications],
  ['location', 'requestPermissionsForLocation', 'Location', requestForeground],
  ['camera', 'requestPermissionsForCamera', 'Camera', requestCamera],
] as const)(
  'a refused %s request answers false, alerts, and answers false again on "Cancel"',
  async (_, fnName, name, mock) => {
    // One queued answer is enough for location too, since Android makes only the foreground call.
    mock.mockResolvedValueOnce(answer('denied'));
    const functions = createPermissionFunctions(makeNativeService('android'));
    const callback = await ask(functions[fnName]);
    // The first false comes before the alert, and "Cancel" sends a second one. Callers must
    // therefore cope with two answers to one request.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, , options] = alertSpy.mock.calls[0];
    expect(title).toBe('Permission ');
    expect(message).toBe(`Goto Settings > Tablory > ${name} > allow Tablory to access your ${name}`);
    expect(options).toEqual({ cancelable: false });
    expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    alertButtons()[0].onPress?.();
    expect(callback.mock.calls).toEqual([[false], [false]]);
  },
);

test('"Open Settings" opens the app settings and answers nothing more; a failure to open is ignored', async () => {
  // With canAskAgain false the status is "blocked", which is refused with the same alert as
  // "denied".
  requestCamera.mockResolvedValueOnce(answer('denied', false));
  const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
  const functions = createPermissionFunctions(makeNativeService('ios'));
  const callback = await ask(functions.requestPermissionsForCamera);
  alertButtons()[1].onPress?.();
  // Another timer turn lets the rejected openSettings promise reach its catch before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls).toEqual([[false]]);
  // The shared afterEach restores only the alert spy, so this one is put back here.
  openSettings.mockRestore();
});

test('on iOS location when in use is enough, whatever "always" answers', async () => {
  requestForeground.mockResolvedValueOnce(answer('granted'));
  // The statuses become granted, then denied, and only the first is read for the answer.
  requestBackground.mockResolvedValueOnce(answer('denied'));
  const callback = await ask(
    createPermissionFunctions(makeNativeService('ios')).requestPermissionsForLocation,
  );
  expect(callback.mock.calls).toEqual([[true]]);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('on iOS a build that cannot ask for "always" still answers from when in use', async () => {
  requestForeground.mockResolvedValueOnce(answer('granted'));
  // The service turns this rejection into "denied" for the second status. If it escaped, the whole
  // request would fail and the callback would never run.
  requestBackground.mockRejectedValueOnce(new Error('background location not configured'));
  const callback = await ask(
    createPermissionFunctions(makeNativeService('ios')).requestPermissionsForLocation,
  );
  expect(callback.mock.calls).toEqual([[true]]);
});

test('on Android an approximate-only location grant leaves fine location refused', async () => {
  // The coarse accuracy turns a granted answer into the statuses denied and granted, so the first
  // one refuses.
  requestForeground.mockResolvedValueOnce(answer('granted', true, { android: { accuracy: 'coarse' } }));
  const callback = await ask(
    createPermissionFunctions(makeNativeService('android')).requestPermissionsForLocation,
  );
  expect(callback.mock.calls).toEqual([[false]]);
  expect(alertSpy).toHaveBeenCalledTimes(1);
});

// Only the first row is a yes: "undetermined" maps to "denied", just like a refusal that may be
// asked again.
test.each([
  ['granted', true, answer('granted')],
  ['denied', false, answer('denied')],
  ['blocked', false, answer('denied', false)],
  ['not yet asked', false, answer('undetermined')],
])('a check with the status %s answers %s and never alerts', async (_, expected, reply) => {
  getCamera.mockResolvedValueOnce(reply);
  getForeground.mockResolvedValueOnce(reply);
  const functions = createPermissionFunctions(makeNativeService('android'));
  const camera = await ask(functions.checkPermissionForCamera);
  const location = await ask(functions.checkPermissionForLocation);
  expect(camera.mock.calls).toEqual([[expected]]);
  expect(location.mock.calls).toEqual([[expected]]);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failing permission service answers nothing and shows nothing', async () => {
  // Both functions swallow the rejection, so a caller must not count on its callback being called.
  requestCamera.mockRejectedValueOnce(new Error('service down'));
  getCamera.mockRejectedValueOnce(new Error('service down'));
  const functions = createPermissionFunctions(makeNativeService('android'));
  const requested = await ask(functions.requestPermissionsForCamera);
  const checked = await ask(functions.checkPermissionForCamera);
  expect(requested).not.toHaveBeenCalled();
  expect(checked).not.toHaveBeenCalled();
  expect(alertSpy).not.toHaveBeenCalled();
});
