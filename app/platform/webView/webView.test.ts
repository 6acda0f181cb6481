// The web frame's message filter and the address reader every platform shares.
import { pageAddress } from './address';
import { navigationFromMessage } from './frameMessages';

/**
 * Plain objects are enough as windows, because the filter compares `source` with the frame by
 * identity and reads nothing from either.
 */
const frame = { name: 'our frame' };
const other = { name: 'another window' };
const message = (source: unknown, origin: string, data: unknown) => ({ source, origin, data });

// Each refused row breaks one condition and would pass the checks before it, so a dropped check
// makes its own row fail. The first row is accepted because port 4230 is not http's default: it
// stays in the address's origin, which then equals the sender's.
test.each([
  [
    'our frame telling its own address',
    message(frame, 'http://127.0.0.1:4230', { type: 'navigation', url: 'http://127.0.0.1:4230/orders/7' }),
    'http://127.0.0.1:4230/orders/7',
  ],
  [
    'another window',
    message(other, 'http://127.0.0.1:4230', { type: 'navigation', url: 'http://127.0.0.1:4230/orders/7' }),
    null,
  ],
  [
    'our frame naming another origin',
    message(frame, 'https://evil.example', {
      type: 'navigation',
      url: 'http://127.0.0.1:4230/account/reservationMessage',
    }),
    null,
  ],
  [
    'a message of another kind',
    message(frame, 'http://127.0.0.1:4230', { type: 'resize', url: 'http://127.0.0.1:4230/orders/7' }),
    null,
  ],
  [
    'an address that is no text',
    message(frame, 'http://127.0.0.1:4230', { type: 'navigation', url: 7 }),
    null,
  ],
  ['plain text', message(frame, 'http://127.0.0.1:4230', 'navigation'), null],
])('%s', (_case, event, expected) => {
  expect(navigationFromMessage(event, frame)).toBe(expected);
});

test('nothing is taken before the frame exists', () => {
  // The source is null as well, so it would equal the missing frame; the null check ahead of the
  // comparison is what refuses this message.
  const event = message(null, 'http://a.example', { type: 'navigation', url: 'http://a.example/' });
  expect(navigationFromMessage(event, null)).toBeNull();
});

// In the first row 443 is https's default port and is dropped, the host is lowered and the path
// stops at "?". In the third, all up to "@" is cut and the empty path becomes "/". The last three
// give null: no scheme, no "//" straight after the colon, and an empty host.
test.each([
  [
    'https://Pay.Example:443/orders/5?x=1#y',
    { scheme: 'https', host: 'pay.example', origin: 'https://pay.example', path: '/orders/5' },
  ],
  [
    'http://127.0.0.1:4010/',
    { scheme: 'http', host: '127.0.0.1:4010', origin: 'http://127.0.0.1:4010', path: '/' },
  ],
  [
    'http://user:pw@host.example?q=/orders',
    { scheme: 'http', host: 'host.example', origin: 'http://host.example', path: '/' },
  ],
  ['/orders/5', null],
  ['javascript:alert(1)//orders', null],
  ['https:///orders', null],
])('reads %s', (url, parts) => {
  expect(pageAddress(url)).toEqual(parts);
});
