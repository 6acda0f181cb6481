// Provider sign-in on phones: the Google, Apple and Facebook packages (stood in for in test/phoneSdks.ts).
import { Platform } from 'react-native';
import { FACEBOOK_FIELDS, signInWithProvider, signOutProviders, socialProviders } from './index.native';

/**
 * Jest hoists the mock factory below above the imports and lets it refer only to outer variables
 * whose names begin with "mock", so this prefix has to stay. The tests change the object in place
 * to play different builds.
 */
const mockSettings = {
  WEB_CLIENT_ID: 'web-client',
  GOOGLE_SIGNIN_IOS: 'ios-client',
  APPLE_SIGNIN_ENABLED: 'true',
  facebook: true,
};
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    config: new Proxy(actual.config, {
      // Looks the key up at each read, so a setting changed in the middle of a test holds at once.
      // Keys absent from mockSettings fall through to the real config.
      get: (target, key: string) =>
        key in mockSettings ? (mockSettings as Record<string, unknown>)[key] : target[key],
    }),
    // A function reading the flag when called, not a fixed value, so a test can switch Facebook
    // off after the module has loaded.
    facebookEnabled: () => mockSettings.facebook,
  };
});

const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as Record<
  string,
  jest.Mock
>;
const apple = jest.requireMock('expo-apple-authentication') as Record<string, jest.Mock>;
const fb = jest.requireMock('react-native-fbsdk-next') as Record<string, Record<string, jest.Mock>>;
const graph = (jest.requireMock('react-native-fbsdk-next') as { __graph: jest.Mock }).__graph;

/**
 * The getter installed on Platform reads this variable at each access, so a test changes platform
 * by plain assignment.
 */
let os: 'ios' | 'android' = 'ios';
/**
 * Kept so that the real property can be put back after the last test. It is undefined if OS is not
 * an own property of Platform, and then the restore is skipped.
 */
const realOs = Object.getOwnPropertyDescriptor(Platform, 'OS');
// Without configurable: true the later defineProperty that restores the real descriptor would
// throw.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
afterAll(() => realOs && Object.defineProperty(Platform, 'OS', realOs));

beforeEach(() => {
  os = 'ios';
  // Writes the defaults back into the same object, because the config mock holds on to that
  // object. A new settings key needs its default here too, or a test's change to it leaks into the
  // next one.
  Object.assign(mockSettings, {
    WEB_CLIENT_ID: 'web-client',
    GOOGLE_SIGNIN_IOS: 'ios-client',
    APPLE_SIGNIN_ENABLED: 'true',
    facebook: true,
  });
  jest.clearAllMocks();
});

describe('which buttons show', () => {
  // Each row changes only the settings it names; the rest keep the defaults. Google needs the web
  // client id on both platforms and the iOS id on iOS alone, so an empty GOOGLE_SIGNIN_IOS removes
  // just the Google button there. In the last row Google lacks its web id, Facebook is off and
  // Apple is never listed on Android, which leaves an empty list.
  it.each([
    ['ios', {}, ['google', 'apple', 'facebook']],
    ['android', {}, ['google', 'facebook']],
    ['ios', { GOOGLE_SIGNIN_IOS: '' }, ['apple', 'facebook']],
    ['ios', { APPLE_SIGNIN_ENABLED: 'false', facebook: false }, ['google']],
    ['android', { WEB_CLIENT_ID: '', facebook: false }, []],
  ] as const)('%s with %j', (platform, settings, providers) => {
    os = platform;
    Object.assign(mockSettings, settings);
    expect(socialProviders()).toEqual(providers);
  });
});

describe('Google', () => {
  it('configures the client ids and maps the account', async () => {
    // The id and the email are the same address, since the Google profile uses the account's
    // e-mail as its id.
    await expect(signInWithProvider('google')).resolves.toEqual({
      status: 'success',
      profile: {
        provider: 'google',
        id: 'mona@example.com',
        token: 'google-id-token',
        email: 'mona@example.com',
        firstName: 'Mona',
        lastName: 'Saleh',
      },
    });
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-client', iosClientId: 'ios-client' });
  });

  it('is configured on each press, with the settings of that moment', async () => {
    await signInWithProvider('google');
    // Changed between two presses with no reload: the second configure call must carry
    // ios-client-2, which fails if the package is configured once at load.
    mockSettings.GOOGLE_SIGNIN_IOS = 'ios-client-2';
    await signInWithProvider('google');
    expect(google.configure.mock.calls).toEqual([
      [{ webClientId: 'web-client', iosClientId: 'ios-client' }],
      [{ webClientId: 'web-client', iosClientId: 'ios-client-2' }],
    ]);
  });

  // Both replies resolve rather than throw. The first is recognised by its type; the second claims
  // success but has no ID token, and that has to end as an error, not as a profile with an empty
  // token.
  it.each([
    ['a closed account choice', { type: 'cancelled', data: null }, { status: 'cancelled' }],
    [
      'an account without token',
      { type: 'success', data: { idToken: null, user: { email: 'a@b.c' } } },
      { status: 'error', message: 'Google sign-in gave no token' },
    ],
  ])('answers %s', async (_name, reply, outcome) => {
    google.signIn.mockResolvedValueOnce(reply);
    await expect(signInWithProvider('google')).resolves.toEqual(outcome);
  });

  it('asks for Play services on Android and turns thrown errors into outcomes', async () => {
    os = 'android';
    // The other way a cancellation can come: signIn throws, and the error's code, not its message,
    // makes it a cancelled outcome.
    google.signIn.mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: 'SIGN_IN_CANCELLED' }));
    await expect(signInWithProvider('google')).resolves.toEqual({ status: 'cancelled' });
    expect(google.hasPlayServices).toHaveBeenCalled();
    // Fails before signIn is reached. The code is not the cancellation code, so the error's own
    // message is passed on in the outcome.
    google.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(signInWithProvider('google')).resolves.toEqual({
      status: 'error',
      message: 'Play services missing',
    });
  });
});

