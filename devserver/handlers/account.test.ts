/*
 * Sends requests through `call` to the account handlers and checks the HTTP status and the
 * envelope that come back. Ordinary refusals still answer HTTP 200, so there `successed` tells the
 * outcome, while 400, 401 and 403 mark malformed, unauthenticated and forbidden calls. The
 * handlers work on the shared `db`, which some tests read afterwards to see what was stored.
 */
import { md5 } from 'js-md5';
import { localProviderToken } from '../providerToken';
import { db } from '../state';
import { PHONE_TAKEN } from './account';
import { call } from './testClient';

/**
 * Sends the MD5 digest, since emailSignIn compares the text it gets with digestOf and does not
 * hash it; the null provider selects that path.
 */
const signIn = (email: string, password: string) =>
  call('POST', 'api/Account/login', {
    body: { username: email, email, password: md5(password), defaultLanguage: 'en', provider: null },
  });

describe('e-mail sign-in', () => {
  test.each([
    ['a customer', 'sara@tablory.test', 'Customer#1', 3],
    ['an admin', 'omar.admin@tablory.test', 'Admin#1', 2],
    ['a super admin', 'superadmin@tablory.test', 'SuperAdmin#1', 1],
    ['a waiter', 'waiter@tablory.test', 'Waiter#1', 4],
    ['a kitchen user', 'kitchen@tablory.test', 'Kitchen#1', 5],
    ['a rider', 'rider@tablory.test', 'Rider#1', 6],
    ['a branch admin', 'branchadmin@tablory.test', 'BranchAdmin#1', 7],
    ['a cashier', 'cashier@tablory.test', 'Cashier#1', 8],
    ['an accountant', 'accountant@tablory.test', 'Accountant#1', 9],
    ['a delivery rider', 'deliveryrider@tablory.test', 'DeliveryRider#1', 10],
  ])('%s gets a token and a role', async (_who, email, password, role) => {
    const { status, body } = await signIn(email, password);
    expect(status).toBe(200);
    expect(body).toMatchObject({ successed: true, data: { roleId: role, userRoleId: role, email } });
    expect(body.data.access_token).toEqual(expect.any(String));
    expect(body.data).not.toHaveProperty('password');
  });

  test('an e-mail in other letter case finds the account', async () => {
    expect((await signIn('Sara@Tablory.TEST', 'Customer#1')).body.successed).toBe(true);
  });

  // The password is right, so `successed` stays true, but signedIn answers with null data and the
  // twoFactorEnabled flag.
  test('a two-factor account gets neither a token nor its record until the code is checked', async () => {
    const { body } = await signIn('lina.2fa@tablory.test', 'TwoFactor#1');
    expect(body).toMatchObject({ successed: true, twoFactorEnabled: true, data: null });
  });

  // A null password marks the row that sends the plain text. The last row's account has no digest,
  // so emailSignIn refuses it whatever password is sent.
  test.each([
    ['a wrong password', 'sara@tablory.test', 'wrong', { successed: false, data: null }],
    ['the typed password instead of its digest', 'sara@tablory.test', null, { successed: false }],
    ['an unknown account', 'nobody@tablory.test', 'x', { successed: false, status: 'failed' }],
    [
      'a provider account without a password of its own',
      'karim.google@tablory.test',
      '',
      { successed: false },
    ],
  ])('%s is refused', async (_case, email, password, expected) => {
    const { status, body } =
      password === null
        ? await call('POST', 'api/Account/login', {
            body: { email, username: email, password: 'Customer#1', provider: null },
          })
        : await signIn(email, password);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });
});

