/*
 * Drives the tracker screen against the mocked server under fake timers and reads the results from
 * the markers, the recorded requests and the recorded map animations. A typical test places the
 * rider with moveRider, renders, waits for the marker, then advances the clock by one polling
 * interval to trigger the next request. Failed replies, replies without coordinates and leaving
 * the screen mid-request are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { moveRider } from '@devserver/handlers/progress';
import { recorded } from '@devserver/log';
import { adminUser } from '@devserver/seed';
import { db as state } from '@devserver/state';
import { gate, untilAnswered, withFakeTimers } from '@test/ready';
import { server } from '@test/server';
import { testNavigation } from '@test/renderRoute';
import { renderOrders } from '@test/orderScreens';
import { signedIn } from '@test/fixtures';

const admin = signedIn(adminUser);
const polls = () => recorded().filter((entry) => entry.path === '/api/Mobile/GetRiderLocation');
const riderMarker = () => screen.queryByTestId('tracker-rider');
const markerTitle = () => riderMarker()?.props.title as string | undefined;
const coordinate = () => riderMarker()?.props.coordinate as { latitude: number; longitude: number };
/**
 * The last entry is the latest map move. Tests compare that entry or the growth of the list, not
 * an absolute count.
 */
const animations = () => require('react-native-maps').__animations as { region: { latitude: number } }[];

/**
 * The drop-off is given as texts and the pickup as numbers, since the screen has to accept both.
 */
const params = {
  riderId: 301,
  riderName: 'Karim Rider',
  riderImage: '',
  riderPhone: '+971 50 000 0301',
  dropOffLocation: { latitude: '25.0761', longitude: '55.1336' },
  pickUpLocation: { latitude: 25.0805, longitude: 55.1403 },
  dropOffAddress: 'Marina Walk 12',
};

