/*
 * Exercises the location sheet inside a small host screen, with fake timers and a simulated
 * server. Each case opens the sheet, lets time pass in steps, presses a row and then reads the
 * snackbar, the stored location or the focused route. The steps of time matter, because the sheet
 * delays its success notice and its navigation. Mocked position and permission replies stand in
 * for the device, and the last tests check the styles directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { addressUser } from '@devserver/seed';
import { type LocationChoice } from '@/store/slices/app';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar, testNavigation } from '@test/renderRoute';
import { useTimers } from '@/hooks/useTimers';
import { LocationSheet, makeSheetStyles } from './LocationSheet';
import { Dimensions, StyleSheet } from 'react-native';
import * as Device from 'expo-device';
import { defaultTheme } from '@/theme';
import { signedIn, startState } from '@test/fixtures';
import { delay, http } from 'msw';
import { server } from '@test/server';

const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const getPermission = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const askPermission = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
/**
 * The location chosen beforehand. Its id 2001 serves as the marker that a failed attempt has left
 * the choice alone.
 */
const before: LocationChoice = { latitude: 25.08, longitude: 55.14, data: { id: 2001, address: 'Before' } };

withFakeTimers();
/**
 * Advancing inside `act` lets promises and state updates settle along with the timers.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Stands for the home screen: it owns the timers and drops the sheet once closed.
function Sheet() {
  // The timers belong to the host, so a notice still arrives after the sheet has been removed, but
  // not after the host itself has gone.
  const { later } = useTimers();
  const [open, setOpen] = React.useState(true);
  return open ? <LocationSheet visible later={later} onClosePress={() => setOpen(false)} /> : null;
}

function open() {
  const state = startState({ app: { location: before }, user: signedIn(addressUser) });
  // The `Start` screen underneath gives `goBack` somewhere to land.
  return renderScreen({ name: 'Sheet', component: Sheet, preloadedState: state, below: [{ name: 'Start' }] });
}

test('lists the saved addresses with the chosen one ticked', async () => {
  open();
  await pass(100);
  expect(screen.getByText('Use my current location')).toBeTruthy();
  expect(screen.getByText('Add new address')).toBeTruthy();
  // Exactly one tick proves that the other saved addresses are not marked.
  expect(screen.getAllByTestId('location-sheet-tick')).toHaveLength(1);
});

describe('"Use my current location"', () => {
  test.each([
    ['a served position', undefined, 'Your address has been changed', true],
    [
      'a position outside every area',
      () => getFix.mockResolvedValueOnce({ coords: { latitude: 24.0, longitude: 54.0 }, timestamp: 0 }),
      'Sorry, Tablory is not working in this region.',
      false,
    ],
    [
      'location services off',
      () => getFix.mockRejectedValueOnce(Object.assign(new Error('off'), { code: 'E_LOCATION_UNAVAILABLE' })),
      'Please enable your location services for the best experience',
      false,
    ],
    [
      'the permission refused',
      () => {
        // Both the check of the permission and the request for it have to answer with a refusal.
        getPermission.mockResolvedValueOnce(refused);
        askPermission.mockResolvedValueOnce(refused);
      },
      'Please grant the location permission.',
      false,
    ],
  ])('%s', async (_name, arrange, message, moved) => {
    const { store } = open();
    await pass(100);
    // Arranged after the opening, so a reply that is valid only once is used by the press and not
    // by the sheet's own start.
    arrange?.();
    fireEvent.press(screen.getByTestId('location-sheet-current'));
    // Longer than the 1000 ms by which the success notice is delayed.
    await pass(1500);
    expect(snackbar(store)).toBe(message);
    const data = store.getState().app.location?.data as { id?: number; regionId?: number };
    // A successful lookup replaces the record, which then carries the region of the reply;
    // otherwise the record from `before` must still be there.
    if (moved) expect(data.regionId).toBe(2);
    else expect(data.id).toBe(2001);
  });
});

test('"Use my current location" shows the lookup at work, and a tap meanwhile starts nothing', async () => {
  // A placeholder until the request arrives; the handler below then swaps in the function that
  // lets the reply through.
  let release = () => undefined as void;
  server.use(
    http.get('*/api/Lookup/GetCountryCityIds', async () => {
      await new Promise<void>((done) => (release = done));
      await delay(0);
      // Returning nothing makes msw pass the request on to the next matching handler, so the usual
      // reply is given, only later.
      return undefined;
    }),
  );
  const { store } = open();
  await pass(100);
  // The mock may already hold calls from earlier on, so the test counts from here.
  const fixesBefore = getFix.mock.calls.length;
  fireEvent.press(screen.getByTestId('location-sheet-current'));
  await pass(100);
  expect(screen.getByTestId('location-sheet-current-loading')).toBeTruthy();
  expect(screen.getByTestId('location-sheet')).toBeTruthy();
  // Two more taps while the lookup is held: both must be ignored, which leaves one fix and one
  // request.
  fireEvent.press(screen.getByTestId('location-sheet-current'));
  fireEvent.press(screen.getByTestId('location-sheet-current'));
  await pass(100);
  expect(getFix.mock.calls.length - fixesBefore).toBe(1);
  expect(await requests('GET', '/api/Lookup/GetCountryCityIds')).toHaveLength(1);
  release();
  await pass(1500);
  expect(snackbar(store)).toBe('Your address has been changed');
  expect(screen.queryByTestId('location-sheet-current-loading')).toBeNull();
});

