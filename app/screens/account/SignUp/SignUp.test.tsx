/*
 * Drives the sign-up form inside a rendered app against a mock server, and checks what the user
 * sees, which bodies were sent, and how the store and the navigation stack end up. Tests that need
 * a country first wait for the picker to show 971, because a submit that finds no country ends in
 * a failure message instead of a request. Handlers passed to server.use override the default
 * replies for one case, and bodiesOf reads the request log afterwards.
 */
import { customerUser } from '@devserver/seed';
import { signedIn } from '@test/fixtures';
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { localProviderToken } from '@/platform/socialSignIn';
import { md5Hex } from '@/utils/md5';
import { focused, found, renderAccount, soon, stack } from '../testHarness';

/**
 * Awaits the log before filtering it by exact path. An empty array is how the tests show that a
 * submit was stopped on the screen and no request went out.
 */
const bodiesOf = async (path: string) =>
  (await settled())
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * Keys are test id endings, so 'first-name' reaches sign-up-first-name. Fields left out keep their
 * value, and getByTestId throws for a field that is not rendered, such as the password in a
 * completion.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), value);
}

/**
 * Passes every check for the default dialling code 971; tests spread their own change over it. The
 * password has six characters, the shortest length the form's message allows.
 */
const valid = {
  'first-name': 'Mona',
  'last-name': 'Saleh',
  phone: '559876543',
  email: 'mona@tablory.com',
  password: 'abcd1!',
};

test('an empty form shows every required message and sends nothing; typing clears a message', async () => {
  renderAccount('SignUp');
  await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  for (const text of [
    'First name is required',
    'Last name is required',
    'Phone number is required',
    'Email is required',
    'Password is required',
  ]) {
    expect(await found(() => screen.getByText(text))).toBeTruthy();
  }
  // The missing-fields check returns before registerUser is reached, so the log has no entry for
  // this path.
  expect(await bodiesOf('/api/Account/register')).toEqual([]);
  // Typing removes the message only because submit was already pressed; before the first press the
  // screen leaves its errors alone while the user types.
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'M');
  expect(screen.queryByText('First name is required')).toBeNull();
});

test('a registration sends the digest and the keys in order, then "Account Registered Succesfully" leads to sign-in', async () => {
  const { snackbars } = renderAccount('SignUp');
  await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
  fill(valid);
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  expect(await found(() => screen.getByText('Account Registered Succesfully'))).toBeTruthy();
  const [body] = await bodiesOf('/api/Account/register');
  // Both password fields carry the same MD5 digest instead of the typed text, and UserName repeats
  // the e-mail. No referral code was entered, so an added referralCode key would make this
  // comparison fail.
  expect(body).toEqual({
    restaurantId: null,
    restaurantBranchId: null,
    countryId: 1,
    roleId: 3,
    FirstName: 'Mona',
    LastName: 'Saleh',
    MobileNumber: '559876543',
    Password: md5Hex('abcd1!'),
    ConfirmPassword: md5Hex('abcd1!'),
    Email: 'mona@tablory.com',
    defaultLanguage: 'en',
    UserName: 'mona@tablory.com',
  });
  // Success is told by the dialog alone, so no snackbar may appear beside it.
  expect(snackbars).toEqual([]);
  // Confirming the dialog is what navigates; the successful reply by itself leaves the user on the
  // form.
  fireEvent.press(screen.getByText('Confirm'));
  await soon(() => expect(focused()?.name).toBe('SignIn'));
});

test('a referral code from the app is shown locked, sent, and emptied in the app after success', async () => {
  // The third argument preloads the store, so the code is there on the first render and the screen
  // copies it into the form.
  const { store } = renderAccount('SignUp', { fromMore: true }, { app: { code: 'REF42' } });
  await soon(() => expect(screen.getByTestId('sign-up-referral')).toHaveTextContent('REF42'));
  await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
  fill(valid);
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  expect(await found(() => screen.getByText('Account Registered Succesfully'))).toBeTruthy();
  const [body] = await bodiesOf('/api/Account/register');
  expect(body.referralCode).toBe('REF42');
  // The referral key is added after the fixed keys, so it has to be the last one in the body.
  expect(Object.keys(body).at(-1)).toBe('referralCode');
  // The screen empties the app's code but keeps its own copy in the form, which is why the field
  // below still shows REF42.
  expect(store.getState().app.code).toBe('');
  expect(screen.getByTestId('sign-up-referral')).toHaveTextContent('REF42');
});

test.each([
  ['a taken e-mail', { email: 'sara@tablory.com' }, 'Email is already taken'],
  ['a taken phone', { phone: '0501234567' }, 'Phone number is already associated with another account'],
])('%s is reported', async (_case, change, text) => {
  // Only the e-mail case needs a forced reply. The phone case gets its text from the default
  // handler: the screen has no wording of its own for it and passes the server's message on.
  if ('email' in change)
    server.use(http.post('*/api/Account/register', () => failure('taken', { errorCode: 'EmailTaken' })));
  const { snackbars } = renderAccount('SignUp');
  await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
  // The change is spread last so that it wins over the valid value of the same field.
  fill({ ...valid, ...change });
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await soon(() => expect(snackbars).toEqual([text]));
});

