/*
 * Checks acceptsCode on bare values, with no request: the refused bodies come first, then the
 * accepted ones, among them a record without `successed`, which passes whatever it holds.
 */
import { acceptsCode } from './twoFactor';

test.each<[string, unknown, boolean]>([
  ['an empty body', '', false],
  ['no body', null, false],
  ['false', false, false],
  ['"false" as text', 'false', false],
  ['an envelope that failed', { successed: false, data: null, message: 'Invalid key' }, false],
  ['an envelope carrying false', { successed: true, data: false }, false],
  ['true', true, true],
  ['an envelope carrying true', { successed: true, data: true }, true],
  ['some other body', { verified: 'yes' }, true],
])('%s → %s', (_case, body, accepted) => {
  expect(acceptsCode(body)).toBe(accepted);
});
