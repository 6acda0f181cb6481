// The Facebook button on a phone: the platform layer's native module, over the SDK stand-ins of the
// jest set-up.
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { advance, focused, renderAccount, soon } from '../testHarness';
import { SIGN_OUT_PAUSE_MS } from './index';

// Swaps in the native module, so a press runs through the mocked SDK instead of a locally chosen
// outcome. Jest's Babel transform hoists this call above the imports, so the button gets the
// swapped module.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/index.native'));
// Keeps the real configuration and overrides one function, so the Facebook button is shown
// whatever the configuration says.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), facebookEnabled: () => true }));

/**
 * The mocked SDK, indexed by export and then by method.
 */
const fb = jest.requireMock('react-native-fbsdk-next') as Record<string, Record<string, jest.Mock>>;
/**
 * What this mock returns becomes the result of the "/me" request: an object is the profile, an
 * Error makes the request fail.
 */
const graph = (jest.requireMock('react-native-fbsdk-next') as { __graph: jest.Mock }).__graph;
/**
 * Awaits the log before filtering, so an empty list means that no login reached the back end.
 */
const logins = async () => (await settled()).filter((entry) => entry.path === '/api/Account/login');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns once the sign-out pause has passed on the fake clock. The back end may not have answered
 * by then, so callers wait for the result with soon.
 */
async function pressFacebook() {
  fireEvent.press(screen.getByTestId('social-facebook'));
  await advance(SIGN_OUT_PAUSE_MS);
}

test('the names of the "/me" request go to the back end with the token', async () => {
  // A "once" value serves a single call, so it does not carry over to a later login.
  fb.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
    accessToken: 'local-facebook.fb-104',
    userID: 'fb-104',
  });
  graph.mockReturnValueOnce({ id: 'fb-104', name: 'Lina Haddad', first_name: 'Lina', last_name: 'Haddad' });
  const { store } = renderAccount('SignIn', undefined, { app: { cart: [] } });
  await pressFacebook();
  await soon(() => expect(store.getState().user.user?.data?.id).toBe(104));
  const [login] = await logins();
  expect(login.body).toMatchObject({
    provider: 'Facebook',
    token: 'local-facebook.fb-104',
    id: 'fb-104',
    firstName: 'Lina',
    lastName: 'Haddad',
  });
});

// The outcome is not a success, so run shows the message and returns before loginSocialAccount: no
// login request, no stored user, and the sign-in screen keeps the focus.
test('a failing "/me" request shows the message and signs nobody in', async () => {
  graph.mockReturnValueOnce(new Error('Graph said no'));
  const { store, snackbars } = renderAccount('SignIn');
  await pressFacebook();
  await soon(() => expect(snackbars).toEqual(['Something went wrong, please try again']));
  // The login itself went through: the message is the profile request's.
  expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  expect(graph).toHaveBeenCalledWith('/me');
  expect(await logins()).toEqual([]);
  expect(store.getState().user.user).toBeFalsy();
  expect(focused()?.name).toBe('SignIn');
});

// The phone decides before the second factor does. With '' loginSocialAccount returns false and
// sign-up opens; with '501112233' it goes on to openOTP.
test.each([
  ['without a phone goes to sign-up to add one', '', 'SignUp'],
  ['with a phone goes to the code screen', '501112233', 'OTP'],
])('a two-factor Facebook account %s; nothing is stored', async (_case, phoneNumber, next) => {
  fb.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
    accessToken: 'local-facebook.fb-104',
    userID: 'fb-104',
  });
  graph.mockReturnValueOnce({ id: 'fb-104', name: 'Lina Haddad', first_name: 'Lina', last_name: 'Haddad' });
  // Replaces the login reply for this case. The two-factor flag sits inside the record, the second
  // of the two places where loginSocialAccount looks for it.
  server.use(
    http.post('*/api/Account/login', () =>
      reply({ id: 104, roleId: 3, userRoleId: 3, phoneNumber, twoFactorEnabled: true }),
    ),
  );
  const { store } = renderAccount('SignIn');
  await pressFacebook();
  await soon(() => expect(focused()?.name).toBe(next));
  if (next === 'SignUp') {
    expect(focused()?.params).toMatchObject({ fromSocials: true, provider: 'Facebook', uid: 'fb-104' });
  }
  expect(store.getState().user.user).toBeFalsy();
});
