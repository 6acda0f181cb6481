/*
 * Checks the one-time code functions against fixed codes for one key, by step number and by clock
 * time, then how far checkTotp tolerates clock drift.
 */
import { base32Decode, base32Encode, checkTotp, hotp, totp } from './totp';

// The published test vectors: the key "12345678901234567890" in ASCII.
const RFC_KEY = base32Encode(Buffer.from('12345678901234567890'));

test.each([
  [0, '755224'],
  [1, '287082'],
  [9, '520489'],
])('counter %i gives %s', (counter, code) => {
  expect(hotp(RFC_KEY, counter)).toBe(code);
});

// 59 seconds is still step 1 (59 / 30 rounded down), so it must give counter 1's code.
test.each([
  [59_000, '287082'],
  [1_111_111_109_000, '081804'],
  [1_234_567_890_000, '005924'],
])('time %i gives %s', (at, code) => {
  expect(totp(RFC_KEY, at)).toBe(code);
});

test('codes of the neighbouring steps pass, older ones and malformed ones do not', () => {
  const at = 1_700_000_000_000;
  expect(checkTotp(RFC_KEY, totp(RFC_KEY, at - 30_000), at)).toBe(true);
  expect(checkTotp(RFC_KEY, totp(RFC_KEY, at + 30_000), at)).toBe(true);
  // 90 seconds is three steps back; only one is allowed.
  expect(checkTotp(RFC_KEY, totp(RFC_KEY, at - 90_000), at)).toBe(false);
  expect(checkTotp(RFC_KEY, '12345', at)).toBe(false);
  expect(checkTotp(RFC_KEY, '12345a', at)).toBe(false);
});

test('base32 round trip', () => {
  const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 253]);
  expect(base32Decode(base32Encode(bytes))).toEqual(bytes);
});
