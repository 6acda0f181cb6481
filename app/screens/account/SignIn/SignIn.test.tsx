/*
 * Drives the sign-in screen through its real fields and button, against a mock server that logs
 * each request. The tests then read four places: the snackbars, the store, the navigation stack
 * and the request log. Together they cover refused input, refused accounts, the two-factor detour,
 * and the ways out once a user is stored. Replies come from the dev server unless a test installs
 * its own handler first, which has to happen before the button is pressed.
 */
import { customerUser } from '@devserver/seed';
import { cartLine, signedIn } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { messagingForTests } from '@/platform/messaging';
import { md5Hex } from '@/utils/md5';
import { advanceUntil, gate, withFakeTimers } from '@test/ready';
import { sent, testNavigation } from '@test/renderRoute';
import { advance, focused, renderAccount, soon, stack } from '../testHarness';

/**
 * Stands for a cart filled before signing in. Its branch 5 matches the restaurantBranchId that the
 * cart test below puts in the store.
 */
const line = cartLine({ name: 'Falafel wrap', price: 18, quantity: 2, id: 55, branch: 5 });

// Topics and the failing-token switch live outside the rendered screen, so without this one test's
// state would reach the next.
beforeEach(() => messagingForTests.reset());

/**
 * Returns right after the press, without waiting for the request; callers must wait for the
 * outcome themselves. Both fields are filled before the press because the submit handler reads the
 * values of the latest render.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

/**
 * Waits for the log to settle before filtering, so an empty result means no such request was made,
 * not that it was still on its way.
 */
const requests = async (path: string) => (await settled()).filter((entry) => entry.path === path);

test.each([
  ['no e-mail', '', 'Customer#1'],
  ['no password', 'sara@tablory.test', ''],
])('%s: "Please enter your credentials" and no request', async (_case, email, password) => {
  // An empty string in either field is enough to stop the submit.
  const { snackbars } = renderAccount('SignIn');
  signIn(email, password);
  await soon(() => expect(snackbars).toEqual(['Please enter your credentials']));
  // Checks the whole log, not just the login path.
  expect(await settled()).toEqual([]);
});

test.each([
  ['a wrong password', 'sara@tablory.test', 'wrong', 'Invalid email or password'],
  ['an unknown account', 'nobody@tablory.test', 'x', 'User does not exist'],
])('%s shows the server message as sent and stores nothing', async (_case, email, password, text) => {
  // The expected text is the server's own wording, passed to the snackbar untranslated.
  const { snackbars, store } = renderAccount('SignIn');
  signIn(email, password);
  await soon(() => expect(snackbars).toEqual([text]));
  // With no user stored, the leaving effect has nothing to start from, which is why the screen
  // stays focused.
  expect(store.getState().user.user).toBeNull();
  expect(focused()?.name).toBe('SignIn');
});

// The reply sets successed to true, so this pins down that a "failed" status outweighs that flag.
test('a "failed" status gives "Account not found" (as written)', async () => {
  server.use(
    http.post('*/api/Account/login', () => Response.json({ status: 'failed', successed: true, data: null })),
  );
  const { snackbars } = renderAccount('SignIn');
  signIn('x@y.test', 'Abc#12');
  await soon(() => expect(snackbars).toEqual(['Account not found']));
});

test('a failed request gives "Error occured, please try again"', async () => {
  server.use(http.post('*/api/Account/login', () => failure('boom', { httpStatus: 500 })));
  const { snackbars, store } = renderAccount('SignIn');
  signIn('sara@tablory.test', 'Customer#1');
  await soon(() => expect(snackbars).toEqual(['Error occured, please try again']));
  // The loader has to be switched off on the failure path too, or the button would go on
  // animating.
  expect(store.getState().loading.loading).toBe(false);
});

// This sign-in stops halfway: the password was accepted, but the user is stored only after the
// code screen, so no push registration may happen yet.
test('a two-factor account opens the code screen with the digest; nothing stored, nothing registered', async () => {
  const { store } = renderAccount('SignIn');
  signIn('lina.2fa@tablory.test', 'TwoFactor#1');
  await soon(() => expect(focused()?.name).toBe('OTP'));
  // This local name hides the imported sent helper within this test.
  const [sent] = await requests('/api/Account/login');
  expect(sent.body).toMatchObject({ password: md5Hex('TwoFactor#1') });
  // Searches the whole serialised body, so the typed password would be caught under any key.
  expect(JSON.stringify(sent.body)).not.toContain('TwoFactor#1');
  expect(store.getState().user.user).toBeNull();
  expect(await requests('/api/Notification/AddMobileNotificationSetup')).toEqual([]);
  // The code screen took the digest into its memory: the route no longer holds it.
  await soon(() =>
    expect(focused()?.params).toEqual({ email: 'lina.2fa@tablory.test', locale: 'en', fromSignIn: true }),
  );
});

// The credentials are valid here; it is the role that stops the sign-in, before anything is
// dispatched to the user slice or any topic is joined.
test.each([
  ['Rider', 'rider@tablory.test', 'Rider#1'],
  ['Accountant', 'accountant@tablory.test', 'Accountant#1'],
  ['DeliveryRider', 'deliveryrider@tablory.test', 'DeliveryRider#1'],
])('a %s is refused and nothing is stored or joined', async (_role, email, password) => {
  const { snackbars, store } = renderAccount('SignIn');
  signIn(email, password);
  await soon(() => expect(snackbars).toEqual(['This User Role Is Not Available On This Application']));
  expect(store.getState().user.user).toBeNull();
  expect(messagingForTests.topics()).toEqual([]);
  expect(focused()?.name).toBe('SignIn');
});

