/*
 * Pins down the account rules with tables of inputs and answers: phone numbers, names, e-mails,
 * passwords, flag codes and the decision on a sign-in reply. The rules are called directly,
 * without a screen or a server. The accepted and refused rows mark the limits, so a changed rule
 * shows up as a failing row.
 */
import fc from 'fast-check';
import type { Country, LoginResponse } from '@/services/types';
import {
  decideSignIn,
  flagCodeFor,
  phoneRuleFor,
  localMobileRule,
  validName,
  ValidateEmail,
  ValidatePassword,
  countryByCode,
} from './rules';

/**
 * Builds a country around its phone pattern; extra is spread last, so it can replace any default.
 */
const country = (pattern: string | null | undefined, extra: Partial<Country> = {}): Country => ({
  id: 1,
  phoneCode: '971',
  code: 'AE',
  phoneNumbeRegularExpression: pattern,
  ...extra,
});

describe('phone rule', () => {
  // The rows allow nine digits, or ten with a leading 0. 531234567 has the right length but a
  // refused prefix, and 5012345678 has ten digits without the 0. A null pattern and a missing
  // country must give the same answers as the local rule.
  test.each([
    ['501234567', true],
    ['0501234567', true],
    ['581234567', true],
    ['531234567', false],
    ['50123456', false],
    ['05012345678', false],
    ['5012345678', false],
  ])('local rule: %s → %s', (phone, ok) => {
    expect(localMobileRule(phone)).toBe(ok);
    expect(phoneRuleFor(country(null))(phone)).toBe(ok);
    expect(phoneRuleFor(undefined)(phone)).toBe(ok);
  });

  // An empty pattern differs from null: '' accepts '1', while null falls back to the local rule,
  // which refuses so short a number.
  test.each<[string, string, boolean]>([
    ['^5[0-9]{8}$', '512345678', true],
    ['^5[0-9]{8}$', '412345678', false],
    // Not anchored: a match anywhere counts.
    ['5[0-9]{2}', '999512', true],
    // Empty pattern takes any number.
    ['', '1', true],
  ])('server pattern %s on %s → %s', (pattern, phone, ok) => {
    expect(phoneRuleFor(country(pattern))(phone)).toBe(ok);
  });

  test.each([
    ['an invalid expression', '([0-9]'],
    ['a pattern longer than 200 characters', `^${'(a|b)'.repeat(45)}$`],
  ])('%s falls back to the local rule', (_case, pattern) => {
    const rule = phoneRuleFor(country(pattern));
    expect(rule('501234567')).toBe(true);
    expect(rule('531234567')).toBe(false);
  });

  test('the first country with a shared dialling code wins', () => {
    const list = [country(null, { id: 7, phoneCode: '1' }), country(null, { id: 8, phoneCode: '1' })];
    expect(countryByCode(list, '1')?.id).toBe(7);
    expect(countryByCode(list, '44')).toBeUndefined();
  });
});

describe('name, e-mail and password rules', () => {
  // The whole name need not match: a lone space passes, and Arabic text passes once a space and a
  // Latin letter follow it.
  test.each([
    ['Sara', true],
    ['سارة', false],
    ['سارة x', true],
    [' ', true],
    ['123', false],
  ])('name %j → %s', (name, ok) => expect(validName(name)).toBe(ok));

  // The last two rows stand on either side of the upper limit: 16 characters pass and 17 do not.
  // Changing ! to ? in the first row is enough to refuse it.
  test.each([
    ['abcd1!', true],
    ['abcdef', false],
    ['abcd1?', false],
    ['abc d1!', false],
    ['a1!', false],
    ['abcdefghijklmn1!', true],
    ['abcdefghijklmno1!', false],
  ])('password %j → %s', (password, ok) => expect(ValidatePassword(password)).toBe(ok));

  test.each([
    ['sara@tablory.test', false],
    ['sara@tablory.com', true],
    ['sara.h-k@mail.tablory.ae', true],
    ['sara+1@tablory.com', false],
    ['sara@tablory.info', false],
    ['sara..h@tablory.com', false],
    ['sara @tablory.com', false],
  ])('e-mail %j → %s', (email, ok) => expect(ValidateEmail(email)).toBe(ok));

  test('the e-mail rule answers long non-matching texts', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (text) => {
        // The repeated prefix adds 1000 characters, on which a heavily backtracking pattern would
        // stall. Only the type is checked, as the point is that an answer comes.
        expect(typeof ValidateEmail(`${'a.'.repeat(500)}${text}`)).toBe('boolean');
      }),
      { numRuns: 50 },
    );
  });
});

test.each([
  ['UAE', 'AE'],
  ['Germany', 'DU'],
  ['Netherlands', 'NL'],
  ['United Arab Emirates', ''],
  [undefined, ''],
])('flag of %s is %j', (name, code) => expect(flagCodeFor(name)).toBe(code));

describe('sign-in decision', () => {
  // userRoleId follows roleId unless it is given, so user(6) has 6 in both.
  const user = (roleId: number, userRoleId = roleId) => ({ id: 1, roleId, userRoleId, access_token: 't' });
  // The rows also fix the order of the checks. A missing successed flag is not treated as false
  // here, whereas loginSocialAccount accepts nothing but true. The two-factor row has no record,
  // so it must be decided without a role. Of the signed-in roles tested, only 2 joins the topic.
  test.each<[string, LoginResponse, ReturnType<typeof decideSignIn>]>([
    [
      'successed false',
      { successed: false, message: 'Wrong password' },
      { kind: 'message', text: 'Wrong password' },
    ],
    ['status failed', { successed: true, status: 'failed' }, { kind: 'notFound' }],
    ['a missing flag goes on to "failed"', { status: 'failed' }, { kind: 'notFound' }],
    ['two-factor', { successed: true, twoFactorEnabled: true, data: undefined }, { kind: 'twoFactor' }],
    ['Rider', { successed: true, data: user(6) }, { kind: 'refusedRole' }],
    ['Accountant', { successed: true, data: user(9) }, { kind: 'refusedRole' }],
    ['DeliveryRider', { successed: true, data: user(10) }, { kind: 'refusedRole' }],
    ['Admin joins the topic', { successed: true, data: user(2) }, { kind: 'signedIn', joinAdminTopic: true }],
    ['Waiter does not', { successed: true, data: user(4) }, { kind: 'signedIn', joinAdminTopic: false }],
    ['Customer', { successed: true, data: user(3) }, { kind: 'signedIn', joinAdminTopic: false }],
  ])('%s', (_case, reply, decision) => {
    expect(decideSignIn(reply)).toEqual(decision);
  });
});
