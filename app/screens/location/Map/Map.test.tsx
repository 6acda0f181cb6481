/*
 * Exercises the map picker on a fake clock against a mock server: how it opens, how pin and
 * address follow the map, and what "Continue" does for each way of entering. Each test opens the
 * screen with route params, moves time forward with `pass`, then reads the pin, the panel, the
 * recorded requests or the store. Gestures are simulated by calling the map view's own props. The
 * recorded map animations and the storage are shared between tests, so they are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoLocation from 'expo-location';
import { delay, http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { server } from '@test/server';
import type { RootState } from '@/store';
import { type LocationChoice } from '@/store/slices/app';
import { focused, renderScreen, requests, snackbar } from '@test/renderRoute';
import { Map } from './index';
import { found, soon, withFakeTimers } from '@test/ready';
import { startState } from '@test/fixtures';

/**
 * `__animations` exists on the mocked module and not in the library's types, hence the `require`
 * with a cast. It records the region and duration of each map move.
 */
const nativeMaps = require('react-native-maps') as { __animations: { region: unknown; duration: number }[] };
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;

const LOOKUP = '/api/Lookup/GetCountryCityIds';
const downtown = {
  address: 'Sheikh Zayed Road, Downtown Dubai',
  cityName: 'Dubai',
  regionName: '',
  regionId: 2,
};
const marina = { address: 'Marina Walk, Dubai Marina, Dubai', regionName: 'Dubai Marina', regionId: 1 };
/**
 * Same point as the expected result of case D but with a different address, so that case can tell
 * a fresh lookup from the old stored data.
 */
const stored: LocationChoice = { latitude: 25.2048, longitude: 55.2708, data: { address: 'Home', id: 1001 } };

