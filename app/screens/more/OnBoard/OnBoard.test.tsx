/*
 * Tests the restaurant suggestion form from the stored map point to the sent request. The point is
 * handed over through AsyncStorage, so tests that need one write "lat" and "lng" before opening
 * the screen. Fake timers let the storage reads and the address lookup finish, and then the shown
 * texts, the snackbar, the stored keys and the recorded requests are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { db } from '@devserver/state';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar } from '@test/renderRoute';
import { OnBoard } from './index';

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Two screens lie underneath, so leaving two screens after a successful send has a visible target,
 * "Start".
 */
const open = () =>
  renderScreen({ name: 'OnBoard', component: OnBoard, below: [{ name: 'Start' }, { name: 'Below' }] });

const fill = (name: string, comments: string) => {
  fireEvent.changeText(screen.getByTestId('onboard-name'), name);
  fireEvent.changeText(screen.getByTestId('onboard-comments'), comments);
};

// A point left over from one test would otherwise give the next one a location.
beforeEach(() => AsyncStorage.clear());

test('without a point: no map, and a press asks for the map, sending nothing', async () => {
  const { store } = open();
  await pass(0);
  fill('Olive Grove', 'Great food');
  // A typed address is not enough: the press is refused because no coordinates are known.
  fireEvent.changeText(screen.getByTestId('onboard-address'), 'Somewhere');
  fireEvent.press(screen.getByTestId('onboard-submit'));
  await pass(0);
  expect(screen.queryByTestId('onboard-map')).toBeNull();
  expect(snackbar(store)).toBe('Please select your location from the map');
  expect(await requests('POST', '/api/Mobile/RequestRestaurant')).toHaveLength(0);
});

test('a handed-over point fills the address, shows the map and removes only "lat" and "lng"', async () => {
  await AsyncStorage.multiSet([
    ['lat', '25.08'],
    ['lng', '55.14'],
    ['language', 'en'],
  ]);
  open();
  await pass(0);
  await pass(50);
  expect(screen.getByDisplayValue('Marina Walk, Dubai Marina, Dubai')).toBeTruthy();
  expect(screen.getByTestId('onboard-map')).toBeTruthy();
  expect(await AsyncStorage.getItem('lat')).toBeNull();
  expect(await AsyncStorage.getItem('lng')).toBeNull();
  // An unrelated key must survive, which rules out clearing the whole storage.
  expect(await AsyncStorage.getItem('language')).toBe('en');
});

test('a blank name and empty comments are refused; a full form is sent once and leaves two screens', async () => {
  await AsyncStorage.multiSet([
    ['lat', '25.08'],
    ['lng', '55.14'],
  ]);
  const { store } = open();
  await pass(50);
  // Only these two fields are set, since the lookup has already filled the address; three spaces
  // count as blank.
  fill('   ', '');
  fireEvent.press(screen.getByTestId('onboard-submit'));
  await pass(0);
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(screen.getByText('Comments are required')).toBeTruthy();
  expect(await requests('POST', '/api/Mobile/RequestRestaurant')).toHaveLength(0);
  // After a refused attempt each edit validates again, so the name's error goes before any new
  // press. The trailing space is kept and shows up in the sent body.
  fill('Olive Grove ', 'Best mezze in town');
  expect(screen.queryByText('Name is required')).toBeNull();
  fireEvent.press(screen.getByTestId('onboard-submit'));
  // The second press comes while the first is still sending and must not create a second request.
  fireEvent.press(screen.getByTestId('onboard-submit'));
  await pass(50);
  const sent = await requests('POST', '/api/Mobile/RequestRestaurant');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    name: 'Olive Grove ',
    address: 'Marina Walk, Dubai Marina, Dubai',
    comments: 'Best mezze in town',
    latitude: '25.08',
    longitude: '55.14',
  });
  expect(db.suggestions).toHaveLength(1);
  expect(snackbar(store)).toBe('Thank you! Team Tablory will contact the restaurant shortly');
  // The stack was Start, Below, OnBoard; two screens are popped.
  expect(focused()?.name).toBe('Start');
});

test('a point outside the served areas: "Could not get your address" and no map', async () => {
  await AsyncStorage.multiSet([
    ['lat', '10'],
    ['lng', '10'],
  ]);
  const { store } = open();
  await pass(50);
  expect(snackbar(store)).toBe('Could not get your address');
  expect(screen.queryByTestId('onboard-map')).toBeNull();
  // The point is removed even though its lookup failed, so the next focus doesn't try it again.
  expect(await AsyncStorage.getItem('lat')).toBeNull();
});
