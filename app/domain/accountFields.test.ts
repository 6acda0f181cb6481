/*
 * Table tests for the account forms' pure rules: phone numbers, country lookup, names and flag
 * codes. The phone cases go from the local rule to server patterns and then to patterns that are
 * refused, which must behave like the local rule again.
 */
import type { Country } from '@/services/types';
import { countryByCode, flagCodeFor, localMobileRule, phoneRuleFor, validName } from './accountFields';

const country = (pattern: string | null | undefined, extra: Partial<Country> = {}): Country => ({
  id: 1,
  phoneCode: '971',
  code: 'AE',
  phoneNumbeRegularExpression: pattern,
  ...extra,
});

describe('phone rule', () => {
  // 531234567 fails because 53 is not an accepted prefix; 5012345678 fails because eight digits
  // follow the 50, not seven.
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
    // A null pattern and a missing country both end in the local rule, unlike the empty string
    // below, which is a pattern.
    expect(phoneRuleFor(country(null))(phone)).toBe(ok);
    expect(phoneRuleFor(undefined)(phone)).toBe(ok);
  });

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

  // The long pattern is valid but has 227 characters (45 groups of 5, plus the two anchors), so
  // its length alone rules it out.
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

describe('name rule', () => {
  // One space or Latin letter anywhere is enough, so a lone space passes while digits alone do
  // not.
  test.each([
    ['Sara', true],
    ['سارة', false],
    ['سارة x', true],
    [' ', true],
    ['123', false],
  ])('name %j → %s', (name, ok) => expect(validName(name)).toBe(ok));
});

// Names match exactly: the long form of "UAE" gets the empty code, as does a missing name.
test.each([
  ['UAE', 'AE'],
  ['Germany', 'DU'],
  ['Netherlands', 'NL'],
  ['United Arab Emirates', ''],
  [undefined, ''],
])('flag of %s is %j', (name, code) => expect(flagCodeFor(name)).toBe(code));
