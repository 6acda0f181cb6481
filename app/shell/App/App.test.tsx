/*
 * Runs the whole app on fake timers and checks its start at the splash, its screen-view log and
 * the removal of its link listener. Time is moved by hand: a short advance leaves the splash
 * showing, and a further 3000 ms brings Home. The analytics switch and the recorded events are
 * shared between tests, so they are put back or cleared around each one.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { analyticsForTests } from '@/platform/analytics';
import { linksForTests } from '@/platform/links';
import { navigationActions, navigationRef } from '../navigation/navigationRef';
import { advance } from '@test/ready';
import { currentRoute, renderApp, setUpShellTests } from './testing';

setUpShellTests();

const screenViews = () =>
  analyticsForTests
    .records()
    .filter((record) => record.kind === 'screen')
    .map((record) => record.params);

/**
 * Read once at load, before a test changes the shared config object, so that the value restored
 * afterwards is the initial one.
 */
const setting = config.EXPERIMENTAL_ANALYTICS_ENABLED;
beforeEach(() => analyticsForTests.clear());
afterEach(() => {
  config.EXPERIMENTAL_ANALYTICS_ENABLED = setting;
});

test('the container holds the navigator, starting at the splash, with the push host beside it', async () => {
  renderApp();
  await advance();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Splash');
  expect(linksForTests.listenerCount()).toBe(1);
});

// Splash is missing from the expected list because the container's ready handler stores the first
// route without logging it; Home is the first change after that.
test('with analytics switched on, each new focused screen is logged once by name', async () => {
  config.EXPERIMENTAL_ANALYTICS_ENABLED = 'true';
  renderApp();
  await advance(3000);
  await advance();
  act(() => navigationActions.navigate('Menu', { restaurantBranchId: '12' }));
  await advance();
  // A change that ends on the same route (new inputs) logs nothing new.
  act(() => navigationRef.setParams({ restaurantBranchId: '13' } as never));
  await advance();
  expect(screenViews()).toEqual([
    { screen_name: 'Home', screen_class: 'Home' },
    { screen_name: 'Menu', screen_class: 'Menu' },
  ]);
});

test.each(['false', '', 'TRUE'])('with the analytics switch "%s" no screen view is logged', async (value) => {
  config.EXPERIMENTAL_ANALYTICS_ENABLED = value;
  renderApp();
  await advance(3000);
  await advance();
  act(() => navigationActions.navigate('Menu', { restaurantBranchId: '12' }));
  await advance();
  // Proves that the move to Menu took place, so the empty log below is due to the switch and not
  // to a failed navigation.
  expect(currentRoute()?.name).toBe('Menu');
  expect(screenViews()).toEqual([]);
});

// The app's effect returns what `onLink` gave it, and React runs that as the cleanup on unmount,
// taking the count from 1 to 0.
test('the link listener goes with the container', async () => {
  const { unmount } = renderApp();
  await advance();
  unmount();
  expect(linksForTests.listenerCount()).toBe(0);
});
