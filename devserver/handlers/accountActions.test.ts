/*
 * Runs the calls that change an account, from registration to deletion, and checks both the
 * replies and the shared `db`. Later steps often depend on earlier ones, as when a code is read
 * from db.sentSms or made with totp from a returned key. Most signed-in calls carry account 101's
 * token, and naming another user's id beside it is answered 403.
 */
import { md5 } from 'js-md5';
import { TWO_FACTOR_KEY } from '../seed';
import { db } from '../state';
import { totp } from '../totp';
import { PHONE_TAKEN } from './account';
import { call } from './testClient';

const SARA = 'customer-token-101';
/**
 * A function, because the list grows with each code sent and the newest is wanted at the time of
 * the call; it gives undefined when nothing has been sent.
 */
const lastSms = () => db.sentSms[db.sentSms.length - 1];

/**
 * Both passwords are digests of the same text, so a case that changes one must change the other
 * too. `extra` comes last and overrides any field.
 */
const registration = (extra: Record<string, unknown> = {}) => ({
  restaurantId: null,
  restaurantBranchId: null,
  countryId: 1,
  roleId: 3,
  FirstName: 'Mona',
  LastName: 'Saleh',
  MobileNumber: '559876543',
  Password: md5('abcd1!'),
  ConfirmPassword: md5('abcd1!'),
  Email: 'mona@tablory.test',
  defaultLanguage: 'en',
  UserName: 'mona@tablory.test',
  ...extra,
});

describe('registration', () => {
  // The login sends the digest used at registration, so it succeeds only if digestOf gives that
  // digest back for the new account.
  test('a new customer can sign in with the registered password', async () => {
    expect((await call('POST', 'api/Account/register', { body: registration() })).body.successed).toBe(true);
    const { body } = await call('POST', 'api/Account/login', {
      body: {
        email: 'mona@tablory.test',
        username: 'mona@tablory.test',
        password: md5('abcd1!'),
        provider: null,
      },
    });
    expect(body).toMatchObject({ successed: true, data: { roleId: 3, phoneNumber: '559876543' } });
  });

  // SARA@ differs from the stored address only in letter case, and 0501234567 is 501234567 without
  // its leading 0, so both count as taken. Rows with {} check just the refusal, not its wording.
  test.each([
    ['a taken e-mail', { Email: 'SARA@tablory.test' }, { errorCode: 'EmailTaken' }],
    [
      'a taken phone, written with its 0',
      { MobileNumber: '0501234567' },
      { errorCode: 'PhoneNumberAlreadyExists', errorMessage: PHONE_TAKEN },
    ],
    ['a typed password instead of a digest', { Password: 'abcd1!', ConfirmPassword: 'abcd1!' }, {}],
    ['an unknown country', { countryId: 99 }, {}],
  ])('%s is refused', async (_case, extra, expected) => {
    const { status, body } = await call('POST', 'api/Account/register', { body: registration(extra) });
    expect(status).toBe(200);
    expect(body).toMatchObject({ successed: false, ...expected });
  });
});

describe('two-factor sign-in', () => {
  // totp runs on each call because the code depends on the current time. The address is sent as
  // Email, userName and Username, so a test for another account overrides all three.
  const twoFactor = (extra: Record<string, unknown>) =>
    call('POST', 'api/Account/TwoFactorLogin', {
      body: {
        provider: null,
        Email: 'lina.2fa@tablory.test',
        Password: md5('TwoFactor#1'),
        code: totp(TWO_FACTOR_KEY),
        userName: 'lina.2fa@tablory.test',
        defaultLanguage: 'en',
        Username: 'lina.2fa@tablory.test',
        ...extra,
      },
    });

  // This reply hands over the access_token that the plain login holds back for a two-factor
  // account; the authenticator key stays out of it.
  test('the password digest and the authenticator code give the token', async () => {
    const { body } = await twoFactor({});
    expect(body).toMatchObject({ successed: true, data: { id: 102, access_token: 'twofactor-token-102' } });
    expect(body.data).not.toHaveProperty('authenticatorKey');
  });

  test.each([
    ['a wrong code', { code: '000000' }],
    ['a wrong password', { Password: md5('nope') }],
    ['an empty password for an e-mail account', { Password: '' }],
  ])('%s is refused', async (_case, extra) => {
    expect((await twoFactor(extra)).body).toMatchObject({ successed: false, data: null });
  });

  // The counterpart of the refused empty password above. The helper's code is kept, so one made
  // from TWO_FACTOR_KEY has to fit this account too.
  test('an empty password passes for a provider account', async () => {
    const email = 'rami.google@tablory.test';
    const { body } = await twoFactor({ Email: email, userName: email, Username: email, Password: '' });
    expect(body).toMatchObject({ successed: true, data: { id: 106 } });
  });
});

