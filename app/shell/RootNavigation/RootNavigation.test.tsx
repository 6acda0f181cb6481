/*
 * Draws the navigation root with the real store around a mocked `App` and feeds it connectivity
 * reports through the mocked network module. The sheet depends on two things, the root's own
 * offline flag and the store's `internetAvailable`, and the tests move them together and apart.
 * Module-wide state is reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { RootNavigation } from './index';
import { HeadlessCheck } from '../HeadlessCheck';
import { setInternetStatus } from '@/store/slices/loading';
import { appEventsForTests } from '@/platform/appEvents';
import { lazyComponent } from '@/platform/lazy';

// The app under the root: nothing, or what a test puts there.
let mockAppBody: React.ComponentType | null = null;
// Jest lifts this call above the imports, so the factory may only use outside variables whose
// names start with `mock`, and it requires React itself. The body is read at draw time, which lets
// a test set it just before rendering.
jest.mock('../App', () => ({
  App: function App() {
    const Body = mockAppBody;
    return Body ? require('react').createElement(Body) : null;
  },
}));

const netinfo = jest.requireMock('@react-native-community/netinfo') as {
  __emit: (s: { isConnected: boolean | null }) => void;
  __listenerCount: () => number;
  __reset: () => void;
};

const OFFLINE_TEXT =
  'Seems like your internet is broken. You will be redirected back as soon as connection is revived.';

beforeEach(() => {
  mockAppBody = null;
  netinfo.__reset();
  appEventsForTests.reset();
});

test('a launch in the background draws nothing and subscribes to nothing', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
  expect(netinfo.__listenerCount()).toBe(0);
});

// Only `true` counts as a connection, so a report of null is treated like an offline one.
test.each([
  ['no connection', false, true],
  ['a report without a value', null, true],
  ['a connection', true, false],
])('a report of %s shows the sheet: %s', (_label, isConnected, shown) => {
  const { store } = renderWithProviders(<RootNavigation />, { withNavigation: false });
  act(() => netinfo.__emit({ isConnected }));
  expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown);
  expect(store.getState().loading.internetAvailable).toBe(!shown);
});

test('"Close" hides the sheet while offline; the next report or failed request brings it back', () => {
  const { store } = renderWithProviders(<RootNavigation />, { withNavigation: false });
  act(() => netinfo.__emit({ isConnected: false }));
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  // "Close" has to clear both the root's flag and the store's value, as either one alone would
  // keep the sheet up.
  expect(store.getState().loading.internetAvailable).toBe(true);

  act(() => netinfo.__emit({ isConnected: false }));
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));

  // The HTTP client reports a request that failed while offline.
  act(() => {
    // This changes the store alone. The root's own flag is still false after "Close", so the sheet
    // returns through `internetAvailable`.
    store.dispatch(setInternetStatus(false));
  });
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

  act(() => netinfo.__emit({ isConnected: true }));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('the root starts the app events with advertiser tracking', async () => {
  renderWithProviders(<RootNavigation />, { withNavigation: false });
  // An empty async `act` gives the two awaited calls in the root's effect time to finish.
  await act(async () => undefined);
  expect(appEventsForTests.state()).toMatchObject({ initialised: true, advertiserTracking: true });
});

test('a screen whose code fails to load offline brings the sheet back, not the error screen; online it draws', async () => {
  // The chunk's fetch fails while offline; the first one fails once the sheet has been closed.
  let online = false;
  let reject: (error: Error) => void = () => undefined;
  // The first load stays open until the test calls `reject`; each later one succeeds or fails by
  // the value of `online` at that moment.
  const load = jest
    .fn<Promise<{ Screen: React.ComponentType }>, []>()
    .mockImplementationOnce(() => new Promise((_, fail) => (reject = fail)))
    .mockImplementation(() =>
      online
        ? Promise.resolve({ Screen: () => <Text>More tab</Text> })
        : Promise.reject(new Error('offline')),
    );
  mockAppBody = lazyComponent(load, (module) => module.Screen, <Text>loading</Text>);
  // Sent before anything is drawn, yet the sheet is expected right after the render, so the report
  // has to reach a listener that subscribes later.
  netinfo.__emit({ isConnected: false });
  const { store } = renderWithProviders(<RootNavigation />, { withNavigation: false });
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

  // The failed load makes the root ask for the connectivity again, and the offline answer sets the
  // store's value to false.
  await act(async () => reject(new Error('chunk failed')));
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(screen.getByText('loading')).toBeTruthy();
  expect(store.getState().loading.internetAvailable).toBe(false);

  online = true;
  // `online` is switched first, because the report sets off the new load.
  await act(async () => netinfo.__emit({ isConnected: true }));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.getByText('More tab')).toBeTruthy();
});
