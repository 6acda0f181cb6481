/*
 * Runs phoneText over texts, numbers and other values; whatever is neither a text nor a positive
 * whole number must come back empty.
 */
import { phoneText } from './phoneText';

test.each([
  ['a text', '+971 4 400-1122', '+971 4 400-1122'],
  ['digits in a text', '97144001122', '97144001122'],
  ['a whole number', 97144001122, '97144001122'],
  ['zero', 0, ''],
  ['a fraction', 12.5, ''],
  ['nothing', null, ''],
  ['a record', { number: 1 }, ''],
])('the telephone sent as %s shows as %j', (_case, value, expected) => {
  expect(phoneText(value)).toBe(expected);
});
