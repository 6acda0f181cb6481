/*
 * Checks the row component, mostly its notification switch, against a mocked server. renderSwitch
 * builds a store holding the given user, binds it to the API client and draws the row. The tests
 * then press the switch and compare three things: the body that was sent, the picture that is
 * drawn and the setting kept in the store. The remaining tests draw the row without a user and
 * check which parts appear.
 */
import React from 'react';
import { I18nManager, Image, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { recorded } from '@devserver/log';
import { bindApiStore } from '@/services/apiClient';
import { makeStore } from '@/store';
import type { LoginResponse } from '@/services/types';
import { AppAssets } from '@/assets';
import { InfoCard } from './index';
import { soon, turns } from '@test/ready';
import { signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

const SWITCH_URL = '*/api/User/EnableDisableNotification';
/**
 * The bodies sent to the switch's address, in the order they were recorded. The exact comparisons
 * below rely on this list holding just the current test's requests.
 */
const switchBodies = () =>
  recorded()
    .filter((entry) => entry.path.endsWith('/api/User/EnableDisableNotification'))
    .map((entry) => entry.body);

const customer = (enableNotification: boolean) => signedIn(customerUser, { enableNotification });

/**
 * Passing null draws the row for a guest. The store is bound before rendering, so a press finds
 * the API client already using the same store as the row.
 */
function renderSwitch(user: LoginResponse | null) {
  const store = makeStore({ user: userState(user) });
  bindApiStore(store);
  const onPress = jest.fn();
  const view = renderWithProviders(
    <InfoCard titleSize="small" title="Enable Notification" notificationToggler onPress={onPress} />,
    { store },
  );
  // A function rather than a value, so that each call reads the picture drawn at that moment.
  const picture = () => screen.getByTestId('notification-toggle').findByType(Image).props.source;
  return { ...view, store, onPress, picture };
}

// renderSwitch binds a store at module level, so it is unbound here to keep it from reaching the
// next test.
afterEach(() => bindApiStore(null));

test('a guest sees the switch off, and a tap sends true', async () => {
  // The refusal replaces the usual answer, so this test shows both what a guest's tap sends and
  // what the row does when it is turned down.
  server.use(
    http.post(SWITCH_URL, () =>
      HttpResponse.json({ successed: false, message: 'Unauthorized' }, { status: 401 }),
    ),
  );
  const { picture, onPress } = renderSwitch(null);
  expect(picture()).toBe(AppAssets.infoCard.off);
  fireEvent.press(screen.getByTestId('notification-toggle'));
  await soon(() => expect(switchBodies()).toEqual([{ value: true }]));
  expect(picture()).toBe(AppAssets.infoCard.off);
  expect(onPress).not.toHaveBeenCalled();
});

test('the switch follows the server and the new setting is kept in the signed-in record', async () => {
  const { picture, store, unmount } = renderSwitch(customer(true));
  expect(picture()).toBe(AppAssets.infoCard.on);
  fireEvent.press(screen.getByTestId('notification-toggle'));
  // The picture changes after the reply rather than on the press, so waiting for it also means the
  // reply has been handled.
  await soon(() => expect(picture()).toBe(AppAssets.infoCard.off));
  expect(switchBodies()).toEqual([{ value: false }]);
  expect(store.getState().user.user?.data?.enableNotification).toBe(false);
  // The switch writes back a copy of the whole record, so the token is checked to show that the
  // other fields survive.
  expect(store.getState().user.user?.data?.access_token).toBe('customer-token-101');

  // A row drawn later starts from the record, so it shows what the server holds.
  unmount();
  renderWithProviders(<InfoCard titleSize="small" title="Enable Notification" notificationToggler />, {
    store,
  });
  expect(screen.getByTestId('notification-toggle').findByType(Image).props.source).toBe(
    AppAssets.infoCard.off,
  );
});

test('a server answering false to a request for true shows the switch off', async () => {
  // The request succeeds but its data is false, so the answer differs from what was asked. The row
  // has to take the server's value, not the opposite of its old one.
  server.use(http.post(SWITCH_URL, () => HttpResponse.json({ successed: true, data: false })));
  const { picture, store } = renderSwitch(customer(false));
  fireEvent.press(screen.getByTestId('notification-toggle'));
  await soon(() => expect(switchBodies()).toEqual([{ value: true }]));
  await soon(() => expect(store.getState().user.user?.data?.enableNotification).toBe(false));
  expect(picture()).toBe(AppAssets.infoCard.off);
});

// The three cases fail at different points: no response at all, an envelope that reports failure,
// and a body that cannot be read as an envelope.
test.each([
  ['a network failure', () => HttpResponse.error()],
  ['successed false', () => HttpResponse.json({ successed: false, message: 'No' })],
  ['a reply that is not an envelope', () => new HttpResponse('<html/>', { status: 200 })],
])('%s leaves the picture unchanged and shows nothing', async (_name, answer) => {
  server.use(http.post(SWITCH_URL, answer));
  const { picture, store } = renderSwitch(customer(true));
  fireEvent.press(screen.getByTestId('notification-toggle'));
  await soon(() => expect(switchBodies()).toHaveLength(1));
  // A failure changes nothing on screen, so there is no new state to wait for. The checks mean
  // something only once the reply has had time to be handled.
  await turns();
  expect(picture()).toBe(AppAssets.infoCard.on);
  expect(store.getState().snackbar.snackbarVisible).toBe(false);
  expect(store.getState().user.user?.data?.enableNotification).toBe(true);
});

test('without titleSize no title is drawn, and the arrow still shows', () => {
  renderWithProviders(<InfoCard title="Hidden title" />);
  expect(screen.queryByText('Hidden title')).toBeNull();
  expect(screen.getByTestId('info-card-arrow')).toBeTruthy();
});

test('rightButton wins over the switch, and the switch over the arrow', () => {
  const view = renderWithProviders(<InfoCard notificationToggler rightButton={() => <Text>Mine</Text>} />);
  expect(screen.getByText('Mine')).toBeTruthy();
  expect(screen.queryByTestId('notification-toggle')).toBeNull();
  // The same row without rightButton, so the next choice in the order takes its place.
  view.rerender(<InfoCard notificationToggler />);
  expect(screen.getByTestId('notification-toggle')).toBeTruthy();
  expect(screen.queryByTestId('info-card-arrow')).toBeNull();
});

// The row is drawn with a phone number as well, which appears because titleSize is large.
test('disabledTouch hides the arrow circle but not iconWithArrow, and the row still calls onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <InfoCard
      testID="row"
      titleSize="large"
      title="Call Us"
      phone="+971 4 000 0000"
      disabledTouch
      iconWithArrow={<Text>icon</Text>}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('+971 4 000 0000')).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
  expect(screen.queryByTestId('info-card-arrow')).toBeNull();
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [false, 'arrow-right'],
  [true, 'arrow-left'],
])('right to left %p: the arrow is %s', (rtl, name) => {
  // Set before rendering, since the arrow's direction is chosen while the row is drawn.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  renderWithProviders(<InfoCard />);
  expect(screen.getByTestId('info-card-arrow').findByProps({ name }).props.name).toBe(name);
});
