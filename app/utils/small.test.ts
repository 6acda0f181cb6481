import { toPositiveId } from './ids';
import { makeInstallId } from './installId';
import { keyExtractor } from './keyExtractor';
import { md5Hex } from './md5';

test('install ids are 32 random lower-case hex digits grouped 8-4-4-4-12', () => {
  const ids = Array.from({ length: 50 }, makeInstallId);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['Customer#1', '9fe5b644d4777116e11fcb3f0083e9af'],
  // UTF-8, as the back end digests it.
  ['كلمة', 'ea150fe8f60d8ec8a0e7f2f15e484737'],
])('md5Hex(%p) is the lower-case hex digest', (text, expected) => {
  expect(md5Hex(text)).toBe(expected);
  expect(md5Hex(text)).toMatch(/^[0-9a-f]{32}$/);
});

test.each<[unknown, number | null]>([
  [12, 12],
  ['12', 12],
  ['12&orderTypeId=4', null],
  ['0', null],
  [0, null],
  [-3, null],
  ['-3', null],
  ['1e3', null],
  // White space around the digits (a scanned code's trailing newline) reads as the digits.
  [' 7', 7],
  ['12\n', 12],
  ['\t12 \r\n', 12],
  ['1 2', null],
  [' ', null],
  ['\n0\n', null],
  [' -3 ', null],
  [' 12&orderTypeId=4', null],
  ['7.0', null],
  [7.5, null],
  ['', null],
  [null, null],
  [undefined, null],
  [{}, null],
  ['9'.repeat(16), null],
  // Digits only, at most 15 of them: a longer text is refused even when its number would be safe.
  ['012', 12],
  ['9'.repeat(15), 999999999999999],
  ['1' + '0'.repeat(15), null],
  ['0'.repeat(14) + '12', null],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [2 ** 53, null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  ['+7', null],
  ['0x10', null],
  ['١٢', null],
  [true, null],
  [[7], null],
])('toPositiveId(%p) is %p', (value, expected) => {
  expect(toPositiveId(value)).toBe(expected);
});

test('keyExtractor: the time in milliseconds, then a random part of it', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
  const [a, b, c] = [keyExtractor(), keyExtractor(), keyExtractor()];
  expect(a).toBe('1700000000000850000000000');
  // Same millisecond: equal only when both random parts agree.
  expect(b).toBe(a);
  expect(c).toBe('1700000000000425000000000');
  jest.restoreAllMocks();
});
