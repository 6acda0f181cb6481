/*
 * Tests the place search as part of the map picker, from typed text to the moved pin. `openSearch`
 * renders the map at a fixed origin and focuses its search field; the tests then type, let fake
 * time pass and read the rows, the requests or the pin. Server replies are overridden per test to
 * control their order, distance or failure. The URL builder and the error message are also checked
 * directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { placeSearch, placeSearchUrl } from '@/platform/places';
import { appInitialState } from '@/store/slices/app';
import { renderScreen, requests, testNavigation } from '@test/renderRoute';
import { Map } from './index';
import { found, withFakeTimers } from '@test/ready';

const nativeMaps = require('react-native-maps') as { __animations: { region: unknown; duration: number }[] };

const SEARCH = '/maps/api/place/textsearch/json';
// Metres per degree of latitude on the mean sphere.
const M_PER_DEG = (6371008.8 * Math.PI) / 180;
/**
 * The screen opens at this point, and the distances in the rows are measured from it.
 */
const ORIGIN = { latitude: 25.08, longitude: 55.14 };
/**
 * Places a result `north` metres due north of the origin. On one meridian the great-circle
 * distance is exactly that: 2500 m becomes about 0.0225 degrees of latitude.
 */
const place = (name: string, north: number, address = `${name} Street`) => ({
  name,
  formatted_address: address,
  geometry: { location: { lat: ORIGIN.latitude + north / M_PER_DEG, lng: ORIGIN.longitude } },
});