describe('provider sign-in', () => {
  const SOCIAL = 'abc1@defg';
  // socialPassword reads the environment on each call, so setting it here takes effect without
  // loading the handlers again.
  beforeEach(() => {
    process.env.SOCIAL_SIGNIN_PASSWORD = SOCIAL;
  });
  afterEach(() => {
    delete process.env.SOCIAL_SIGNIN_PASSWORD;
  });

  // A valid Google request by default: the idToken is made from the id given, so it matches unless
  // a test passes its own. `extra` is spread last and overrides any default.
  const provider = (extra: Record<string, unknown>) =>
    call('POST', 'api/Account/login', {
      body: {
        password: SOCIAL,
        token: '',
        idToken: localProviderToken('google', String(extra.id)),
        provider: 'Google',
        countryId: 0,
        mobileNumber: null,
        ...extra,
      },
    });

  test('a known provider id signs in its account', async () => {
    const { body } = await provider({ id: 'google-103', email: null });
    expect(body).toMatchObject({ successed: true, data: { id: 103, phoneNumberConfirmed: false } });
  });

  test('an unknown provider account without a phone is not created', async () => {
    const { body } = await provider({ id: 'google-new', email: 'new@x.test' });
    expect(body.successed).toBe(false);
    expect(db.users.some((user) => user.googleSocialId === 'google-new')).toBe(false);
  });

  // The first call signs in with the phone still empty; the second fills it, which happens only
  // while the stored phone is ''.
  test('a provider account without a phone gets the one the sign-up sends', async () => {
    const id = 'nadia.google@tablory.test';
    expect((await provider({ id, email: id })).body.data.phoneNumber).toBe('');
    const { body } = await provider({ id, email: id, mobileNumber: '0559990001', countryId: 1 });
    expect(body).toMatchObject({ successed: true, data: { id: 105, phoneNumber: '0559990001' } });
  });

  test('a new provider account is created as a customer', async () => {
    const { body } = await provider({
      id: 'google-new',
      email: 'new@x.test',
      firstName: 'New',
      mobileNumber: '0559998887',
    });
    expect(body).toMatchObject({ successed: true, data: { roleId: 3, email: 'new@x.test' } });
    expect(db.users.some((user) => user.googleSocialId === 'google-new')).toBe(true);
  });

  // phoneTakenBy finds the number on a stored account, so the handler refuses before it creates
  // anything.
  test("sign-up with another account's phone is refused with its error code", async () => {
    const { body } = await provider({ id: 'google-other', email: 'o@x.test', mobileNumber: '501234567' });
    expect(body).toMatchObject({
      successed: false,
      errorCode: 'PhoneNumberAlreadyExists',
      errorMessage: PHONE_TAKEN,
    });
  });

  test('a wrong placeholder password is refused', async () => {
    expect((await provider({ id: 'google-103', password: 'nope' })).body.successed).toBe(false);
  });

  // The placeholder password is right in each row, so the 401 comes from the token, which must fit
  // both the provider and the id google-103.
  test.each([
    ['no provider token', ''],
    ['a token of the placeholder password alone', SOCIAL],
    ["another account's token", localProviderToken('google', 'google-999')],
    ["another provider's token", localProviderToken('facebook', 'google-103')],
  ])('%s is refused with 401', async (_case, idToken) => {
    const { status, body } = await provider({ id: 'google-103', idToken });
    expect(status).toBe(401);
    expect(body).toMatchObject({ successed: false, data: null });
  });

  // The token is valid for the id sent, but an e-mail match joins only an account without a
  // password digest, so the admin is not found. With no phone the handler then stops, and no
  // second account is added.
  test("an admin's e-mail with the placeholder password and a token of one's own gives no admin token", async () => {
    const { body } = await provider({ id: 'attacker-1', email: 'omar.admin@tablory.test' });
    expect(body).toMatchObject({ successed: false, data: null });
    expect(db.users.filter((user) => user.email === 'omar.admin@tablory.test')).toHaveLength(1);
  });

  // The empty idToken shows that providerSignIn reads `token` for Facebook; only Google uses
  // idToken.
  test('Facebook sends its token as token', async () => {
    const { body } = await provider({
      provider: 'Facebook',
      id: 'fb-77',
      email: 'fb77@x.test',
      idToken: '',
      token: localProviderToken('facebook', 'fb-77'),
      mobileNumber: '0559990077',
    });
    expect(body).toMatchObject({ successed: true, data: { roleId: 3, email: 'fb77@x.test' } });
  });
});

