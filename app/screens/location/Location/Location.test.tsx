/*
 * Drives the location screen with a mocked `expo-location`, a mocked server and fake timers. The
 * tests press "current location" and follow the chain from permission through fix and area lookup
 * to the store, the snackbar and the focused route; the last one covers the manual path. Time
 * moves when `pass` is called, so the waits in each test decide which stage is observed.
 */
import { Alert, ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { delay, http } from 'msw';
import { reply } from '@devserver/envelope';
import { server } from '@test/server';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar } from '@test/renderRoute';
import { Location } from './index';
import { startState } from '@test/fixtures';

/**
 * The casts only give access to the mock methods; these functions must already be jest mocks for
 * `mockResolvedValueOnce` to exist.
 */
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const getPermission = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

withFakeTimers();
// `mockClear` forgets recorded calls but keeps the implementation. The permission test needs it,
// as it asserts that no fix was requested.
beforeEach(() => getFix.mockClear());
/**
 * The async variant lets promise callbacks run between timers, and `act` applies the resulting
 * React updates before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open() {
  const result = renderScreen({
    name: 'Location',
    component: Location,
    preloadedState: startState(),
  });
  const press = () => fireEvent.press(screen.getByTestId('location-current'));
  // Searches inside the button only, so an indicator elsewhere on the screen does not count.
  const spinning = () =>
    within(screen.getByTestId('location-current')).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  return { ...result, press, spinning };
}

test('a served fix stores numeric lat/lng with its area, leaves locationClone alone and opens "Home"', async () => {
  getFix.mockResolvedValueOnce(fixAt(25.0805, 55.1403));
  const { store, press } = open();
  press();
  await pass(50);
  const [lookup] = await requests('GET', '/api/Lookup/GetCountryCityIds');
  // The query carries the coordinates as strings, whereas the store assertion below expects
  // numbers.
  expect(lookup.query).toEqual({ longitude: '55.1403', latitude: '25.0805' });
  const { location, locationClone, firstRun } = store.getState().app;
  expect(location).toEqual({
    latitude: 25.0805,
    longitude: 55.1403,
    data: expect.objectContaining({ address: 'Marina Walk, Dubai Marina, Dubai', regionId: 1 }),
  });
  expect(locationClone).toBeNull();
  expect(firstRun).toBe(true);
  expect(focused()?.name).toBe('Home');
});

test('an unserved fix says so and keeps the first run', async () => {
  // These coordinates stand for a point outside the served area: the position itself succeeds and
  // it is the lookup that turns it down.
  getFix.mockResolvedValueOnce(fixAt(25.3255, 55.3926));
  const { store, press } = open();
  press();
  await pass(50);
  expect(snackbar(store)).toBe('Sorry, Tablory is not working in this region.');
  expect(store.getState().app.firstRun).toBeNull();
  expect(store.getState().app.location).toBeNull();
  expect(focused()?.name).toBe('Location');
});

test('the spinner shows only during the lookup, not while the device looks for a fix', async () => {
  // Starts as an empty function so that it is callable to the type checker; the promise below
  // swaps in its `resolve`, which lets the test choose when the fix arrives.
  let deliver: (value: unknown) => void = () => undefined;
  getFix.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
  server.use(
    http.get('*/api/Lookup/GetCountryCityIds', async () => {
      // Holds the lookup open for 500 ms of fake time, long enough to observe the spinner.
      await delay(500);
      return reply(null);
    }),
  );
  const { press, spinning } = open();
  press();
  await pass(100);
  expect(spinning()).toBe(false);
  deliver(fixAt(25.2, 55.27));
  // 100 ms into the 500 ms lookup, so the spinner must be visible; the next 500 ms bring the total
  // to 600 and take it past the reply.
  await pass(100);
  expect(spinning()).toBe(true);
  await pass(500);
  expect(spinning()).toBe(false);
});

test.each([
  [
    'position unavailable',
    { code: 'E_LOCATION_UNAVAILABLE' },
    'Please enable your location services for the best experience',
  ],
  ['a refusal by the service', { code: 'E_LOCATION_UNAUTHORIZED' }, ''],
])('a failed fix (%s) shows the matching message', async (_case, error, message) => {
  // The code is attached to a real `Error`, since the message is picked by `code` and not by the
  // error's text.
  getFix.mockRejectedValueOnce(Object.assign(new Error('no fix'), error));
  const { store, press } = open();
  press();
  await pass(50);
  expect(snackbar(store)).toBe(message);
});

test('the position request times out after 15000 ms on iOS without a message', async () => {
  // A promise that never settles, so only the screen's own time limit can end the request.
  getFix.mockReturnValueOnce(new Promise(() => undefined));
  const { store, press } = open();
  press();
  await pass(15000);
  expect(snackbar(store)).toBe('');
  expect(await requests('GET', '/api/Lookup/GetCountryCityIds')).toHaveLength(0);
});

test('a refused permission asks, then says "Please grant the location permission."', async () => {
  // Replaced by a stub so that no dialog is needed; it is restored at the end because the spy
  // would otherwise carry over to later tests.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Both the check and the request that follows have to answer "denied"; if either granted access,
  // the flow would go on to ask for a fix.
  getPermission.mockResolvedValueOnce(denied);
  requestPermission.mockResolvedValueOnce(denied);
  const { store, press } = open();
  press();
  await pass(50);
  expect(snackbar(store)).toBe('Please grant the location permission.');
  expect(alert).toHaveBeenCalledTimes(1);
  expect(getFix).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('"choose location manually" opens the map on the market point as texts', async () => {
  open();
  fireEvent.press(screen.getByTestId('location-manual'));
  // Advancing by zero does not move the clock but still lets pending callbacks and the navigation
  // update finish.
  await pass(0);
  // The coordinates are expected as strings here, so passing the numbers of the market point
  // unchanged would fail.
  expect(focused()).toEqual({
    name: 'Map',
    params: { fromIntro: true, latitude: '25.2048', longitude: '55.2708' },
  });
});
