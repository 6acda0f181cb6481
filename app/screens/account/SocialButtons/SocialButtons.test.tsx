/*
 * Presses the provider buttons on the sign-in screen and checks where the provider's answer and
 * the back end's reply lead: the main stack, sign-up, the code screen or a message. A case usually
 * goes through press, which sets the outcome, fires the button and moves the fake clock;
 * loginBodies then shows what was sent to the login endpoint. Provider outcomes and messaging
 * topics are held in modules shared by the tests, so the hooks reset them around each one.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { messagingForTests } from '@/platform/messaging';
import {
  localSocialAccount,
  setLocalSocialOutcome,
  type SocialOutcome,
  type SocialProvider,
} from '@/platform/socialSignIn';
import { advance, focused, renderAccount, soon, stack } from '../testHarness';
import { SIGN_OUT_PAUSE_MS } from './index';

// Clearing the topics first lets a test expect an empty list. The fake clock must be in place
// before a press starts the sign-out pause.
beforeEach(() => {
  messagingForTests.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // An outcome set by one test would otherwise still answer the same provider's button in the
  // next.
  (['google', 'apple', 'facebook'] as SocialProvider[]).forEach((provider) =>
    setLocalSocialOutcome(provider, null),
  );
});

/** Chooses the provider's answer, presses its button and lets the sign-out pause pass. */
async function press(provider: SocialProvider, outcome: SocialOutcome) {
  // Set before the press, because the Apple path asks the provider without any pause.
  setLocalSocialOutcome(provider, outcome);
  fireEvent.press(screen.getByTestId(`social-${provider}`));
  // run skips the sign-out pause for Apple, so there is nothing to wait out; the other two need
  // the full 1000 ms before the provider is asked.
  await advance(provider === 'apple' ? 0 : SIGN_OUT_PAUSE_MS);
}

const loginBodies = async () =>
  (await settled())
    .filter((entry) => entry.path === '/api/Account/login')
    .map((entry) => entry.body as Record<string, unknown>);

test.each([
  ['ios', ['social-google', 'social-apple', 'social-facebook']],
  ['android', ['social-google', 'social-facebook']],
])('on %s the row shows %j', (os, buttons) => {
  // Replaced before rendering, since the row asks for its providers while it renders.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  renderAccount('SignIn');
  // The pattern is anchored and names the three providers, so the row's own test ID,
  // social-buttons, does not match. Comparing the mapped list checks the order as well.
  expect(screen.getAllByTestId(/^social-(google|apple|facebook)$/).map((node) => node.props.testID)).toEqual(
    buttons,
  );
});

describe('a known account with a phone signs in and the sign-in screen leaves', () => {
  // The columns are the provider, its account, the expected user id and the fields the login must
  // send. Google's token travels as idToken with token empty, Facebook's the other way round. The
  // Facebook account has no e-mail, so its body carries the pseudo address built from the id.
  test.each<[SocialProvider, { id: string; email?: string }, number, Record<string, unknown>]>([
    [
      'google',
      { id: 'karim.google@tablory.test', email: 'karim.google@tablory.test' },
      103,
      {
        provider: 'Google',
        token: '',
        idToken: 'local-google.karim.google%40tablory.test',
        id: 'karim.google@tablory.test',
      },
    ],
    [
      'facebook',
      { id: 'fb-104' },
      104,
      { provider: 'Facebook', email: 'fb-104@facebook.com', token: 'local-facebook.fb-104', idToken: '' },
    ],
  ])('%s', async (provider, account, userId, sent) => {
    const { store } = renderAccount('SignIn', undefined, { app: { cart: [] } });
    await press(provider, localSocialAccount(provider, account));
    await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
    expect(store.getState().user.user?.data?.id).toBe(userId);
    expect(store.getState().app.socialLogin).toBe(true);
    expect(messagingForTests.topics()).toEqual([]);
    const [body] = await loginBodies();
    // toMatchObject passes over extra fields, so the two that must be absent need checks of their
    // own.
    expect(body).toMatchObject({ ...sent, mobileNumber: null, countryId: 0 });
    expect(body).not.toHaveProperty('referralCode');
    expect(body).not.toHaveProperty('defaultLanguage');
  });
});

test('a Google account the back end does not sign in opens sign-up with its e-mail, names and token', async () => {
  const { store } = renderAccount('SignIn');
  await press(
    'google',
    localSocialAccount('google', {
      id: 'new@x.com',
      email: 'new@x.com',
      firstName: 'Nour',
      lastName: 'Said',
    }),
  );
  await soon(() => expect(focused()?.name).toBe('SignUp'));
  // The token went from the route into the sign-up screen's memory.
  expect(focused()?.params).toMatchObject({
    fromSocials: true,
    provider: 'Google',
    email: 'new@x.com',
    name: { givenName: 'Nour', familyName: 'Said' },
    uid: 'new@x.com',
  });
  // The screen clears the token after it has opened, so this needs its own wait; a plain check
  // could still see the token.
  await soon(() => expect(focused()?.params?.token).toBeUndefined());
  expect(store.getState().user.user).toBeNull();
});

