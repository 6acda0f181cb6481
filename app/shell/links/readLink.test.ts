/*
 * Checks the reading of links without rendering the app. The first table and the property test pin
 * down which form `readLink` gives for a url and its campaign values. The later tests cover the
 * step before it, where `toIncomingLink` turns a raw address into that input, and the way round
 * from `buildShortLink` back to the same menu.
 */
import fc from 'fast-check';
import { buildShortLink, linksDomain, toIncomingLink, type IncomingLink } from '@/platform/links';
import { readLink, trimUrl } from './index';

const D = 'https://tablory.page.link';
const link = (path: string, utmParameters: Record<string, string> = {}): IncomingLink => ({
  url: `${D}${path}`,
  utmParameters,
});

// The forms are tried in a fixed order, and several cases hold that order in place. "/scan/12/7"
// is a valid table link, yet a partner source makes it a partner link, because that check comes
// first. "/openBuffet/Grill/12/5" without its campaign ends in "5" after "12", so no earlier form
// fits, and its first segment is not "scan": partner again. The bare text "scan" has a single
// piece, too few for the partner check, and so reaches the table reader, which refuses it.
test.each([
  [
    'a buffet offer by its campaign',
    link('/openBuffet/Grill/12/5', { utm_campaign: 'openBuffet' }),
    { kind: 'buffetOffer', restaurantBranchId: '12', categoryId: '5' },
  ],
  ['a buffet list', link('/openBuffet'), { kind: 'buffetList' }],
  ['a referral', link('/refer/AB12'), { kind: 'referral', code: 'AB12' }],
  ['a menu', link('/menu/12', { utm_campaign: 'menu' }), { kind: 'menu', restaurantBranchId: '12' }],
  ['a table without a table id', link('/scan/12'), { kind: 'table', branchId: 12, tableId: null }],
  ['a table with a table id', link('/scan/12/7'), { kind: 'table', branchId: 12, tableId: 7 }],
  ['a table link ending in a newline', link('/scan/12/7\n'), { kind: 'table', branchId: 12, tableId: 7 }],
  ['a menu link ending in a newline', link('/menu/12\n'), { kind: 'menu', restaurantBranchId: '12' }],
  [
    'a buffet offer with blanks around its ids',
    link('/openBuffet/Grill/ 12/5 ', { utm_campaign: 'openBuffet' }),
    { kind: 'buffetOffer', restaurantBranchId: '12', categoryId: '5' },
  ],
  ['a table id with a blank inside', link('/scan/12/7 1'), { kind: 'table', branchId: 12, tableId: null }],
  [
    'a table whose table id is not a whole number',
    link('/scan/12/x'),
    { kind: 'table', branchId: 12, tableId: null },
  ],
  ['branch 0', link('/scan/0'), { kind: 'table', branchId: null, tableId: null }],
  ['a branch that is not a number', link('/scan/abc'), { kind: 'table', branchId: null, tableId: null }],
  ['an empty branch', link('/scan/'), { kind: 'table', branchId: null, tableId: null }],
  [
    'a link of too few pieces',
    { url: 'scan', utmParameters: {} },
    { kind: 'table', branchId: null, tableId: null },
  ],
  ['a table link with a partner source', link('/scan/12/7', { utm_source: 'klassio' }), { kind: 'partner' }],
  ['a table link with a partner medium', link('/scan/12', { utm_medium: 'klassio' }), { kind: 'partner' }],
  ['a path not starting with "scan"', link('/offers/summer'), { kind: 'partner' }],
  ['a buffet offer link without its campaign', link('/openBuffet/Grill/12/5'), { kind: 'partner' }],
  [
    'a buffet offer whose ids are not numbers',
    link('/openBuffet/Grill/x/5', { utm_campaign: 'openBuffet' }),
    { kind: 'unusable', form: 'buffetOffer' },
  ],
  ['a menu link whose id is not a number', link('/menu/12;drop'), { kind: 'unusable', form: 'menu' }],
  ['a menu link with id 0', link('/menu/0'), { kind: 'unusable', form: 'menu' }],
])('%s', (_, incoming, expected) => {
  expect(readLink(incoming)).toEqual(expected);
});