withFakeTimers();
beforeEach(() => {
  // Cleared in place so that moves recorded by one test do not count in the next.
  nativeMaps.__animations.length = 0;
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Focusing the field on the map opens the overlay, which brings its own input; that input is
 * returned for typing.
 */
function openSearch() {
  renderScreen({
    name: 'SelectLocation',
    component: Map,
    params: { latitude: ORIGIN.latitude, longitude: ORIGIN.longitude },
    preloadedState: { app: appInitialState },
  });
  fireEvent(screen.getByTestId('map-search-field'), 'focus');
  return screen.getByTestId('place-search-input');
}

test('typing a, ab, abc sends three requests and only the reply to the last text shows', async () => {
  server.use(
    http.post('*/maps/api/place/textsearch/json', async ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      // The older texts are answered last.
      await delay(query === 'abc' ? 10 : 200);
      return HttpResponse.json({ status: 'OK', results: [place(`Result for ${query}`, 100)] });
    }),
  );
  const input = openSearch();
  fireEvent.changeText(input, 'a');
  fireEvent.changeText(input, 'ab');
  fireEvent.changeText(input, 'abc');
  // Outlasts the 200 ms delay, so the replies for "a" and "ab" have arrived after the one for
  // "abc" and had their chance to overwrite it.
  await pass(300);
  const sent = await requests('POST', SEARCH);
  expect(sent.map((entry) => entry.query.query)).toEqual(['a', 'ab', 'abc']);
  // The request is a POST, yet everything travels in the query string and the body stays empty.
  expect(sent.every((entry) => entry.query.radius === '10000' && entry.body === null)).toBe(true);
  expect(screen.getByText('Result for abc')).toBeTruthy();
  // A string matches the whole text of an element, so "Result for abc" does not count as a hit
  // here.
  expect(screen.queryByText('Result for a')).toBeNull();
  expect(screen.queryByText('Result for ab')).toBeNull();
});

test('a text with spaces and "&" goes out whole, percent-encoded, as the one query value', async () => {
  // A bare "&" would end the value after "Walk " and start a new parameter. The key is encoded as
  // well: "k=1" becomes "k%3D1".
  expect(placeSearchUrl('Walk & Promenade', 'k=1')).toBe(
    'https://maps.googleapis.com/maps/api/place/textsearch/json?query=Walk%20%26%20Promenade&radius=10000&key=k%3D1',
  );
  fireEvent.changeText(openSearch(), 'Walk & Promenade');
  await pass(50);
  const [sent] = await requests('POST', SEARCH);
  expect(sent.query).toMatchObject({ query: 'Walk & Promenade', radius: '10000' });
  expect(await found(() => screen.getByText('Marina Walk & Promenade'))).toBeTruthy();
});

test('distances are whole kilometres from the distance origin, halves up: 400 m → 0, 2500 m → 3', async () => {
  server.use(
    http.post('*/maps/api/place/textsearch/json', () =>
      HttpResponse.json({ results: [place('Near', 400, 'Near Road'), place('Far', 2500, 'Far Road')] }),
    ),
  );
  fireEvent.changeText(openSearch(), 'x');
  await pass(50);
  expect(screen.getByText('0 KMs - Near Road')).toBeTruthy();
  expect(screen.getByText('3 KMs - Far Road')).toBeTruthy();
});

test('no reply empties the list ("No results found"); another status keeps it', async () => {
  const input = openSearch();
  fireEvent.changeText(input, 'dubai mall');
  await pass(50);
  expect(screen.getByText('The Dubai Mall')).toBeTruthy();
  // A 500 is still a reply, so the earlier list stays; the network error further down is no reply,
  // and that empties it.
  server.use(http.post('*/maps/api/place/textsearch/json', () => new HttpResponse(null, { status: 500 })));
  fireEvent.changeText(input, 'dubai mall x');
  await pass(50);
  expect(screen.getByText('The Dubai Mall')).toBeTruthy();
  server.use(http.post('*/maps/api/place/textsearch/json', () => HttpResponse.error()));
  fireEvent.changeText(input, 'dubai mall y');
  await pass(50);
  expect(screen.getByText('No results found')).toBeTruthy();
});

test('a failure never carries the address or the key', async () => {
  server.use(http.post('*/maps/api/place/textsearch/json', () => HttpResponse.error()));
  await expect(placeSearch('secret place')).rejects.toThrow(/^place search failed/);
  // The expectation inside the catch would be skipped if the call resolved; the line above has
  // already shown that it rejects.
  await placeSearch('secret place').catch((error: Error) => {
    expect(error.message).not.toMatch(/maps|key|secret/);
  });
});

test('picking a result moves the pin there, animates and closes; reopening keeps query and list', async () => {
  fireEvent.changeText(openSearch(), 'burj');
  await pass(50);
  fireEvent.press(screen.getByTestId('place-row-0'));
  expect(screen.queryByTestId('place-search')).toBeNull();
  // Checked without advancing the clock: the pin jumps at once and does not wait for the
  // animation.
  expect(screen.getByTestId('map-pin').props.coordinate).toEqual({ latitude: 25.1972, longitude: 55.2744 });
  expect(nativeMaps.__animations.at(-1)).toEqual({
    region: { latitude: 25.1972, longitude: 55.2744, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
    duration: 1000,
  });
  // The end of that move looks the new point up.
  await pass(1000);
  // The last request is the relevant one, since opening the screen may have looked up its own
  // point before.
  expect((await requests('GET', '/api/Lookup/GetCountryCityIds')).at(-1)?.query).toEqual({
    longitude: '55.2744',
    latitude: '25.1972',
  });
  fireEvent(screen.getByTestId('map-search-field'), 'focus');
  // The overlay was unmounted in between, so the text and the list must live in the map screen
  // that passes them in.
  expect(screen.getByTestId('place-search-input').props.value).toBe('burj');
  expect(screen.getByText('Burj Khalifa')).toBeTruthy();
});

test('an empty text shows "Current Location" with the locate-me fix\'s area, which moves the pin there', async () => {
  openSearch();
  // Long enough for the opening lookup to finish, so the row is absent because there is no device
  // position yet, not because of loading.
  await pass(2000);
  expect(screen.queryByTestId('current-location-row')).toBeNull();
  fireEvent.press(screen.getByTestId('place-search-close'));
  fireEvent.press(screen.getByTestId('map-locate'));
  await pass(50);
  fireEvent(screen.getByTestId('map-search-field'), 'focus');
  // Covers the 1000 ms map move that follows the locate button.
  await pass(1100);
  const row = screen.getByTestId('current-location-row');
  expect(within(row).getByText('Current Location')).toBeTruthy();
  expect(within(row).getByText('Sheikh Zayed Road, Downtown Dubai')).toBeTruthy();
  // Moves the pin away first; otherwise it would already be at the expected point and the press
  // would prove nothing.
  act(() =>
    screen.getByTestId('map-view').props.onRegionChange({
      latitude: 25.3,
      longitude: 55.5,
      latitudeDelta: 0.0421,
      longitudeDelta: 0.0421,
    }),
  );
  // Just past the 20 ms the pin takes to follow the map.
  await pass(30);
  fireEvent.press(screen.getByTestId('current-location-row'));
  expect(screen.getByTestId('map-pin').props.coordinate).toEqual({ latitude: 25.2048, longitude: 55.2708 });
});

test('a place picked before the opening move keeps the map there: the pending move is dropped', async () => {
  fireEvent.changeText(openSearch(), 'burj');
  await pass(50);
  fireEvent.press(screen.getByTestId('place-row-0'));
  // Runs well past 1000 ms, when the opening move would have fired. The list then holds the picked
  // place alone.
  await pass(2000);
  expect(nativeMaps.__animations.map((move) => move.region)).toEqual([
    { latitude: 25.1972, longitude: 55.2744, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
  ]);
  expect(screen.getByTestId('map-pin').props.coordinate).toEqual({ latitude: 25.1972, longitude: 55.2744 });
});

test('the open search hides the header, so its back arrow does not sit on the close button', async () => {
  openSearch();
  // Gives the screen time to hand its changed header option to the navigator before it is read.
  await pass(0);
  expect(testNavigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  fireEvent.press(screen.getByTestId('place-search-close'));
  await pass(0);
  expect(testNavigation.getCurrentOptions()).toMatchObject({ headerShown: true });
});