describe('signed-in calls', () => {
  test('the profile of the signed-in user', async () => {
    const { body } = await call('GET', 'api/User/GetUserDetails?userId=101', { token: 'customer-token-101' });
    expect(body.data).toMatchObject({
      firstName: 'Sara',
      lastName: 'Haddad',
      countryId: 1,
      addresses: [expect.any(Object)],
    });
  });

  // The token is checked before the id. An empty id then gives 400, and a readable one must equal
  // the user's own, so 201 gives 403 for user 101.
  test.each([
    ['no token', undefined, 101, 401],
    ['a bad token', 'forged', 101, 401],
    ["another user's id", 'customer-token-101', 201, 403],
    ['no id', 'customer-token-101', '', 400],
  ])('the profile with %s is answered %s', async (_case, token, id, status) => {
    expect((await call('GET', `api/User/GetUserDetails?userId=${id}`, { token })).status).toBe(status);
  });

  test('the notification switch stores the new setting', async () => {
    const { body } = await call('POST', 'api/User/EnableDisableNotification', {
      token: 'google-token-103',
      body: { value: true },
    });
    expect(body).toMatchObject({ successed: true, data: true });
    expect(db.users.find((user) => user.id === 103)?.enableNotification).toBe(true);
  });

  // Guests may call this lookup with no token, but guestOrUser refuses one that matches no user
  // instead of treating the caller as a guest.
  test('a guest call with a bad token is answered 401', async () => {
    expect((await call('GET', 'api/Lookup/GetAllCountrys', { token: 'forged' })).status).toBe(401);
  });
});

describe('lookups', () => {
  // A point is served when it lies within a stored box, edges included. The null row is still a
  // successful reply.
  test.each([
    ['a served point', '55.14', '25.08', { regionId: 1, regionName: 'Dubai Marina' }],
    [
      'a served point without a region name',
      '55.27',
      '25.2',
      { regionId: 2, regionName: '', cityName: 'Dubai' },
    ],
    ['an unserved point', '2.35', '48.85', null],
  ])('%s', async (_case, longitude, latitude, expected) => {
    const { body } = await call(
      'GET',
      `api/Lookup/GetCountryCityIds?longitude=${longitude}&latitude=${latitude}`,
    );
    expect(body.successed).toBe(true);
    if (expected === null) expect(body.data).toBeNull();
    else expect(body.data).toMatchObject(expected);
  });

  test('an unreadable point is a bad request', async () => {
    expect((await call('GET', 'api/Lookup/GetCountryCityIds?longitude=east&latitude=1')).status).toBe(400);
  });

  test('slots say whether they still lie ahead', async () => {
    // The listed functions stay real so that the awaited request can finish. The date has no zone
    // and is read as local time, as getHours does, giving 18 * 60 + 10 = 1090 minutes.
    // db.timeOfDay must be null here, since a set value replaces the clock.
    jest.useFakeTimers({
      now: new Date('2024-05-20T18:10:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { body } = await call('POST', 'api/Lookup/getAllSlots', { body: {} });
    jest.useRealTimers();
    const ahead = body.data.filter((slot: { isMoreThanCurrentTime: boolean }) => slot.isMoreThanCurrentTime);
    // 18:30 is minute 1110, above 1090, so it is the first slot ahead; a slot at exactly the
    // current minute would not count.
    expect(ahead[0]).toEqual({ name: '6:30 PM', value: '18:30', isMoreThanCurrentTime: true });
    expect(body.data[0]).toEqual({ name: '10:00 AM', value: '10:00', isMoreThanCurrentTime: false });
  });

  // A guest must send a notificationToken and a page of 1 or more, else the answer is 400.
  test('a guest device without stored notifications gets an empty page', async () => {
    const { body } = await call(
      'GET',
      'api/Notification/GetUserNotifications?pageNumber=1&type=1&notificationToken=t',
    );
    expect(body).toMatchObject({ successed: true, data: [] });
  });
});