describe('phone codes', () => {
  test("the signed-in user's code confirms the phone, once", async () => {
    // Cleared first so that the true value checked later can come only from the verification.
    db.users.find((user) => user.id === 101)!.phoneNumberConfirmed = false;
    await call('POST', 'api/Account/ResendPhoneNumberCode', { token: SARA, body: { userID: 101 } });
    expect(lastSms()).toMatchObject({ to: '+971501234567', userId: 101 });
    const verify = { phoneNumber: '+971501234567', code: lastSms().code, userId: 101, countryId: 1 };
    expect(
      (await call('POST', 'api/Account/VerifyPhoneNumber', { token: SARA, body: verify })).body.successed,
    ).toBe(true);
    expect(db.users.find((user) => user.id === 101)!.phoneNumberConfirmed).toBe(true);
    // The same body is sent again: a code is used up by its first success.
    expect(
      (await call('POST', 'api/Account/VerifyPhoneNumber', { token: SARA, body: verify })).body.successed,
    ).toBe(false);
  });

  // The token is 101's but the body names 201. The two calls spell the field differently, userID
  // and userId.
  test.each([
    ['ResendPhoneNumberCode', { userID: 201 }],
    ['VerifyPhoneNumber', { userId: 201, code: '123456' }],
  ])("%s for another user's id is refused", async (path, body) => {
    expect((await call('POST', `api/Account/${path}`, { token: SARA, body })).status).toBe(403);
  });

  test('a reservation code goes to the phone number the query names', async () => {
    // %2B stands for the plus sign, since a bare + in a query is read as a space. No token is
    // sent, and the stored message has a null userId.
    await call('GET', 'api/Mobile/ResendOTP?phoneNumber=%2B971559990000');
    expect(lastSms()).toMatchObject({ to: '+971559990000', userId: null });
    const code = lastSms().code;
    const { body } = await call('GET', `api/Mobile/VerifyOTP?phoneNumber=%2B971559990000&OTP=${code}`);
    expect(body.successed).toBe(true);
  });
});

