/*
 * Pins down which links the app may build and which it may open. The builders and checks are
 * called directly and give either a usable link or null; the openers are awaited and settle to
 * true or false while a spy stands in for Linking.openURL. Refusal is a plain value throughout, so
 * no case here expects an exception.
 */
import { Linking } from 'react-native';
import {
  checkedMapLink,
  mapPointLink,
  emailLink,
  openStorePage,
  openTelephone,
  openWebPage,
  telephoneLink,
  whatsAppLink,
  withAllowedScheme,
} from './index';

afterEach(() => jest.restoreAllMocks());

// Numbers are taken as well as text. Spaces and hyphens go and a leading plus stays, yet -5 gives
// null instead of losing its sign and becoming tel:5.
test.each([
  ['+971 4 400-1122', 'tel:+97144001122'],
  [97144001122, 'tel:97144001122'],
  ['call us', null],
  [null, null],
  [-5, null],
])('telephoneLink(%j) is %j', (phone, link) => {
  expect(telephoneLink(phone)).toBe(link);
});

test('e-mail: the address is checked, subject and body cannot add fields', () => {
  expect(emailLink('help@tablory.test', { subject: 'Hi & bye', body: 'a?b=c' })).toBe(
    'mailto:help@tablory.test?subject=Hi%20%26%20bye&body=a%3Fb%3Dc',
  );
  // A question mark in the address would start the header fields, so the whole link is refused,
  // not cut short.
  expect(emailLink('x@y.z?cc=evil@e.vil')).toBeNull();
  expect(emailLink('not an address')).toBeNull();
});

test.each([
  ['ios', 'whatsapp://send?phone=97150123&text=Hi%20%26%20more'],
  ['android', 'whatsapp://send?phone=97150123&text=Hi%20%26%20more'],
  ['web', 'https://wa.me/97150123?text=Hi%20%26%20more'],
] as const)('WhatsApp on %s', (os, link) => {
  expect(whatsAppLink('+971 50 123', 'Hi & more', os)).toBe(link);
});

// The scheme is matched whatever its case, but the text comes back unchanged. A line break spoils
// a link whose scheme is allowed.
test.each([
  ['https://tablory.test/help', ['https:'], 'https://tablory.test/help'],
  ['javascript:alert(1)', ['https:', 'http:'], null],
  ['HTTPS://tablory.test', ['https:'], 'HTTPS://tablory.test'],
  ['market://details?id=x', ['https:'], null],
  ['https://a.test/\nb', ['https:'], null],
  [42, ['https:'], null],
])('withAllowedScheme(%j, %j) is %j', (url, allowed, expected) => {
  expect(withAllowedScheme(url, allowed)).toBe(expected);
});

test('openers open only what their kind allows', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openWebPage('file:///etc/passwd')).toBe(false);
  expect(await openStorePage('market://details?id=com.tablory')).toBe(true);
  expect(await openTelephone('04 400 1122')).toBe(true);
  // The exact list also proves that the refused file link never reached openURL.
  expect(opened.mock.calls.map(([url]) => url)).toEqual(['market://details?id=com.tablory', 'tel:044001122']);
  // When the platform cannot open an allowed link, the opener must answer false, not reject.
  opened.mockRejectedValueOnce(new Error('no app'));
  expect(await openWebPage('https://tablory.test')).toBe(false);
});

test.each([
  ['maps:0,0?q=Olive%20Grove@25.08,55.14', true],
  ['geo:0,0?q=25.08,55.14(Olive)', true],
  ['GEO:0,0?q=1,2', true],
  ['https://www.openstreetmap.org/?mlat=1&mlon=2#map=17/1/2', true],
  ['https://maps.google.com/?q=1,2', true],
  ['https://www.google.com/maps/search/?api=1&query=1,2', true],
  ['https://www.google.com/search?q=x', false],
  ['https://evil.test/maps', false],
  ['http://maps.google.com/?q=1,2', false],
  ['javascript:alert(1)', false],
  ['tel:+97144001122', false],
  [undefined, false],
])('the map link %p is accepted: %p', (url, accepted) => {
  expect(checkedMapLink(url) !== null).toBe(accepted);
});

test.each([
  ['ios', 25.08, '55.14', 'maps:0,0?q=25.08,55.14'],
  ['android', '25.08', 55.14, 'geo:0,0?q=25.08,55.14'],
  ['web', 1, 2, 'https://www.openstreetmap.org/?mlat=1&mlon=2#map=17/1/2'],
  ['android', 'x', 55.14, null],
  ['ios', undefined, 55.14, null],
])('the bare map point on %s of %p, %p is %p', (os, latitude, longitude, expected) => {
  expect(mapPointLink(os, latitude, longitude)).toBe(expected);
});