withFakeTimers();
/**
 * Advancing inside act lets the state updates caused by a poll reach the screen before the next
 * check; the async form also lets promises settle between timers.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('asks at once and every 30 s; each position moves the marker and brings the map back to the rider', async () => {
  jest.setSystemTime(new Date(2026, 11, 28, 12, 0, 0));
  // 90 seconds before the clock set above, which the title is expected to give as 2 minutes.
  moveRider(301, { latitude: 25.08, longitude: 55.14, updatedAt: '2026-12-28T11:58:30' });
  renderOrders('OrderTracker', params, { user: admin });
  // Checked before any reply has come: the map opens on the drop-off, with its texts turned into
  // numbers.
  expect(screen.getByTestId('tracker-map').props.initialRegion).toEqual({
    latitude: 25.0761,
    longitude: 55.1336,
    latitudeDelta: 0.0421,
    longitudeDelta: 0.0421,
  });
  expect(screen.getByTestId('tracker-drop-off')).toBeTruthy();
  expect(screen.getByTestId('tracker-restaurant')).toBeTruthy();
  await untilAnswered(() => riderMarker() !== null);
  expect(polls()).toHaveLength(1);
  expect(polls()[0].query).toEqual({ riderId: '301' });
  expect(markerTitle()).toBe('Rider: Updated 2 Minutes Ago ');
  expect(animations().at(-1)?.region.latitude).toBe(25.08);

  // The next poll falls about 10 seconds after this time, hence "Just Now".
  moveRider(301, { latitude: 25.09, longitude: 55.15, updatedAt: '2026-12-28T12:00:20' });
  await wait(30000);
  await untilAnswered(() => coordinate()?.latitude === 25.09);
  expect(polls()).toHaveLength(2);
  expect(markerTitle()).toBe('Rider: Updated Just Now ');
  expect(animations().at(-1)?.region.latitude).toBe(25.09);
});

test('every marker draws its picture in a box of 10 % of the screen width by 5 % of its height', async () => {
  moveRider(301, { latitude: 25.08, longitude: 55.14, updatedAt: '2026-12-28T11:58:30' });
  renderOrders('OrderTracker', params, { user: admin });
  await untilAnswered(() => riderMarker() !== null);
  const { width, height } = Dimensions.get('window');
  for (const id of ['tracker-drop-off', 'tracker-rider', 'tracker-restaurant']) {
    const picture = within(screen.getByTestId(id)).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width * 0.1,
      height: height * 0.05,
    });
    expect(picture.props.resizeMode).toBe('contain');
  }
});

test('the panel: address, rider with a call of only digits and "+", and "Order Details"', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderOrders('OrderTracker', params, { user: admin });
  await untilAnswered(() => riderMarker() !== null);
  // The pattern is anchored only at its end, so something may stand before the address but nothing
  // after the caption.
  expect(screen.getByTestId('tracker-address')).toHaveTextContent(/Marina Walk 12\s*Delivery Address$/);
  expect(screen.getByTestId('tracker-rider-row')).toHaveTextContent('Karim RiderDelivery Rider');
  expect(screen.getByText('Order Details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tracker-call'));
  expect(openURL).toHaveBeenCalledWith('tel:+971500000301');
  openURL.mockRestore();
});

test('a phone without a name has no rider row; a pickup at 0,0 has no restaurant marker', async () => {
  renderOrders(
    'OrderTracker',
    { ...params, riderName: '', pickUpLocation: { latitude: 0, longitude: 0 } },
    { user: admin },
  );
  // Waiting for the rider first makes sure the screen has settled, so the missing elements below
  // are not just late.
  await untilAnswered(() => riderMarker() !== null);
  expect(screen.queryByTestId('tracker-rider-row')).toBeNull();
  expect(screen.queryByTestId('tracker-call')).toBeNull();
  expect(screen.queryByTestId('tracker-restaurant')).toBeNull();
});

// A text that holds more than a number is refused as a whole, not cut down to 301.
test.each([[undefined], [0], ['301&riderId=1']])(
  'rider id %j: no request, no rider marker',
  async (riderId) => {
    renderOrders('OrderTracker', { ...params, riderId }, { user: admin });
    // Long enough for the immediate request and two further intervals, at 30 and 60 seconds.
    await wait(65000);
    expect(polls()).toHaveLength(0);
    expect(riderMarker()).toBeNull();
  },
);

test('a reply without coordinates hides the marker and keeps the map and the text; failures change nothing', async () => {
  jest.setSystemTime(new Date(2026, 11, 28, 12, 0, 0));
  moveRider(301, { latitude: 25.08, longitude: 55.14, updatedAt: '2026-12-28T11:59:50' });
  renderOrders('OrderTracker', params, { user: admin });
  await untilAnswered(() => riderMarker() !== null);
  const moves = animations().length;
  // With once, only the next poll fails; the one after it reaches the usual handler again.
  server.use(
    http.get('*/api/Mobile/GetRiderLocation', () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  await wait(30000);
  await untilAnswered(() => polls().length === 2);
  // A poll is recorded when the request is made, so this leaves time for the failed reply to
  // arrive before the marker is checked.
  await wait(20);
  expect(riderMarker()).not.toBeNull();
  moveRider(301, { updatedAt: '2026-12-28T12:00:25' });
  await wait(30000);
  await untilAnswered(() => riderMarker() === null);
  expect(polls()).toHaveLength(3);
  // A reply without coordinates must not move the map either.
  expect(animations()).toHaveLength(moves);
  // Back with coordinates but no time: the marker returns with the earlier text.
  moveRider(301, { latitude: 25.1, longitude: 55.2 });
  // With the time blanked, the title has to keep the text from the first reply; the reply without
  // coordinates did not change it.
  state.riders.find((entry) => entry.id === 301)!.position!.updatedAt = '';
  await wait(30000);
  await untilAnswered(() => riderMarker() !== null);
  expect(markerTitle()).toBe('Rider: Updated Just Now ');
});

test('no request after leaving, not even for one under way', async () => {
  const { held, release } = gate();
  server.use(
    http.get('*/api/Mobile/GetRiderLocation', async () => {
      // Holds the reply back so that the screen is left while its request is still open.
      await held;
      return HttpResponse.json({ successed: true, data: { latitude: 1, longitude: 1 }, message: '' });
    }),
  );
  renderOrders('OrderTracker', params, { user: admin });
  await untilAnswered(() => polls().length === 1);
  act(() => testNavigation.goBack());
  release();
  // Covers more than three intervals, so a timer that outlived the screen would show up as a
  // second request.
  await wait(95000);
  expect(polls()).toHaveLength(1);
});