describe('profile, password, deletion', () => {
  const profile = (extra: Record<string, unknown>) => ({
    email: 'sara@tablory.test',
    firstName: 'Sara',
    lastName: 'Haddad',
    phoneNumber: '501234567',
    countryId: 1,
    id: 101,
    username: 'sara@tablory.test',
    twoFactorEnabled: false,
    enableNotification: true,
    ...extra,
  });

  // Unlike the sign-in reply, in which publicUser keeps access_token, a profile save must not
  // return it.
  test('a save stores the fields, unconfirms a new number and carries no token', async () => {
    const { body } = await call('POST', 'api/User/UpdateUserProfile', {
      token: SARA,
      body: profile({ firstName: 'Sarah', phoneNumber: '559990001' }),
    });
    expect(body).toMatchObject({
      successed: true,
      data: { id: 101, firstName: 'Sarah', phoneNumberConfirmed: false },
    });
    expect(body.data).not.toHaveProperty('access_token');
  });

  // A foreign id is a 403, while a taken phone is an ordinary refusal with HTTP 200. The
  // two-factor row succeeds yet leaves the flag false, because switching it on takes a checked
  // code.
  test.each([
    ["another user's id", profile({ id: 201 }), 403, {}],
    [
      "another account's phone",
      profile({ phoneNumber: '0507654321' }),
      200,
      { successed: false, errorMessage: PHONE_TAKEN },
    ],
    [
      'two-factor switched on without a checked code',
      profile({ twoFactorEnabled: true }),
      200,
      { successed: true, data: { twoFactorEnabled: false } },
    ],
  ])('%s', async (_case, body, status, expected) => {
    const answer = await call('POST', 'api/User/UpdateUserProfile', { token: SARA, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });

  test('a password change needs the current digest and the own id', async () => {
    const change = {
      userId: 101,
      email: 'sara@tablory.test',
      currentPassword: md5('Customer#1'),
      newPassword: md5('New#pass1'),
      confirmPassword: md5('New#pass1'),
    };
    // The two refused attempts come first and must leave the password alone, since the last
    // attempt sends the same current digest and has to succeed.
    expect(
      (await call('POST', 'api/Account/ChangePassword', { token: SARA, body: { ...change, userId: 201 } }))
        .status,
    ).toBe(403);
    expect(
      (
        await call('POST', 'api/Account/ChangePassword', {
          token: SARA,
          body: { ...change, currentPassword: md5('x') },
        })
      ).body.successed,
    ).toBe(false);
    expect(
      (await call('POST', 'api/Account/ChangePassword', { token: SARA, body: change })).body.successed,
    ).toBe(true);
    const login = await call('POST', 'api/Account/login', {
      body: { email: 'sara@tablory.test', password: md5('New#pass1'), provider: null },
    });
    expect(login.body.successed).toBe(true);
  });

  test('deletion takes the typed password, encoded, and removes the account behind the token', async () => {
    // digestOf prefers passwordDigest, so this replaces the seeded password with one whose
    // characters have a meaning in a URL.
    db.users.find((user) => user.id === 101)!.passwordDigest = md5('a&b#1%');
    // Unencoded, the & ends the value and the # starts the fragment, so the password arrives as
    // `a` and is refused.
    expect(
      (await call('POST', 'api/Account/DeleteUser?password=a&b#1%', { token: SARA })).body.successed,
    ).toBe(false);
    expect(
      (await call('POST', `api/Account/DeleteUser?password=${encodeURIComponent('a&b#1%')}`, { token: SARA }))
        .body.successed,
    ).toBe(true);
    expect(db.users.some((user) => user.id === 101)).toBe(false);
    // The token belonged to the removed account and now matches nobody, hence 401.
    expect((await call('GET', 'api/User/GetUserDetails?userId=101', { token: SARA })).status).toBe(401);
  });

  test('a provider account is deleted with its provider id', async () => {
    expect(
      (await call('POST', 'api/Account/DeleteUser?password=fb-104', { token: 'facebook-token-104' })).body
        .successed,
    ).toBe(true);
  });
});

describe('two-factor set-up', () => {
  test('the key, a code made from it, then the switch-off', async () => {
    const first = await call('GET', 'api/Account/GenerateAuthenticatorCode?userId=101', { token: SARA });
    const key = first.body.manualEntryKey as string;
    expect(key).toMatch(/^[A-Z2-7]{32}$/);
    // Asking again before a code is checked returns the same key, so one already entered in an
    // authenticator app stays usable.
    expect(
      (await call('GET', 'api/Account/GenerateAuthenticatorCode?userId=101', { token: SARA })).body
        .manualEntryKey,
    ).toBe(key);
    const wrong = await call('POST', 'api/Account/ValidateAuthenticatorKey', {
      token: SARA,
      body: { code: '' },
    });
    expect(wrong.body).toMatchObject({ successed: false, data: false });
    // The code is made from the returned key, as an authenticator app would do it, and its
    // acceptance switches two-factor on.
    const right = await call('POST', 'api/Account/ValidateAuthenticatorKey', {
      token: SARA,
      body: { code: totp(key) },
    });
    expect(right.body).toMatchObject({ successed: true, data: true });
    expect(db.users.find((user) => user.id === 101)!.twoFactorEnabled).toBe(true);
    expect((await call('GET', 'api/Account/DisableTwoFactor?userId=201', { token: SARA })).status).toBe(403);
    await call('GET', 'api/Account/DisableTwoFactor?userId=101', { token: SARA });
    expect(db.users.find((user) => user.id === 101)!.twoFactorEnabled).toBe(false);
  });
});

test('the push registration is kept for the account behind the token, never another id', async () => {
  const body = { endpoint: 'tok-1', userId: 101, deviceType: 2, deviceId: 'Pixel 8' };
  expect(
    (await call('POST', 'api/Notification/AddMobileNotificationSetup', { token: SARA, body })).body.successed,
  ).toBe(true);
  // toEqual wants exactly this one entry, so the list has to be empty when the test starts.
  expect(db.pushRegistrations).toEqual([
    { endpoint: 'tok-1', userId: 101, deviceType: 2, deviceId: 'Pixel 8' },
  ]);
  expect(
    (
      await call('POST', 'api/Notification/AddMobileNotificationSetup', {
        token: SARA,
        body: { ...body, userId: 201 },
      })
    ).status,
  ).toBe(403);
});

test('a reset e-mail goes only to a registered address', async () => {
  expect(
    (await call('POST', 'api/Account/ResetPassword', { body: { email: 'sara@tablory.test' } })).body
      .successed,
  ).toBe(true);
  expect(
    (await call('POST', 'api/Account/ResetPassword', { body: { email: 'nobody@tablory.test' } })).body,
  ).toMatchObject({ successed: false, message: expect.any(String) });
  // The known address was asked for first and the unknown one second, so a single entry shows that
  // the refused request recorded nothing.
  expect(db.passwordResets).toEqual(['sara@tablory.test']);
});
