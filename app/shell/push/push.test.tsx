/*
 * Runs the push host inside the whole app: each test renders the app, delivers messages through
 * the messaging module's test functions, then looks at the banner, the current route and the
 * mocked audio players. Most message tests first bring the app to Home, because the later route
 * checks compare against it. Sound is judged by play calls and by whether a player is still
 * playing. The last tests cover permission, topic subscription and the removal of the foreground
 * listener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverOpenedNotification,
  messagingForTests,
  type RemoteMessage,
} from '@/platform/messaging';
import type { LoginResponse } from '@/services/types';
import { logOut, onLogin } from '@/store/slices/user';
import { adminUser, customerUser } from '@devserver/seed';
import { signedIn } from '@test/fixtures';
import { advance } from '@test/ready';
import { currentRoute, renderApp, setUpShellTests } from '../App/testing';

setUpShellTests();

// The order sound is watched through the audio player that the sound utility creates.
type MockPlayer = { play: jest.Mock; pause: jest.Mock; playing: boolean };
const audio = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock };
/**
 * Read from the mock at each call, since players can be created after this module loads; a list
 * taken once would miss them.
 */
const players = (): MockPlayer[] =>
  audio.createAudioPlayer.mock.results.map((result) => result.value as MockPlayer);
/**
 * Sums over all players, so it makes no difference whether a sound reuses a player or creates a
 * new one. It is a running total, which is why tests compare two readings.
 */
const plays = () => players().reduce((count, player) => count + player.play.mock.calls.length, 0);
const playing = () => players().some((player) => player.playing);

const staffUser = signedIn(adminUser);
const roles: Record<string, LoginResponse | null> = {
  staff: staffUser,
  customer: signedIn(customerUser),
  guest: null,
};
/**
 * The place where wantsOrderSound looks for the platform's sound name. That name counts only for
 * staff and only in the foreground.
 */
const SOUND = { android: { sound: 'OrderDeliveredSound' } };

/**
 * Brings the app past the splash for the given role. The check on Home matters to the rows with no
 * target, where staying on Home is the expected result.
 */
async function startedApp(role: keyof typeof roles) {
  const rendered = renderApp({ user: roles[role] });
  await advance(3000);
  await advance();
  expect(currentRoute()?.name).toBe('Home');
  return rendered;
}

/**
 * In order: case, role, arrival, whether the order sound plays, route a tap opens, its params and
 * the message. A null route means the app stays on Home; null params mean they are not compared.
 */
type Row = [
  string,
  keyof typeof roles,
  'foreground' | 'background',
  boolean,
  string | null,
  object | null,
  RemoteMessage,
];
const WAITER = { data: { notification_type: 'CallWaiter' } };
const ORDER_512 = { item: { id: 512, fromNotification: true } };

// Sound and target are decided separately. OrderPaid without an id still plays for staff, because
// its type is in the sound list, yet opens nothing because there is no order id. OrderReady is not
// in the list, so it plays through the sound name in the foreground and stays silent in the
// background, while id 8 gives it a target both times.
test.each<Row>([
  ['a waiter call', 'staff', 'foreground', true, 'WaiterCall', null, WAITER],
  ['a waiter call', 'customer', 'foreground', false, null, null, WAITER],
  ['a waiter call', 'staff', 'background', true, 'WaiterCall', null, WAITER],
  [
    'a new reservation',
    'guest',
    'background',
    false,
    'ReservationList',
    null,
    { data: { notification_type: 'NewReservation' } },
  ],
  [
    'a reservation update',
    'staff',
    'foreground',
    false,
    'ReservationList',
    null,
    { data: { notification_type: 'ReservationUpdate' } },
  ],
  [
    'a reservation update with the sound name',
    'staff',
    'foreground',
    true,
    'ReservationList',
    null,
    { data: { notification_type: 'ReservationUpdate' }, notification: SOUND },
  ],
  [
    'an accepted order',
    'staff',
    'foreground',
    true,
    'OrderDetails',
    ORDER_512,
    { data: { notification_type: 'OrderAccepted', Id: '512' } },
  ],
  [
    'an accepted order',
    'guest',
    'foreground',
    false,
    'OrderDetails',
    ORDER_512,
    { data: { notification_type: 'OrderAccepted', Id: '512' } },
  ],
  [
    'a paid order without an id',
    'staff',
    'foreground',
    true,
    null,
    null,
    { data: { notification_type: 'OrderPaid' } },
  ],
  [
    'an unknown type with the sound name',
    'staff',
    'foreground',
    true,
    'OrderDetails',
    { item: { id: 8, fromNotification: true } },
    { data: { notification_type: 'OrderReady', Id: 8 }, notification: SOUND },
  ],
  [
    'an unknown type with the sound name',
    'staff',
    'background',
    false,
    'OrderDetails',
    null,
    { data: { notification_type: 'OrderReady', Id: 8 }, notification: SOUND },
  ],
  [
    'a chat message',
    'staff',
    'foreground',
    false,
    'OrderDetails',
    null,
    { data: { notification_type: 'NewWhatsappMessage', Id: 3 } },
  ],
  [
    'a message whose id is not a whole number',
    'customer',
    'foreground',
    false,
    null,
    null,
    { data: { Id: '3;x' } },
  ],
])(
  '%s for %s in the %s: order sound %s, tap opens %s',
  async (_, role, arrival, sound, route, params, message) => {
    await startedApp(role);
    const before = plays();
    // Delivery runs inside an awaited act so that the banner's state change is rendered before it
    // is looked up.
    await act(async () => {
      await (arrival === 'foreground'
        ? deliverForegroundMessage(message)
        : deliverBackgroundMessage(message));
    });
    expect(plays() - before).toBe(sound ? 1 : 0);

    const banner = screen.getByTestId('in-app-banner');
    expect(within(banner).getByText('Tablory')).toBeTruthy();
    expect(within(banner).getByText('Now')).toBeTruthy();
    // The press handler stops the sound first and then routes, so a row that played must be silent
    // afterwards even when there is no target.
    fireEvent.press(banner);
    await advance();
    expect(playing()).toBe(false);
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    const now = currentRoute();
    expect(now?.name).toBe(route ?? 'Home');
    if (params) expect(now?.params).toEqual(params);
  },
);