describe('Apple', () => {
  it('asks for name and e-mail and maps the credential', async () => {
    await expect(signInWithProvider('apple')).resolves.toEqual({
      status: 'success',
      profile: {
        provider: 'apple',
        id: 'apple-user-1',
        token: 'apple-code',
        email: 'mona@privaterelay.example',
        firstName: 'Mona',
        lastName: 'Saleh',
      },
    });
    // The numbers are the values of the FULL_NAME and EMAIL scopes, in the order the sign-in lists
    // them.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('a cancelled sheet is a cancellation; Android has no Apple sign-in', async () => {
    // Apple's sheet reports a cancellation by rejecting, so the outcome depends on this exact
    // code; any other would give an error outcome with the message "canceled".
    apple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(signInWithProvider('apple')).resolves.toEqual({ status: 'cancelled' });
    os = 'android';
    await expect(signInWithProvider('apple')).resolves.toMatchObject({ status: 'error' });
    // Still the one call from the iOS attempt: on Android the configuration check answers before
    // the Apple package is touched.
    expect(apple.signInAsync).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook', () => {
  it('logs in and maps the access token and profile', async () => {
    // The id and token come from the access token and the names from the Graph request. The email
    // is null by rule, not because this account lacks one.
    await expect(signInWithProvider('facebook')).resolves.toEqual({
      status: 'success',
      profile: {
        provider: 'facebook',
        id: 'fb-user-1',
        token: 'fb-access-token',
        email: null,
        firstName: 'Mona',
        lastName: 'Saleh',
      },
    });
    // Only the public profile is asked for, in keeping with the null email above.
    expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  });

  it('takes the names from the Graph "/me" request, not the cached profile', async () => {
    // Primes the SDK's cached profile with a different name, so code that read the names from
    // there would give "Old Name" and fail the test.
    fb.Profile.getCurrentProfile.mockResolvedValueOnce({ firstName: 'Old', lastName: 'Name' });
    graph.mockReturnValueOnce({
      id: 'fb-user-1',
      name: 'Lina Haddad',
      first_name: 'Lina',
      last_name: 'Haddad',
    });
    await expect(signInWithProvider('facebook')).resolves.toMatchObject({
      status: 'success',
      profile: { firstName: 'Lina', lastName: 'Haddad', token: 'fb-access-token', id: 'fb-user-1' },
    });
    expect(fb.GraphRequest).toHaveBeenCalledWith(
      '/me',
      { accessToken: 'fb-access-token', parameters: { fields: { string: FACEBOOK_FIELDS } } },
      expect.any(Function),
    );
    expect(FACEBOOK_FIELDS).toBe('id, name, first_name, last_name');
  });

  it('a failing "/me" request is an error, not a user without a name', async () => {
    // Makes the profile request fail after the login itself has succeeded. The rejection of
    // facebookMe is caught by the sign-in, so its message ends up in the outcome and no
    // half-filled profile is returned.
    graph.mockReturnValueOnce(new Error('Graph said no'));
    await expect(signInWithProvider('facebook')).resolves.toEqual({
      status: 'error',
      message: 'Graph said no',
    });
  });

  it('a cancelled login is a cancellation, a failing SDK an error', async () => {
    // Facebook reports a cancellation as a flag on a resolved result, unlike Apple; a rejected
    // login, as below, is always an error.
    fb.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(signInWithProvider('facebook')).resolves.toEqual({ status: 'cancelled' });
    fb.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('no network'));
    await expect(signInWithProvider('facebook')).resolves.toEqual({ status: 'error', message: 'no network' });
  });

  it('is not offered, and not called, without the app id', async () => {
    // Turns off the flag behind facebookEnabled, which both hides the button and makes
    // signInWithProvider answer before it reaches the SDK.
    mockSettings.facebook = false;
    await expect(signInWithProvider('facebook')).resolves.toMatchObject({ status: 'error' });
    expect(fb.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});

it('signing out ends the Google and Facebook sessions, quietly when one fails', async () => {
  // Google's failure is swallowed, so the Facebook logout that follows it must still run and the
  // whole call must still resolve.
  google.signOut.mockRejectedValueOnce(new Error('not signed in'));
  await expect(signOutProviders()).resolves.toBeUndefined();
  expect(google.signOut).toHaveBeenCalled();
  expect(fb.LoginManager.logOut).toHaveBeenCalled();
});