test('"Add new address" without a position opens the map picker at the market point', async () => {
  const { store } = open();
  await pass(100);
  getFix.mockRejectedValueOnce(Object.assign(new Error('off'), { code: 'E_LOCATION_UNAVAILABLE' }));
  fireEvent.press(screen.getByTestId('location-sheet-add'));
  // Past the 300 ms that the sheet waits before it navigates.
  await pass(400);
  expect(snackbar(store)).toBe('Unable to get your location');
  // The coordinates are text here because the fallback point is stored as text; a real fix would
  // pass numbers.
  expect(focused()).toEqual({
    name: 'SelectLocation',
    params: { latitude: '25.2048', longitude: '55.2708' },
  });
});

describe('leaving the screen stops the timers the sheet started', () => {
  test.each([
    ['"Use my current location"', 'location-sheet-current'],
    ['"Add new address"', 'location-sheet-add'],
  ])('%s', async (_name, button) => {
    const { store } = open();
    await pass(100);
    fireEvent.press(screen.getByTestId(button));
    // Short enough that neither the 300 ms navigation nor the 1000 ms notice has come due when the
    // screen is left.
    await pass(50);
    // Whatever is displayed at this moment must still be there at the end, so a late notice would
    // show up as a difference.
    const shown = snackbar(store);
    act(() => testNavigation.goBack());
    // Five minutes outlasts each delay in the sheet, including the 150000 ms limit for a position.
    await pass(5 * 60 * 1000);
    expect(focused()?.name).toBe('Start');
    expect(snackbar(store)).toBe(shown);
  });
});

// [text, style, face, phone share of the width]; tablets draw each at 2 %.
test.each([
  ['the title', 'title', 'Poppins-Bold', 0.05],
  ['a first line', 'first', 'Poppins-Bold', 0.035],
  ['a second line', 'second', 'Poppins-Regular', 0.03],
] as const)("%s in the theme's face at its phone and tablet sizes", (_text, name, face, phoneShare) => {
  const width = Dimensions.get('window').width;
  const styleOn = (type: Device.DeviceType) => {
    // The styles read the device type when they are built, so the property is replaced first and
    // the styles are made anew for each type.
    jest.replaceProperty(Device, 'deviceType', type);
    return makeSheetStyles(defaultTheme)[name];
  };
  expect(styleOn(Device.DeviceType.PHONE)).toMatchObject({ fontFamily: face });
  // Compared approximately, since the sizes are fractions of the width: on a width of 750 the
  // title is 37.5 on a phone and 15 on a tablet.
  expect(styleOn(Device.DeviceType.PHONE).fontSize).toBeCloseTo(width * phoneShare);
  expect(styleOn(Device.DeviceType.TABLET).fontSize).toBeCloseTo(width * 0.02);
});

test('the sheet draws no dark backdrop', async () => {
  open();
  await pass(100);
  // The style may be a nested array, so it is flattened before a single property is read.
  const mask = StyleSheet.flatten(screen.getByTestId('location-sheet-mask').props.style);
  expect(mask.backgroundColor).toBe('transparent');
});