withFakeTimers();
beforeEach(() => {
  // Emptied in place, because the mock may hold on to this very array; assigning a new one could
  // leave the tests reading a list nobody fills.
  nativeMaps.__animations.length = 0;
  void AsyncStorage.clear();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause. `pass(0)` therefore moves no time but still lets pending work settle.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const map = () => screen.getByTestId('map-view');
const pin = () => screen.getByTestId('map-pin').props.coordinate as { latitude: number; longitude: number };
/**
 * The strict comparison makes an absent accessibility state count as not enabled, so a button that
 * reports nothing fails the check.
 */
const continueEnabled = () => screen.getByTestId('map-continue').props.accessibilityState?.disabled === false;
const longPress = (latitude: number, longitude: number) =>
  act(() => map().props.onLongPress({ nativeEvent: { coordinate: { latitude, longitude } } }));
/**
 * Reports the end of a map move, which starts a lookup. The handler's result is returned through
 * `act`, so callers can await it.
 */
const moveEnd = (latitude: number, longitude: number) =>
  act(() =>
    map().props.onRegionChangeComplete({
      latitude,
      longitude,
      latitudeDelta: 0.0421,
      longitudeDelta: 0.0421,
    }),
  );

/**
 * The route name and params select the behaviour under test; `app` overrides single fields of the
 * app slice on top of the usual start state.
 */
function open(name: string, params: unknown, app: Partial<RootState['app']> = {}) {
  return renderScreen({
    name,
    component: Map,
    params,
    preloadedState: startState({ app: { ...app } }),
  });
}

describe('opening', () => {
  test('from the location screen: the market point, a lookup at 400 ms, a move at 1000 ms, no device request', async () => {
    open('Map', { fromIntro: true, latitude: '25.2048', longitude: '55.2708' });
    expect(pin()).toEqual({ latitude: 25.2048, longitude: 55.2708 });
    // 399 ms and then 1 ms bracket the timer: no request may exist just before 400 ms, and one
    // must exist at it.
    await pass(399);
    expect(await requests('GET', LOOKUP)).toHaveLength(0);
    await pass(1);
    const [lookup] = await requests('GET', LOOKUP);
    // The pin holds numbers, but a query string carries text, so the expected values are strings
    // again.
    expect(lookup.query).toEqual({ longitude: '55.2708', latitude: '25.2048' });
    expect(await found(() => screen.getByText('Sheikh Zayed Road, Downtown Dubai'))).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    expect(nativeMaps.__animations).toHaveLength(0);
    // 400 ms have already gone by, so 600 more reach the opening move at 1000 ms.
    await pass(600);
    expect(nativeMaps.__animations).toEqual([
      {
        region: { latitude: 25.2048, longitude: 55.2708, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
        duration: 1000,
      },
    ]);
    expect(getFix).not.toHaveBeenCalled();
  });

  test('a latitude of 0 is no point: the default point, the device asked, and its lookup at 400 ms', async () => {
    // A promise that never settles keeps the device fix pending. The pin then stays on the default
    // point, and the lookup checked below can only be for that point.
    getFix.mockReturnValueOnce(new Promise(() => undefined));
    open('SelectLocation', { latitude: 0, longitude: 55.27, fromHome: true });
    expect(pin()).toEqual({ latitude: 25.2048493, longitude: 55.2707828 });
    await pass(400);
    expect(getFix).toHaveBeenCalledTimes(1);
    const [lookup] = await requests('GET', LOOKUP);
    expect(lookup.query).toEqual({ longitude: '55.2707828', latitude: '25.2048493' });
  });

  test('the panel shows the spinner and a disabled "Continue" until the lookup ends', async () => {
    open('Map', { fromIntro: true, latitude: '25.2048', longitude: '55.2708' });
    // Flushes the first render's work without reaching the 400 ms lookup, so the panel is still
    // waiting.
    await pass(0);
    expect(screen.getByTestId('map-address-loading')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    await pass(400);
    await found(() => screen.getByText('Sheikh Zayed Road, Downtown Dubai'));
    expect(continueEnabled()).toBe(true);
  });
});

describe('following the map', () => {
  test('the pin follows the centre 20 ms after a region change; a long press puts it off centre', async () => {
    open('SelectLocation', { latitude: 25.08, longitude: 55.14 });
    // This is the event sent during a move, not at its end; it shifts the pin after a short delay.
    act(() =>
      map().props.onRegionChange({ latitude: 25.1, longitude: 55.2, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    // Brackets the 20 ms delay: after 19 ms the pin is still at the old point, and one more
    // millisecond moves it.
    await pass(19);
    expect(pin()).toEqual({ latitude: 25.08, longitude: 55.14 });
    await pass(1);
    expect(pin()).toEqual({ latitude: 25.1, longitude: 55.2 });
    // A long press sets the pin at once, without the 20 ms wait, and its lookup fills the panel.
    longPress(25.0805, 55.1403);
    expect(pin()).toEqual({ latitude: 25.0805, longitude: 55.1403 });
    expect(await found(() => screen.getByText('Marina Walk, Dubai Marina, Dubai'))).toBeTruthy();
    expect(screen.getByText('Dubai Marina')).toBeTruthy();
  });

  test("an earlier point's late reply never sets the area: only the pin's current point counts", async () => {
    server.use(
      http.get('*/api/Lookup/GetCountryCityIds', async ({ request }) => {
        // The first pressed point gets a real area after 300 ms; other points are answered at once
        // with no area. The replies therefore arrive in the reverse order of the presses.
        const served = new URL(request.url).searchParams.get('latitude') === '25.0805';
        if (served) {
          await delay(300);
          return reply(marina);
        }
        return reply(null);
      }),
    );
    open('SelectLocation', { latitude: 25.3, longitude: 55.4 });
    longPress(25.0805, 55.1403);
    longPress(25.3, 55.4);
    // Longer than the 300 ms delay, so the late Marina reply has arrived by now. Its absence below
    // shows it was discarded, not that it is still on its way.
    await pass(400);
    expect(screen.getByText('Sorry, Tablory is not working in this region.')).toBeTruthy();
    expect(screen.getByText('Try another location')).toBeTruthy();
    expect(screen.queryByText('Marina Walk, Dubai Marina, Dubai')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  test('a failed lookup leaves no earlier area behind', async () => {
    open('SelectLocation', { latitude: 25.08, longitude: 55.14 });
    // Puts a valid area on the panel first, so the test has something that the failure must
    // remove.
    await moveEnd(25.0805, 55.1403);
    await found(() => screen.getByText('Marina Walk, Dubai Marina, Dubai'));
    // Handlers added with `server.use` take precedence for later requests, so just the next lookup
    // onwards gets the 500.
    server.use(http.get('*/api/Lookup/GetCountryCityIds', () => new Response(null, { status: 500 })));
    await moveEnd(25.09, 55.15);
    await pass(0);
    expect(screen.getByText('Could not get your address')).toBeTruthy();
    // A failed request and an unserved region are separate outcomes with separate texts; a 500
    // says nothing about whether the point is served.
    expect(screen.queryByText('Sorry, Tablory is not working in this region.')).toBeNull();
    expect(screen.queryByText('Marina Walk, Dubai Marina, Dubai')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });
});

describe('"Continue"', () => {
  const editDetails = jest.fn();
  const setCurrentLocation = jest.fn();
  // The table below captures these two mocks when it is built, before any test runs. They must be
  // reset, not replaced, or the rows would hold different functions from the ones checked.
  beforeEach(() => {
    editDetails.mockReset();
    setCurrentLocation.mockReset();
  });

  type Row = {
    route: string;
    params: unknown;
    app?: Partial<RootState['app']>;
    /** Brings the pin to a looked-up point. */
    settle: () => Promise<void>;
    check: (store: { getState(): RootState }) => Promise<void> | void;
  };

  // One row for each way out of the screen. `settle` brings the pin to a point whose area is
  // known, and `check` runs after "Continue" was pressed.
  const rows: [string, Row][] = [
    [
      'A: "fromOnBoard" writes the pin as decimal text and opens the form',
      {
        route: 'SelectLocation',
        params: 'fromOnBoard',
        settle: async () => {
          // The device fix stays pending, so it cannot move the pin away from the point set on the
          // next line.
          getFix.mockReturnValueOnce(new Promise(() => undefined));
          await moveEnd(25.2048493, 55.2707828);
        },
        check: async () => {
          // AsyncStorage holds strings, so the coordinates are compared as text, digit for digit.
          expect(await AsyncStorage.multiGet(['lat', 'lng'])).toEqual([
            ['lat', '25.2048493'],
            ['lng', '55.2707828'],
          ]);
          expect(focused()?.name).toBe('OnBoard');
        },
      },
    ],
    [
      'B: a new address opens the detail with the pin as numbers and no callbacks',
      {
        route: 'SelectLocation',
        params: { latitude: '25.0805', longitude: '55.1403', setCurrentLocation },
        settle: () => pass(2000),
        // The params went in as text with a callback. This equality fails if the coordinates stay
        // text or if `setCurrentLocation` is passed along.
        check: () => {
          expect(focused()).toEqual({
            name: 'AddressDetail',
            params: { latitude: 25.0805, longitude: 55.1403 },
          });
        },
      },
    ],
    [
      'C: the detail gets the point, the address and the area back',
      {
        route: 'SelectLocation',
        params: { latitude: 25.0805, longitude: 55.1403, fromList: true, editDetails },
        settle: () => pass(2000),
        // The point arrives as two numbers, followed by the address text and the whole area
        // record. The focus on Start shows that the picker closed itself.
        check: () => {
          expect(editDetails).toHaveBeenCalledWith(
            25.0805,
            55.1403,
            'Marina Walk, Dubai Marina, Dubai',
            expect.objectContaining({ regionId: 1, address: 'Marina Walk, Dubai Marina, Dubai' }),
          );
          expect(focused()?.name).toBe('Start');
        },
      },
    ],
    [
      'D: the home feed gets the stored location and its address',
      {
        route: 'SelectLocation',
        params: { fromHome: true, setCurrentLocation },
        app: { location: stored },
        settle: () => pass(2500),
        // The coordinates match the preloaded location, but its data was "Home" with id 1001.
        // Finding the downtown address here proves that "Continue" stored the result of a lookup.
        check: (store) => {
          expect(store.getState().app.location).toEqual({
            latitude: 25.2048,
            longitude: 55.2708,
            data: expect.objectContaining(downtown),
          });
          expect(setCurrentLocation).toHaveBeenCalledWith('Sheikh Zayed Road, Downtown Dubai');
          expect(focused()?.name).toBe('Start');
        },
      },
    ],
    [
      'D without a callback still stores and goes back',
      {
        route: 'SelectLocation',
        params: { fromHome: true },
        settle: () => pass(2500),
        // No location is preloaded, and the default point would give 25.2048493, so the exact
        // 25.2048 has to come from the device fix.
        check: (store) => {
          expect(store.getState().app.location).toMatchObject({ latitude: 25.2048, longitude: 55.2708 });
          expect(focused()?.name).toBe('Start');
        },
      },
    ],
    [
      'E: the first run ends with the same choice under location and locationClone',
      {
        route: 'Map',
        params: { fromIntro: true, latitude: '25.2048', longitude: '55.2708' },
        settle: () => pass(400),
        check: (store) => {
          const { location, locationClone, firstRun } = store.getState().app;
          expect(location).toEqual({
            latitude: 25.2048,
            longitude: 55.2708,
            data: expect.objectContaining(downtown),
          });
          // Compares by value; the two fields need not be the same object.
          expect(locationClone).toEqual(location);
          expect(firstRun).toBe(true);
        },
      },
    ],
  ];

  test.each(rows)('%s', async (_name, row) => {
    const { store } = open(row.route, row.params, row.app);
    await row.settle();
    // "Continue" is disabled until the lookup ends, so pressing before the area shows would do
    // nothing.
    await found(() => screen.getByTestId('map-area'));
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('map-continue'));
    await pass(0);
    await row.check(store);
  });

  test.each([
    ['D', 'SelectLocation', { fromHome: true }],
    ['E', 'Map', { fromIntro: true, latitude: '25.2048', longitude: '55.2708' }],
  ])('%s: a fresh lookup that finds no area stores nothing', async (_case, route, params) => {
    // The opening lookup is left to succeed, and the server changes its answer just before the
    // press. This covers a point that looked served on the panel but has no area when "Continue"
    // asks again.
    const { store } = open(route, params);
    await pass(2500);
    await found(() => screen.getByTestId('map-area'));
    server.use(http.get('*/api/Lookup/GetCountryCityIds', () => reply(null)));
    fireEvent.press(screen.getByTestId('map-continue'));
    await pass(0);
    expect(snackbar(store)).toBe('Sorry, Tablory is not working in this region.');
    expect(store.getState().app.location).toBeNull();
    // `null` is the start value, so this shows that the first run was not touched at all.
    expect(store.getState().app.firstRun).toBeNull();
  });

  // Each answer is a function, so a new response is built for every request.
  test.each([
    [
      'D, no network',
      'SelectLocation',
      { fromHome: true },
      () => HttpResponse.error(),
      'Could not get your address',
    ],
    [
      'E, no network',
      'Map',
      { fromIntro: true, latitude: '25.2048', longitude: '55.2708' },
      () => HttpResponse.error(),
      'Could not get your address',
    ],
    [
      'E, refused',
      'Map',
      { fromIntro: true, latitude: '25.2048', longitude: '55.2708' },
      () => failure('Not now'),
      'Could not get your address',
    ],
  ])(
    '%s: a failed fresh lookup says so, not that the point is unserved',
    async (_case, route, params, answer, text) => {
      const { store } = open(route, params);
      await pass(2500);
      await found(() => screen.getByTestId('map-area'));
      // Swapped in after the area is on screen, so the failure hits the lookup made by "Continue"
      // and not the opening one.
      server.use(http.get('*/api/Lookup/GetCountryCityIds', answer));
      fireEvent.press(screen.getByTestId('map-continue'));
      await pass(0);
      await soon(() => expect(snackbar(store)).toBe(text));
      expect(store.getState().app.location).toBeNull();
      expect(store.getState().app.firstRun).toBeNull();
    },
  );

  test('a second press while a case runs is ignored', async () => {
    open('Map', { fromIntro: true, latitude: '25.2048', longitude: '55.2708' });
    await pass(400);
    await found(() => screen.getByTestId('map-area'));
    // Opening the screen has already made requests, so the test counts from here: two presses may
    // add just one.
    const before = (await requests('GET', LOOKUP)).length;
    fireEvent.press(screen.getByTestId('map-continue'));
    // Pressed again before any time passes, while the first press is still waiting for its lookup.
    fireEvent.press(screen.getByTestId('map-continue'));
    await pass(0);
    expect((await requests('GET', LOOKUP)).length).toBe(before + 1);
  });
});