// Each row gives the title, e-mail, password, expected topics and expected cart. All three start
// with the same line in the cart: the Admin and the Waiter end with [], the customer with [line].
test.each([
  [
    'an Admin joins "restaurantAdmin" and starts with an empty cart',
    'omar.admin@tablory.test',
    'Admin#1',
    ['restaurantAdmin'],
    [],
  ],
  ['a Waiter joins no topic and starts with an empty cart', 'waiter@tablory.test', 'Waiter#1', [], []],
  ['a customer keeps the guest cart', 'sara@tablory.test', 'Customer#1', [], [line]],
])('%s', async (_case, email, password, topics, cart) => {
  const { store } = renderAccount('SignIn', undefined, { app: { cart: [line], restaurantBranchId: 5 } });
  signIn(email, password);
  // LoggedInStack takes the place of SignIn, so going back from it leads to Start and not to the
  // form.
  await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
  expect(messagingForTests.topics()).toEqual(topics);
  expect(store.getState().app.cart).toEqual(cart);
  expect(store.getState().app.socialLogin).toBe(false);
  expect(store.getState().user).toMatchObject({
    isLoggedIn: true,
    user: { successed: true, data: { email } },
  });
  // The registration is sent once the user is stored, so it can carry that user's id and a bearer
  // token.
  const [registration] = await requests('/api/Notification/AddMobileNotificationSetup');
  expect(registration.body).toEqual({
    endpoint: expect.stringMatching(/^local-/),
    userId: store.getState().user.user?.data?.id,
    deviceType: expect.any(Number),
    deviceId: expect.any(String),
  });
  expect(registration.headers.authorization).toMatch(/^Bearer /);
});

// The token failure means no registration request goes out, yet leaving must not depend on it.
test('without a push token the sign-in still completes and leaves', async () => {
  messagingForTests.failTokenCalls(true);
  renderAccount('SignIn');
  signIn('sara@tablory.test', 'Customer#1');
  await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
  expect(await requests('/api/Notification/AddMobileNotificationSetup')).toEqual([]);
});

// The opener runs its reload 400 ms later on its own timer (the order list's test holds the delay).
test('opened from the order list: back to the opener, asking for its reload as it goes; the cart stays', async () => {
  // An Admin is used on purpose: the same account loses its cart on the ordinary way out, so the
  // kept line shows that the fromCart way skips the reset.
  const getOrder = jest.fn();
  const { store } = renderAccount('SignIn', { fromCart: true, getOrder }, { app: { cart: [line] } });
  signIn('omar.admin@tablory.test', 'Admin#1');
  await soon(() => expect(stack()).toEqual(['Start']));
  expect(getOrder).toHaveBeenCalledTimes(1);
  expect(store.getState().app.cart).toEqual([line]);
});

// No form is filled in: the stored user alone triggers registration and leaving when the screen
// mounts.
test('opening it while someone is stored registers the device and leaves at once', async () => {
  renderAccount('SignIn', undefined, {
    user: signedIn(customerUser),
  });
  await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
  expect(await requests('/api/Notification/AddMobileNotificationSetup')).toHaveLength(1);
});

test('a second press while the sign-in runs sends nothing more', async () => {
  server.use(
    http.post('*/api/Account/login', async () => {
      // Holds the first request open long enough for the two further presses to fall inside it.
      await delay(100);
      return reply(null, { successed: false, message: 'Invalid email or password' });
    }),
  );
  renderAccount('SignIn');
  signIn('sara@tablory.test', 'wrong');
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  await soon(() => expect(screen.queryByTestId('sign-in')).toBeTruthy());
  // 200 ms outlasts the 100 ms reply, so a request queued behind the first would have shown up by
  // now.
  await advance(200);
  expect(await requests('/api/Account/login')).toHaveLength(1);
});

// maxLength is the limit given to the native input; changeText events in tests are not cut by it.
test('the fields stop at 30 and 16 characters and the links open their screens', async () => {
  renderAccount('SignIn');
  expect(screen.getByTestId('sign-in-email').props.maxLength).toBe(30);
  expect(screen.getByTestId('sign-in-password').props.maxLength).toBe(16);
  fireEvent.press(screen.getByText('Forgot Password?'));
  await soon(() => expect(focused()?.name).toBe('ForgotPassword'));
});

// Fake timers are confined to this block, where minutes have to pass without real waiting.
describe('left by the back arrow while the push registration runs', () => {
  withFakeTimers();

  test('nothing more happens: no reload of the opener', async () => {
    // The reply stays blocked until release is called, which fixes the order: request sent, screen
    // left, reply received.
    const registration = gate();
    server.use(
      http.post('*/api/Notification/AddMobileNotificationSetup', async () => {
        await registration.held;
        return reply(null);
      }),
    );
    const getOrder = jest.fn();
    renderAccount('SignIn', { fromCart: true, getOrder });
    signIn('sara@tablory.test', 'Customer#1');
    // Going back earlier would leave before the registration had begun and miss the case under
    // test.
    await advanceUntil(() => sent('POST', '/api/Notification/AddMobileNotificationSetup').length > 0);
    act(() => testNavigation.goBack());
    registration.release();
    // Five minutes gives any forgotten timer ample time to fire.
    await advance(5 * 60 * 1000);
    expect(stack()).toEqual(['Start']);
    expect(getOrder).not.toHaveBeenCalled();
  });
});
