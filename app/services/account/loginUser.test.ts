/*
 * Sends sign-ins through loginUser to the local back end and compares the logged request with the
 * body written out in each row. Every test starts with a bound store and the same provider
 * password in config and in the environment. The same expected body is also held against
 * signInBody directly, so the builder and the wire format cannot drift apart. The last test
 * follows an accepted e-mail sign-in and makes sure the typed password stays out of the request.
 */
import { settled } from '@devserver/log';
import { config } from '@/config';
import { md5Hex } from '@/utils/md5';
import { bindApiStore } from '../apiClient';
import { bindStore } from '../testing';
import { loginUser, signInBody, type SignIn } from './loginUser';

const SOCIAL = 'abc1@defg';

beforeEach(() => {
  // signInBody reads the provider password from config; the environment gets the same value, so
  // both sides of a test agree on SOCIAL.
  jest.replaceProperty(config, 'SOCIAL_SIGNIN_PASSWORD', SOCIAL);
  process.env.SOCIAL_SIGNIN_PASSWORD = SOCIAL;
  bindStore();
});
afterEach(() => {
  // process.env outlives a test, so the value is removed by hand.
  delete process.env.SOCIAL_SIGNIN_PASSWORD;
  bindApiStore(null);
});

const digest = md5Hex('Customer#1');

// Each row is a name, the arguments and the whole body expected. The Facebook row shows the
// defaults: lastName '' becomes null, the missing countryId becomes 0, and the token goes into
// `token` while `idToken` stays ''.
test.each<[string, SignIn, Record<string, unknown>]>([
  [
    'e-mail without a referral code sends no referralCode member',
    { email: 'sara@tablory.test', passwordDigest: digest, language: 'en' },
    {
      username: 'sara@tablory.test',
      email: 'sara@tablory.test',
      password: digest,
      defaultLanguage: 'en',
      provider: null,
    },
  ],
  [
    'e-mail with a referral code',
    { email: 'sara@tablory.test', passwordDigest: digest, language: 'ar', referralCode: 'REF42' },
    {
      username: 'sara@tablory.test',
      email: 'sara@tablory.test',
      password: digest,
      defaultLanguage: 'ar',
      provider: null,
      referralCode: 'REF42',
    },
  ],
  [
    'Google sends the token as idToken',
    {
      provider: 'Google',
      email: 'k@x.test',
      firstName: 'Karim',
      lastName: 'Aziz',
      providerToken: 'g-tok',
      providerUserId: 'g-1',
    },
    {
      username: 'k@x.test',
      email: 'k@x.test',
      password: SOCIAL,
      firstName: 'Karim',
      lastName: 'Aziz',
      token: '',
      idToken: 'g-tok',
      provider: 'Google',
      mobileNumber: null,
      countryId: 0,
      id: 'g-1',
    },
  ],
  [
    'Facebook sends the token as token',
    {
      provider: 'Facebook',
      email: 'f@x.test',
      firstName: 'Fadi',
      lastName: '',
      providerToken: 'fb-tok',
      providerUserId: 'fb-1',
    },
    {
      username: 'f@x.test',
      email: 'f@x.test',
      password: SOCIAL,
      firstName: 'Fadi',
      lastName: null,
      token: 'fb-tok',
      idToken: '',
      provider: 'Facebook',
      mobileNumber: null,
      countryId: 0,
      id: 'fb-1',
    },
  ],
  [
    'Apple with an empty e-mail sends null for username and email',
    { provider: 'Apple', email: '', providerToken: 'ap-tok', providerUserId: 'ap-1' },
    {
      username: null,
      email: null,
      password: SOCIAL,
      firstName: null,
      lastName: null,
      token: 'ap-tok',
      idToken: '',
      provider: 'Apple',
      mobileNumber: null,
      countryId: 0,
      id: 'ap-1',
    },
  ],
  [
    'sign-up through a provider adds the mobile number, country and referral code',
    {
      provider: 'Google',
      email: 'n@x.test',
      firstName: 'Nour',
      lastName: 'Said',
      providerToken: 'g-tok',
      providerUserId: 'g-2',
      mobileNumber: '0551234567',
      countryId: 2,
      referralCode: 'REF42',
    },
    {
      username: 'n@x.test',
      email: 'n@x.test',
      password: SOCIAL,
      firstName: 'Nour',
      lastName: 'Said',
      token: '',
      idToken: 'g-tok',
      provider: 'Google',
      mobileNumber: '0551234567',
      countryId: 2,
      id: 'g-2',
      referralCode: 'REF42',
    },
  ],
])('%s', async (_case, args, expected) => {
  // What was sent is the point here; the local back end refuses these made-up provider tokens.
  await loginUser(args).catch(() => undefined);
  // The log is read only after the call has ended, refused or not; each row makes one sign-in, so
  // the first entry is its request.
  const [request] = await settled();
  expect(request).toMatchObject({ method: 'POST', path: '/api/Account/login' });
  // Exactly these members: nothing added, nothing missing.
  expect(request.body).toStrictEqual(expected);
  // JSON drops members that are undefined, so the logged body cannot show them. The direct call
  // can: toStrictEqual would fail on `referralCode: undefined` where the row has no such key.
  expect(signInBody(args)).toStrictEqual(expected);
});

test('the e-mail sign-in sends the digest, never the typed password', async () => {
  const reply = await loginUser({
    email: 'sara@tablory.test',
    passwordDigest: md5Hex('Customer#1'),
    language: 'en',
  });
  // `reply.data` is the whole envelope, so the user record sits one level further down, under its
  // own `data`.
  expect(reply.data).toMatchObject({
    successed: true,
    data: { id: 101, access_token: 'customer-token-101' },
  });
  const [request] = await settled();
  // Searching the serialised body catches the typed password under any key, not just `password`.
  expect(JSON.stringify(request.body)).not.toContain('Customer#1');
  expect((request.body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);
});