// Each field falls back on its own: the title is found in data, while the body is missing there
// and comes from notification.
test('the banner shows the message texts, data first', async () => {
  await startedApp('customer');
  await act(() =>
    deliverForegroundMessage({
      data: { title: 'Order on its way', notification_type: 'OutForDeliver' },
      notification: { title: 'System title', body: 'Rider left the restaurant' },
    }),
  );
  expect(screen.getByTestId('in-app-banner-title').props.children).toBe('Order on its way');
  expect(screen.getByTestId('in-app-banner-body').props.children).toBe('Rider left the restaurant');
});

test('a notification that opens the app from the background routes without stopping the sound', async () => {
  await startedApp('staff');
  await act(() => deliverForegroundMessage({ data: { notification_type: 'OrderPaid' } }));
  expect(playing()).toBe(true);
  // A system notification that is opened goes straight to route, not through the banner's press
  // handler, and only that handler stops the sound. The text id '44' arrives as the number 44.
  await act(() => deliverOpenedNotification({ data: { notification_type: 'OrderPaid', Id: '44' } }));
  await advance();
  expect(currentRoute()).toMatchObject({
    name: 'OrderDetails',
    params: { item: { id: 44, fromNotification: true } },
  });
  expect(playing()).toBe(true);
});

// The host asks the store for the role at each message. A role captured when the host mounted
// would leave the second delivery silent and the third one sounding.
test('the role is read when the message arrives: sign-in and logout count at once', async () => {
  const { store } = await startedApp('guest');
  const order = { data: { notification_type: 'WaitingAcceptance', Id: '1' } };
  let before = plays();
  await act(() => deliverForegroundMessage(order));
  expect(plays() - before).toBe(0);
  act(() => {
    store.dispatch(onLogin(staffUser));
  });
  before = plays();
  await act(() => deliverForegroundMessage(order));
  expect(plays() - before).toBe(1);
  act(() => {
    store.dispatch(logOut());
  });
  before = plays();
  await act(() => deliverForegroundMessage(order));
  expect(plays() - before).toBe(0);
});

test.each([
  ['authorised', true],
  ['provisional', true],
  ['denied', false],
  ['not determined', false],
] as const)(
  'a permission answer of "%s" subscribes to the broadcast topic: %s',
  async (answer, subscribed) => {
    // Set before rendering, because the host asks for permission as soon as it mounts.
    messagingForTests.answerPermission(answer);
    renderApp();
    await advance();
    expect(messagingForTests.topics()).toEqual(subscribed ? ['testTabloryStaging'] : []);
    // Message listeners are registered without waiting for the permission answer, so there is one
    // even after a refusal.
    expect(messagingForTests.foregroundListenerCount()).toBe(1);
  },
);

test('a platform refusal of notifications subscribes to no topic', async () => {
  // The answer comes from the mocked expo-notifications call here, not from answerPermission, and
  // holds for a single call.
  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
  renderApp();
  await advance();
  expect(messagingForTests.topics()).toEqual([]);
});

// The subscription is not awaited and its rejection is caught, so the splash still leads to Home
// and no shell message appears.
test('a failing topic subscription is quiet and does not stop the start', async () => {
  messagingForTests.failTopicCalls(true);
  const { shellMessages } = renderApp();
  await advance(3000);
  await advance();
  expect(currentRoute()?.name).toBe('Home');
  expect(messagingForTests.topics()).toEqual([]);
  expect(shellMessages()).toEqual([]);
});

test('the foreground listener goes with the host', async () => {
  const { unmount } = renderApp();
  await advance();
  expect(messagingForTests.foregroundListenerCount()).toBe(1);
  // Unmounting runs the effect's cleanup. A listener left behind would handle messages a second
  // time once the host mounts again.
  unmount();
  expect(messagingForTests.foregroundListenerCount()).toBe(0);
});