test('a failed country list says so, and the form still refuses to register without a country', async () => {
  // With the request failing, the screen falls back to an empty country list, so the lookup for
  // 971 finds nothing.
  server.use(http.get('*/api/Lookup/GetAllCountrys', () => failure('down', { httpStatus: 500 })));
  const { snackbars } = renderAccount('SignUp');
  // Two snackbars pile up in this test, first for the list and then for the submit, hence
  // toContain instead of an exact list.
  await soon(() => expect(snackbars).toContain('Failed to load country codes'));
  fill(valid);
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await soon(() => expect(snackbars).toContain('Registration failed, please try again'));
  expect(await bodiesOf('/api/Account/register')).toEqual([]);
});

describe('completing a provider sign-in', () => {
  const uid = 'nadia.google@tablory.test';
  // Stands for the route params of a provider sign-in that still needs a phone number. Each test
  // below puts its own e-mail over this one.
  const params = {
    fromSocials: true,
    provider: 'Google',
    email: uid,
    name: { givenName: 'Nadia', familyName: 'Rahal' },
    token: localProviderToken('google', uid),
    uid,
  };

  test('prefilled, no password, no provider buttons; the phone completes the account and signs in', async () => {
    // Placed in front of the default login handler just to look at the token. Returning undefined
    // lets msw pass the request on to the next matching handler, which gives the real reply.
    server.use(
      http.post('*/api/Account/login', async ({ request }) => {
        // The clone is read so that the body of the original request is still unread for the
        // handler that follows.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // The seeded e-mail ends in a 4-letter label the form refuses; the account is found by its provider id.
        expect(body.idToken).toBe(localProviderToken('google', uid));
        return undefined;
      }),
    );
    const { store } = renderAccount('SignUp', { ...params, email: 'nadia.google@tablory.com' });
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Nadia');
    expect(screen.getByTestId('sign-up-email').props.value).toBe('nadia.google@tablory.com');
    expect(screen.queryByTestId('sign-up-password')).toBeNull();
    expect(screen.queryByTestId('social-buttons')).toBeNull();
    // The token leaves the route soon after opening, yet the login request still carries it, since
    // the screen took its own copy first.
    await soon(() => expect(focused()?.params?.token).toBeUndefined());
    await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
    // Names and e-mail are prefilled from the params, so the phone is the one required field left
    // to type.
    fill({ phone: '0559990001' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The stack holds no SignUp entry because the screen is replaced, not covered, once a user is
    // in the store.
    await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
    expect(store.getState().user.user?.data).toMatchObject({ id: 105, phoneNumber: '0559990001' });
    expect(store.getState().app.socialLogin).toBe(true);
    const [body] = await bodiesOf('/api/Account/login');
    // toMatchObject checks just the listed keys; for the password it asks for a string and leaves
    // its value open.
    expect(body).toMatchObject({
      provider: 'Google',
      mobileNumber: '0559990001',
      countryId: 1,
      id: uid,
      password: expect.any(String),
    });
  });

  test("another account's phone shows the server's message", async () => {
    const { snackbars, store } = renderAccount('SignUp', { ...params, email: 'nadia.google@tablory.com' });
    await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
    fill({ phone: '501234567' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await soon(() => expect(snackbars).toEqual(['Phone number is already associated with another account']));
    // A refused completion must not leave a user in the store, or the screen would move on to the
    // signed-in stack.
    expect(store.getState().user.user).toBeNull();
  });

  test('a Facebook completion starts with an empty e-mail that must be filled', async () => {
    renderAccount('SignUp', { ...params, provider: 'Facebook', email: '' });
    await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
    fill({ phone: '0559990001' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await found(() => screen.getByText('Email is required'))).toBeTruthy();
    // The empty e-mail is caught as a missing field, so the provider token is not sent anywhere
    // yet.
    expect(await bodiesOf('/api/Account/login')).toEqual([]);
  });

  test('a reply other than 200 says "Unknown error occured, please try again"', async () => {
    // 201 is a success status in HTTP, but the screen accepts exactly 200 and treats everything
    // else as an unknown error.
    server.use(http.post('*/api/Account/login', () => reply(null, { httpStatus: 201 })));
    const { snackbars } = renderAccount('SignUp', { ...params, email: 'n@tablory.com' });
    await soon(() => expect(screen.getByTestId('sign-up-country')).toHaveTextContent(/971/));
    fill({ phone: '0559990001' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await soon(() => expect(snackbars).toEqual(['Unknown error occured, please try again']));
  });
});

test('opening it while signed in gives way to the signed-in stack', async () => {
  // The user is in the store before the first render, so the screen's effect replaces it without
  // any press.
  renderAccount('SignUp', undefined, {
    user: signedIn(customerUser),
  });
  await soon(() => expect(stack()).toEqual(['Start', 'LoggedInStack']));
});

test('the terms text opens the terms page', async () => {
  renderAccount('SignUp');
  // The pattern finds the inner link text, while the press handler sits on the Text around it;
  // fireEvent climbs to the nearest parent that handles the press.
  fireEvent.press(screen.getByText(/terms and conditions\./));
  await soon(() =>
    expect(focused()).toEqual({ name: 'WebViewScreen', params: { url: 'https://tablory.com/terms' } }),
  );
});