test('a table link takes a branch only when it reads as a positive whole number', () => {
  // Random text stands in for the branch, so signs, decimals, letters and blanks are tried as well
  // as digits.
  fc.assert(
    fc.property(fc.string(), (segment) => {
      // A "/" in the text would add a segment and could turn the rest into a table id or another
      // form, so slashes are taken out.
      const form = readLink(link(`/scan/${segment.replace(/\//g, '')}`));
      const clean = segment.replace(/\//g, '');
      // Blanks around the digits are allowed, as `Number` ignores them too: " 12 " gives 12.
      // Fifteen digits stay below the largest exact integer, so no id is rounded. "000" passes the
      // pattern but fails the second test, and an empty segment fails the pattern.
      const valid = /^[0-9]{1,15}$/.test(clean.trim()) && Number(clean) > 0;
      expect(form).toEqual({ kind: 'table', branchId: valid ? Number(clean) : null, tableId: null });
    }),
  );
});

test('trimUrl gives the text after the final "/"', () => {
  expect(trimUrl(`${D}/menu/12`)).toBe('12');
  // Nothing follows the final "/", so the result is empty, not the segment before it.
  expect(trimUrl(`${D}/menu/`)).toBe('');
  // Without a "/" `lastIndexOf` gives -1, the slice starts at 0 and the whole text comes back.
  expect(trimUrl('plain')).toBe('plain');
});

// The query leaves the url, and only the campaign values are kept: `apn` is dropped. They are
// decoded first, so "kla%73sio" arrives as the partner name `readLink` compares with. The host has
// to match as a whole, not just by its ending.
test.each([
  [
    'the links domain, campaign values kept',
    `${D}/menu/12?utm_campaign=menu&utm_content=12&apn=x`,
    { url: `${D}/menu/12`, utmParameters: { utm_campaign: 'menu', utm_content: '12' } },
  ],
  [
    'the app scheme, read as the links domain',
    'tablory://scan/12/7',
    { url: `${D}/scan/12/7`, utmParameters: {} },
  ],
  [
    'encoded campaign values',
    `${D}/scan/3?utm_source=kla%73sio`,
    { url: `${D}/scan/3`, utmParameters: { utm_source: 'klassio' } },
  ],
  ['another host', 'https://evil.example/menu/12', null],
  ['a host that only ends like the links domain', 'https://eviltablory.page.link/menu/12', null],
  ['no address', '', null],
])('an incoming address on %s', (_, raw, expected) => {
  expect(toIncomingLink(raw)).toEqual(expected);
});

test('a built menu link reads back as the same menu', async () => {
  const long = `${linksDomain()}/menu/12`;
  const short = await buildShortLink({
    link: long,
    domainUriPrefix: linksDomain(),
    forcedRedirect: true,
    analytics: { campaign: 'menu', content: '12' },
    android: { packageName: 'com.tablory.app', fallbackUrl: long },
  });
  // The built link is the long link with a query added, which is what lets it be read back without
  // a lookup.
  expect(short.startsWith(`${long}?`)).toBe(true);
  // The fallback address is encoded, so its own characters cannot break up the query around it.
  expect(short).toContain(`afl=${encodeURIComponent(long)}`);
  const back = toIncomingLink(short);
  expect(back).toEqual({ url: long, utmParameters: { utm_campaign: 'menu', utm_content: '12' } });
  // The cast drops the null `toIncomingLink` may return; the check above has already ruled it out.
  expect(readLink(back as IncomingLink)).toEqual({ kind: 'menu', restaurantBranchId: '12' });
});

test('a long link off the links domain is refused', async () => {
  // Without the `await` the test would end before the promise settles, and a missing rejection
  // would go unnoticed.
  await expect(
    buildShortLink({ link: 'https://elsewhere.example/menu/1', domainUriPrefix: linksDomain() }),
  ).rejects.toThrow();
});