// Two different e-mails are at work: the login gets the pseudo address from emailSent, while the
// sign-up form gets an empty one for the user to fill in.
test('a Facebook account the back end does not sign in opens sign-up with an empty e-mail', async () => {
  renderAccount('SignIn');
  await press('facebook', localSocialAccount('facebook', { id: 'fb-777', firstName: 'Rana', lastName: 'K' }));
  await soon(() => expect(focused()?.name).toBe('SignUp'));
  expect(focused()?.params).toMatchObject({ provider: 'Facebook', email: '', uid: 'fb-777' });
  const [body] = await loginBodies();
  expect(body.email).toBe('fb-777@facebook.com');
});

// The record arrives but has no phone number, so loginSocialAccount returns false before it
// dispatches onLogin, and the store stays empty.
test('a known account without a phone opens sign-up instead of signing in', async () => {
  const { store } = renderAccount('SignIn');
  const id = 'nadia.google@tablory.test';
  await press('google', localSocialAccount('google', { id, email: id }));
  await soon(() => expect(focused()?.name).toBe('SignUp'));
  expect(store.getState().user.user).toBeNull();
});

test('a two-factor provider account opens the code screen with an empty password', async () => {
  const { store } = renderAccount('SignIn');
  const id = 'rami.google@tablory.test';
  await press('google', localSocialAccount('google', { id, email: id }));
  await soon(() => expect(focused()?.name).toBe('OTP'));
  // openOTP passes an empty password, yet the params no longer hold it. toEqual ignores a key that
  // is undefined but would fail on an empty string, so this also proves that the screen has taken
  // it out.
  expect(focused()?.params).toEqual({ email: id, locale: 'en', fromSignIn: true });
  expect(store.getState().user.user).toBeNull();
});

// Unlike Facebook, Apple's missing e-mail stays null both in the login body and in the sign-up
// params. The body's username is null along with it.
test('Apple without an e-mail or a name sends null for them (iOS)', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderAccount('SignIn');
  await press('apple', localSocialAccount('apple', { id: 'apple-001' }));
  await soon(() => expect(focused()?.name).toBe('SignUp'));
  expect(focused()?.params).toMatchObject({ provider: 'Apple', email: null, uid: 'apple-001' });
  const [body] = await loginBodies();
  expect(body).toMatchObject({
    username: null,
    email: null,
    firstName: null,
    lastName: null,
    token: 'local-apple.apple-001',
    idToken: '',
  });
});

test('a refused role at a provider sign-in stores nothing', async () => {
  // The record has a phone number and an access token, so the role alone keeps it out of the
  // store.
  server.use(
    http.post('*/api/Account/login', () =>
      reply({ id: 306, roleId: 6, userRoleId: 6, phoneNumber: '501110006', access_token: 'x' }),
    ),
  );
  const { store, snackbars } = renderAccount('SignIn');
  await press(
    'google',
    localSocialAccount('google', { id: 'rider@tablory.test', email: 'rider@tablory.test' }),
  );
  await soon(() => expect(snackbars).toEqual(['This User Role Is Not Available On This Application']));
  expect(store.getState().user.user).toBeNull();
});

// Cancelling is told apart by provider: run returns silently for Facebook, while a cancelled
// Google sign-in shows the same message as a failed one. None of the three reaches the back end.
test.each<[string, SocialProvider, SocialOutcome, string[]]>([
  [
    'a cancelled Google sign-in',
    'google',
    { status: 'cancelled' },
    ['Something went wrong, please try again'],
  ],
  [
    'a failed Google sign-in',
    'google',
    { status: 'error', message: 'x' },
    ['Something went wrong, please try again'],
  ],
  ['a cancelled Facebook login', 'facebook', { status: 'cancelled' }, []],
])('%s', async (_case, provider, outcome, shown) => {
  const { snackbars } = renderAccount('SignIn');
  await press(provider, outcome);
  // An absence cannot be waited for, so this gives a late message or request time to appear before
  // the checks.
  await advance(100);
  expect(snackbars).toEqual(shown);
  expect(await loginBodies()).toEqual([]);
});

test('a back-end reply other than 200 says "Unknown error occured, please try again"', async () => {
  // 202 is a success status, so it does not take the path of a failed request; loginSocialAccount
  // itself turns down any status but 200.
  server.use(http.post('*/api/Account/login', () => reply(null, { httpStatus: 202 })));
  const { snackbars, store } = renderAccount('SignIn');
  await press('google', localSocialAccount('google', { id: 'karim.google@tablory.test' }));
  await soon(() => expect(snackbars).toEqual(['Unknown error occured, please try again']));
  expect(store.getState().user.user).toBeNull();
});

test('a token issued for another account is refused by the back end: "Something went wrong, please try again"', async () => {
  const { snackbars, store } = renderAccount('SignIn');
  const forged = localSocialAccount('google', { id: 'someone@x.com' });
  // The token was made for the first id and only the profile's id changes, so the two disagree
  // when they are sent. The status check narrows the type, as only a success carries a profile.
  if (forged.status === 'success') forged.profile.id = 'karim.google@tablory.test';
  await press('google', forged);
  await soon(() => expect(snackbars).toEqual(['Something went wrong, please try again']));
  expect(store.getState().user.user).toBeNull();
});
