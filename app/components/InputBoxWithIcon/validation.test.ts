/*
 * Pins down the e-mail rule, the password rule and the digit filter with tables of accepted and
 * refused texts. The e-mail pattern is also compared with a reference pattern on random short
 * texts and tried on long ones that do not match.
 */
import fc from 'fast-check';
import { digitsOnly, ValidateEmail, ValidatePassword } from './validation';

describe('ValidateEmail', () => {
  // In the last row 'y-2' uses the hyphen group, '.z3' the dot group, and '.ae' is the closing
  // part of two characters.
  test.each([
    'john@example.com',
    'John.Smith@Example.COM',
    'first-last_name@mail.co.uk',
    'a@b.io',
    'user@sub-domain.example.org',
    'x_1@y-2.z3.ae',
  ])('accepts %s', (text) => expect(ValidateEmail(text)).toBe(true));

  // Each dot or hyphen must be followed by a word character, which rules out doubled and trailing
  // dots. The closing part takes two or three characters up to the end of the text, so 'info' is
  // one too long.
  test.each([
    ['a top level part of four letters', 'john@example.info'],
    ['a plus sign', 'john+tag@example.com'],
    ['no dot after the at sign', 'john@example'],
    ['two dots in a row', 'john..smith@example.com'],
    ['letters outside ASCII', 'jöhn@example.com'],
    ['no name', '@example.com'],
    ['a blank', 'john smith@example.com'],
    ['two at signs', 'john@@example.com'],
    ['a trailing dot', 'john@example.com.'],
    ['an empty text', ''],
  ])('refuses %s', (_why, text) => expect(ValidateEmail(text)).toBe(false));

  // The rule as it is usually written, with nested repetition; ours must accept exactly the same texts.
  const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
  test('accepts exactly what the written rule accepts', () => {
    // A small alphabet of characters the rule treats differently makes near matches likely, and 14
    // characters at most keep the nested reference quick.
    const alphabet = fc.constantFrom('a', 'B', '1', '_', '.', '-', '@', '+', 'é', ' ');
    fc.assert(
      fc.property(fc.string({ unit: alphabet, maxLength: 14 }), (text) => {
        expect(ValidateEmail(text)).toBe(REFERENCE.test(text));
      }),
      { numRuns: 3000 },
    );
  });

  test('answers at once on a long text that almost matches', () => {
    // Ten thousand characters stand on each side of the @. The dot right before it rules out a
    // match, so the pattern has to give back its groups before it can answer false.
    const text = `${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!`;
    expect(ValidateEmail(text)).toBe(false);
  });
});

describe('ValidatePassword', () => {
  // 'abc1!x' has the minimum of 6 characters and the third text the maximum of 16; '123456*' shows
  // that no letter is needed.
  test.each(['abc1!x', 'Passw0rd#', 'A1@b2$c3%d4^e5&f', '123456*'])('accepts %s', (text) =>
    expect(ValidatePassword(text)).toBe(true),
  );

  test.each([
    ['no sign', 'abc123'],
    ['no digit', 'abcde!'],
    ['a blank', 'abc 1!x'],
    ['a dash', 'abc-1!x'],
    ['an underscore', 'abc_1!x'],
    ['five characters', 'ab1!x'],
    ['seventeen characters', 'A1@b2$c3%d4^e5&fg'],
    ['a sign outside the eight', 'abc1?x'],
  ])('refuses %s', (_why, text) => expect(ValidatePassword(text)).toBe(false));
});

describe('dialpad filter', () => {
  // Everything that is not a digit goes, so a text without digits becomes empty.
  test.each([
    ['+971 50-123 4567', '971501234567'],
    ['(050) 123.4567', '0501234567'],
    ['abc', ''],
  ])('%s reports %s', (typed, digits) => expect(digitsOnly(typed)).toBe(digits));
});

describe('e-mail and password rules as the account forms use them', () => {
  // The last two rows straddle the upper limit: 14 letters with '1!' make 16, and one more letter
  // makes 17.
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
        // Only the type is checked, since a random tail could complete a valid address.
        expect(typeof ValidateEmail(`${'a.'.repeat(500)}${text}`)).toBe('boolean');
      }),
      { numRuns: 50 },
    );
  });
});
