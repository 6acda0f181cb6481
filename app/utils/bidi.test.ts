/*
 * Runs each text through both wrappers and back: stripping the marks must give the same text
 * again, and an empty text gains no marks at all.
 */
import { isolated, isolatedRightToLeft, withoutIsolates } from './bidi';

test.each([
  ['27 Dec 26', '\u206827 Dec 26\u2069', '\u206727 Dec 26\u2069'],
  ['58.8 AED', '\u206858.8 AED\u2069', '\u206758.8 AED\u2069'],
  ['', '', ''],
])('%p is held as one block', (text, firstStrong, rightToLeft) => {
  expect(isolated(text)).toBe(firstStrong);
  expect(isolatedRightToLeft(text)).toBe(rightToLeft);
  expect(withoutIsolates(isolated(text))).toBe(text);
  expect(withoutIsolates(isolatedRightToLeft(text))).toBe(text);
});
