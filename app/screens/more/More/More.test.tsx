/*
 * Runs the More screen in a test navigator, with a real store state and a development server
 * behind it, and checks what guests, customers and staff see and can do. The open helper builds
 * the state and renders, pass moves the fake clock, and shownRows reads the visible rows back from
 * their test ids. The language tests replace the app restart with a spy and step the clock around
 * its delay. Logout and password tests go on to inspect the store, the device storage and the
 * requests that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/theming';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearLog } from '@devserver/log';
import { db } from '@devserver/state';
import { md5Hex } from '@/utils/md5';
import { getLoyalityPoints } from '@/services/more/getLoyalityPoints';
import * as restart from '@/platform/restart';
import { i18n } from '@/i18n/translator';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar, testNavigation } from '@test/renderRoute';
import type { RootState } from '@/store';
import { blockEdges, getInitials, rowsFor } from './rows';
import { passwordProblem } from './PasswordSheet';
import { More, RESTART_DELAY_MS } from './index';
import { cartLine, seededUser, signedIn, startState } from '@test/fixtures';
import { adminUser, customerUser } from '@devserver/seed';

withFakeTimers();
/**
 * The async form also lets promises settle, so pass(0) after a render is enough for the stored
 * language to be read.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The two spaces in the first name are deliberate input for the initials, which must still come
 * out as LH.
 */
const customer = {
  ...signedIn(customerUser).data,
  firstName: 'Lina  Haddad',
  phoneNumber: '501234567',
};
const waiter = { ...signedIn(seededUser(304)).data, email: 'waiter@tablory.test' };
const admin = { ...signedIn(adminUser).data };

/**
 * A null user gives the guest view. The country is set for every audience, which lets the logout
 * test prove that it survives.
 */
function open(user: Record<string, unknown> | null, app: Partial<RootState['app']> = {}) {
  const start = startState({
    app,
    user: user ? { successed: true, message: '', data: user as never } : null,
  });
  const state: Partial<RootState> = {
    ...start,
    user: { ...start.user!, country: { id: 1, code: 'AE', name: 'United Arab Emirates' } as never },
  };
  // ReservationList lies directly under More, so going back from More must land there, and Home
  // lies deeper for the logout test to reach.
  return renderScreen({
    name: 'More',
    component: More,
    below: [{ name: 'Home' }, { name: 'ReservationList' }],
    preloadedState: state,
  });
}

/**
 * The prefix "more-row-" has nine characters, so slice(9) turns "more-row-Email" into "Email".
 */
const shownRows = () => screen.queryAllByTestId(/^more-row-/).map((row) => row.props.testID.slice(9));

// Storage, the translator's language and the layout direction outlive a single test. Without this
// reset, a test that switches to Arabic would change the start of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  Object.assign(I18nManager, { isRTL: false });
});

// The fixed counts catch a row added to or dropped from rowsFor, which the second comparison alone
// would miss because it uses rowsFor on both sides. That second check proves the screen keeps the
// order. Role 3 counts as a customer, any other signed-in role here as staff.
test.each([
  ['guest', null, 5],
  ['customer', customer, 8],
  ['Admin', admin, 7],
  ['Waiter', waiter, 9],
])('%s sees %#: the row set of the audience', async (_who, user, count) => {
  open(user);
  await pass(0);
  expect(shownRows()).toHaveLength(count);
  expect(shownRows()).toEqual(
    rowsFor(user ? (user.roleId === 3 ? 'customer' : 'staff') : 'guest', user?.roleId).map((r) => r.key),
  );
});

// Comparing a list of booleans makes a missing line show up at its row's position. The check on
// the last keys catches a block edge that names a row the audience does not have.
test.each([
  ['guest', null],
  ['customer', customer],
])('a %s sees a grey line under every row, the last of each block too', async (_who, user) => {
  open(user);
  await pass(0);
  const keys = shownRows();
  expect(keys.map((key) => !!screen.queryByTestId(`more-line-${key}`))).toEqual(keys.map(() => true));
  const { last } = blockEdges(user ? 'customer' : 'guest');
  expect(last.every((key) => keys.includes(key))).toBe(true);
});

// The padding and the corner radius tell the two looks of the contact sheet apart, since both
// would contain the call entry.
test('"Connect with us" opens the contact sheet in its row look, not the large cards', async () => {
  open(customer);
  await pass(0);
  fireEvent.press(screen.getByTestId('more-row-Connect with us'));
  await pass(0);
  const call = StyleSheet.flatten(screen.getByTestId('contact-call').props.style);
  expect(call.paddingVertical).not.toBe(hp(2.5));
  expect(call.borderRadius).toBe(wp(2));
});

