/*
 * Covers what the decoder replaces and what it must leave as written: "&amp" without its semicolon
 * does not match, and 0x110000 is one past the last Unicode code point.
 */
import { decodeEntities } from './htmlEntities';

test.each([
  ['named', 'Fish &amp; Chips &hellip;', 'Fish & Chips …'],
  ['named in capitals', '&AMP; &Lt;', '& <'],
  ['decimal and hexadecimal', '&#38; &#x26; &#X41;', '& & A'],
  ['an unknown name stays', '&nosuch; &amp', '&nosuch; &amp'],
  ['a number out of range stays', '&#0; &#x110000;', '&#0; &#x110000;'],
  ['a no-break space', 'a&nbsp;b', 'a\u00a0b'],
])('%s', (_case, text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

test('the no-break space may be asked for as another character', () => {
  expect(decodeEntities('a&nbsp;b', ' ')).toBe('a b');
});