test('staff rows are cards without lines', async () => {
  open(admin);
  await pass(0);
  expect(screen.queryAllByTestId(/^more-line-/)).toHaveLength(0);
});

// The first half calls rowsFor directly with role 2, so it checks content and order without a
// render. Its seven keys agree with the Admin count in the table above.
test('admin rows leave out Messages and Country; guests see the sign-in header and no Log out', async () => {
  expect(rowsFor('staff', 2).map((r) => r.key)).toEqual([
    'Email',
    'Change Password',
    'Enable Notification',
    'Restaurants',
    'Notifications',
    'All Order',
    'Language',
  ]);
  open(null);
  await pass(0);
  expect(screen.getByText('Nice to meet you!')).toBeTruthy();
  expect(screen.queryByTestId('more-logout')).toBeNull();
});

// The first and last words supply the letters: "lina maria haddad" skips "maria" and gives LH,
// outer spaces aside. A missing name gives A, whereas an empty one gives no letters.
test.each([
  ['Lina', 'L'],
  ['  lina maria haddad ', 'LH'],
  ['', ''],
  [undefined, 'A'],
])('initials of %p are %p', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

test('a customer sees the name card with initials and the three boxes', async () => {
  open(customer);
  await pass(0);
  expect(screen.getByText('Lina  Haddad')).toBeTruthy();
  expect(screen.getByTestId('more-initials')).toHaveTextContent('LH');
  expect(screen.getByText('Addresses')).toBeTruthy();
  fireEvent.press(screen.getByTestId('more-box-Reservations'));
  expect(focused()?.name).toBe('ReservationList');
});

describe('language', () => {
  // Both languages run left to right. Waiting twice the delay makes sure that a restart which was
  // merely late would be noticed.
  test('en to fr switches the texts and does not restart', async () => {
    const restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    open(null);
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Language'));
    await pass(0);
    fireEvent.press(screen.getByTestId('language-fr'));
    await pass(RESTART_DELAY_MS * 2);
    expect(i18n.language).toBe('fr');
    expect(await AsyncStorage.getItem('language')).toBe('fr');
    expect(restartSpy).not.toHaveBeenCalled();
    restartSpy.mockRestore();
  });

  // The screen is left while the restart is still pending, which proves that the timer does not
  // depend on the screen staying mounted.
  test('leaving the screen before the restart is due still restarts the app', async () => {
    const restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    open(customer);
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Language'));
    await pass(0);
    fireEvent.press(screen.getByTestId('language-ar'));
    act(() => testNavigation.goBack());
    await pass(RESTART_DELAY_MS);
    expect(focused()?.name).toBe('ReservationList');
    expect(restartSpy).toHaveBeenCalledTimes(1);
    restartSpy.mockRestore();
  });

  // The clock stops at 490 ms, where nothing may have happened, and then moves to 510 ms, just
  // past the delay. The direction spy has no replacement, so the real function still runs.
  // Clearing the log leaves the points request as the one to inspect for the language header.
  test('en to ar restarts 500 ms later right to left, and the next request says "ar"', async () => {
    const restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    const directionSpy = jest.spyOn(restart, 'setLayoutDirection');
    const { store } = open(customer);
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Language'));
    await pass(0);
    fireEvent.press(screen.getByTestId('language-ar'));
    await pass(RESTART_DELAY_MS - 10);
    expect(restartSpy).not.toHaveBeenCalled();
    await pass(20);
    expect(restartSpy).toHaveBeenCalledTimes(1);
    expect(directionSpy).toHaveBeenCalledWith(true);
    expect(store.getState().app.lanugage).toBe('ar');
    clearLog();
    await act(() => getLoyalityPoints(101));
    const [sent] = await requests('GET', '/api/Mobile/GetUserLoyaltyPoints');
    expect(sent.headers.culturelanguage).toBe('ar');
    restartSpy.mockRestore();
    directionSpy.mockRestore();
  });

  // Direction and stored language must be Arabic before the render, because the screen reads
  // storage when it mounts. Here the clock moves by exactly the delay, at which point the timer is
  // already due.
  test('ar to fr goes back to left to right after the delay', async () => {
    const restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    const directionSpy = jest.spyOn(restart, 'setLayoutDirection');
    Object.assign(I18nManager, { isRTL: true });
    await AsyncStorage.setItem('language', 'ar');
    open(null);
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Language'));
    await pass(0);
    fireEvent.press(screen.getByTestId('language-fr'));
    await pass(RESTART_DELAY_MS);
    expect(directionSpy).toHaveBeenCalledWith(false);
    expect(restartSpy).toHaveBeenCalledTimes(1);
    restartSpy.mockRestore();
    directionSpy.mockRestore();
  });

  // The code matches no entry of the sheet, so each comparison with the chosen value is false, yet
  // the store receives the stored value unchanged.
  test('a stored "du" checks no radio', async () => {
    await AsyncStorage.setItem('language', 'du');
    const { store } = open(null);
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Language'));
    await pass(0);
    for (const code of ['en', 'ar', 'fr'])
      expect(screen.getByTestId(`language-${code}-radio`).props.accessibilityState.checked).toBe(false);
    expect(store.getState().app.lanugage).toBe('du');
  });
});

// The two carts hold different lines, so a logout that cleared both, or swapped them, would fail.
// The withdrawal of the push registration must go out without an authorization header and leave no
// entry tied to a user.
test('logout: user and active cart gone, parked carts, language and country kept, guest rows on Home', async () => {
  const parked = [cartLine({ name: 'Soup', price: 10, id: 4, branch: 7 })];
  await AsyncStorage.setItem('language', 'fr');
  const { store } = open(customer, {
    cart: [cartLine({ name: 'Pizza', price: 10, id: 5, branch: 5 })],
    takeawaycart: parked,
    lanugage: 'fr',
    locationClone: { latitude: 25.2, longitude: 55.27, data: { address: 'Marina' } },
  });
  await pass(0);
  fireEvent.press(screen.getByTestId('more-logout'));
  await pass(50);
  const state = store.getState();
  expect(state.user.user).toBeNull();
  expect(state.app.cart).toEqual([]);
  expect(state.app.takeawaycart).toEqual(parked);
  expect(state.app.lanugage).toBe('fr');
  expect(await AsyncStorage.getItem('language')).toBe('fr');
  expect(state.user.country).toEqual(expect.objectContaining({ code: 'AE' }));
  expect(focused()?.name).toBe('Home');
  // The push registration no longer names the user.
  const [withdrawn] = await requests('POST', '/api/Notification/AddMobileNotificationSetup');
  expect(withdrawn.headers.authorization).toBeUndefined();
  expect(db.pushRegistrations.every((entry) => entry.userId === null)).toBe(true);
});

describe('password change', () => {
  const valid = 'Secret#12';
  // The cases pin the order of the checks. The first has an empty field as well as two different
  // new passwords and must report the empty field; the third has equal entries, so it gets past
  // the mismatch check and reaches the rule.
  test.each([
    [
      { current: '', next: valid, repeat: 'other#12' },
      { next: false, repeat: false },
      'Please enter the credentials',
    ],
    [
      { current: 'old', next: valid, repeat: 'Secret#13' },
      { next: false, repeat: false },
      'Passwords do not match',
    ],
    [
      { current: 'old', next: 'simple', repeat: 'simple' },
      { next: true, repeat: true },
      'Password must contain 6-20 character with at least one numeric digit and one special character',
    ],
    // The current password is not held to today's rule.
    [{ current: 'oldpass', next: valid, repeat: valid }, { next: false, repeat: false }, null],
  ])('%j gives %p', (fields, broken, problem) => {
    expect(passwordProblem(fields, broken)).toBe(problem);
  });

  // No navigation is involved in this sign-out: the same screen renders again with the five guest
  // rows.
  test('the body carries the digests only, and success signs the staff user out', async () => {
    const { store } = open({ ...waiter, email: 'waiter@tablory.test' });
    await pass(0);
    fireEvent.press(screen.getByTestId('more-row-Change Password'));
    await pass(0);
    fireEvent.changeText(screen.getByTestId('password-current'), 'Waiter#1');
    fireEvent.changeText(screen.getByTestId('password-next'), 'Better#22');
    fireEvent.changeText(screen.getByTestId('password-repeat'), 'Better#22');
    fireEvent.press(screen.getByTestId('password-save'));
    await pass(50);
    const [sent] = await requests('POST', '/api/Account/ChangePassword');
    expect(sent.body).toEqual({
      userId: 304,
      email: 'waiter@tablory.test',
      currentPassword: md5Hex('Waiter#1'),
      newPassword: md5Hex('Better#22'),
      confirmPassword: md5Hex('Better#22'),
    });
    expect(JSON.stringify(sent.body)).not.toContain('Better#22');
    // The first two values are the user id and the email, so slice(2) leaves the three password
    // fields, each of which must be 32 hex digits.
    for (const digest of Object.values(sent.body as Record<string, unknown>).slice(2))
      expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(snackbar(store)).toBe('Password successfully changed');
    expect(store.getState().user.user).toBeNull();
    expect(shownRows()).toHaveLength(5);
  });
});
