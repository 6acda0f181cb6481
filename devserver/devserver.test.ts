/*
 * Tests the local back end along two paths: axios calls answered through the msw node server, and
 * `respond` called directly with hand-built Request objects. Both work on the same in-memory `db`
 * and request log, so a test that empties the users or sets the time of day changes what later
 * calls see until a reset. The exact log assertions also need the log to be empty when their test
 * starts.
 */
import axios from 'axios';
import { http } from 'msw';
import { server } from '../test/server';
import { withAuth } from './auth';
import { reply } from './envelope';
import { recorded, settled } from './log';
import { respond } from './respond';
import { adminUser, customerUser, freshSeed } from './seed';
import { db, resetState } from './state';

const BASE = 'http://127.0.0.1:4010/';

// A protected call: the signed-in user's id and the body it was sent.
const probe = http.post(
  '*/api/probe',
  withAuth(async ({ request, user }) => reply({ id: user.id, echo: await request.json() })),
);

// `withAuth` reads only headers before calling the resolver, so the probe can still consume the
// JSON body. Echoing it shows that wrapping a handler leaves the body unread.
describe('handlers through msw/node', () => {
  // `server.use` puts the probe ahead of the server's initial handlers; adding it before each test
  // keeps it available even if runtime handlers are cleared in between.
  beforeEach(() => server.use(probe));

  test.each([
    ['customer', customerUser.access_token, customerUser.id],
    ['admin', adminUser.access_token, adminUser.id],
  ])('the %s token reaches the handler as its seeded user', async (_who, token, id) => {
    const { data } = await axios.post(
      `${BASE}api/probe`,
      { n: 1 },
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(data).toEqual({ successed: true, data: { id, echo: { n: 1 } }, message: '' });
  });

  test('the log records method, path, decoded query, headers and JSON body', async () => {
    // Encoding turns `a b&c` into `a%20b%26c`; a bare `&` would end `q` at `a b` and start another
    // parameter named `c`.
    await axios.post(
      `${BASE}api/probe?lang=ar&q=${encodeURIComponent('a b&c')}`,
      { items: [1, 2] },
      {
        headers: {
          authorization: `Bearer ${customerUser.access_token}`,
          culturelanguage: 'ar',
          countryId: '1',
        },
      },
    );
    // The outer array fixes the number of entries at one, while `objectContaining` lets an entry
    // carry further fields. `countryId` is expected as `countryid` because Headers lower-cases
    // names.
    expect(recorded()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/probe',
        query: { lang: 'ar', q: 'a b&c' },
        headers: expect.objectContaining({
          authorization: `Bearer ${customerUser.access_token}`,
          culturelanguage: 'ar',
          countryid: '1',
        }),
        body: { items: [1, 2] },
      }),
    ]);
  });

  // In each case the header is present but `bearerToken` yields null. `Bearer ` is trimmed to
  // `Bearer`, which no longer has the space and token the pattern needs, and an empty value still
  // counts as present.
  test.each([
    ['a token without "Bearer "', customerUser.access_token],
    ['an empty bearer', 'Bearer '],
    ['another scheme', `Basic ${customerUser.access_token}`],
    ['an empty header', ''],
  ])('%s on a call open to guests is 401, not a guest', async (_case, authorization) => {
    const response = await axios.get(`${BASE}api/Lookup/GetAllCountrys`, {
      headers: { authorization },
      // axios rejects on statuses outside 2xx by default; accepting them all lets the test inspect
      // the 401 response itself.
      validateStatus: () => true,
    });
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ successed: false, message: 'Unauthorized' });
  });

  test('a guest without the header is still served', async () => {
    const response = await axios.get(`${BASE}api/Lookup/GetAllCountrys`);
    expect(response.data).toMatchObject({ successed: true });
  });

  // On a protected call these cases all end the same way: `currentUser` returns null, either
  // because there is no usable token or because no seeded user holds it.
  test.each([
    ['no authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without "Bearer "', customerUser.access_token],
    ['an empty bearer', 'Bearer '],
  ])('%s gets 401 with a failed envelope', async (_case, authorization) => {
    const response = await axios.post(
      `${BASE}api/probe`,
      {},
      { headers: authorization ? { authorization } : {}, validateStatus: () => true },
    );
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ successed: false, data: null, message: 'Unauthorized' });
    // Refused requests still reached the server.
    expect(recorded()).toHaveLength(1);
  });

  test('a token stops working once its user is gone from the state', async () => {
    // `currentUser` searches `db.users` on every request, so removing the user is enough to refuse
    // a token that is otherwise well formed.
    db.users = db.users.filter((user) => user.id !== customerUser.id);
    const response = await axios.post(
      `${BASE}api/probe`,
      {},
      { headers: { authorization: `Bearer ${customerUser.access_token}` }, validateStatus: () => true },
    );
    expect(response.status).toBe(401);
  });
});

describe('picture addresses', () => {
  test('follow the port the server is set to listen on', () => {
    const saved = process.env.DEVSERVER_PORT;
    process.env.DEVSERVER_PORT = '4999';
    let seed: ReturnType<typeof freshSeed> | undefined;
    // The `freshSeed` imported at the top was loaded under the earlier environment. An isolated
    // require evaluates the seed module again, now with port 4999 set.
    jest.isolateModules(() => {
      seed = (require('./seed') as { freshSeed: typeof freshSeed }).freshSeed();
    });
    // Assigning undefined to an environment variable would store the string "undefined", so a
    // variable that was unset must be deleted.
    if (saved === undefined) delete process.env.DEVSERVER_PORT;
    else process.env.DEVSERVER_PORT = saved;
    const addresses = JSON.stringify(seed).match(/https?:\/\/[^"]+/g) ?? [];
    // Without this check, a seed with no addresses would pass the next assertion on an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !address.startsWith('http://127.0.0.1:4999/'))).toEqual([]);
  });
});

describe('state', () => {
  test('resetState brings back the seed after changes, and changes never reach the seed', () => {
    // Looked up on each call, because a reset may put new objects in `db` and a kept reference
    // could still show the changed user.
    const customer = () => db.users.find((user) => user.id === customerUser.id);
    customer()!.firstName = 'Changed';
    db.users.push({ ...adminUser, id: 999 });
    expect(freshSeed().users.find((user) => user.id === customerUser.id)?.firstName).toBe(
      customerUser.firstName,
    );
    resetState();
    expect(db).toEqual(freshSeed());
    expect(customer()?.firstName).toBe(customerUser.firstName);
  });
});

describe('the HTTP front', () => {
  const origin = 'http://127.0.0.1:4020';
  // Caller headers are spread last, so they can override the default origin. The spread needs them
  // to be a plain object.
  const at = (path: string, init?: RequestInit) =>
    new Request(new URL(path, BASE), { ...init, headers: { origin, ...init?.headers } });

  test('answers a preflight for the app headers itself', async () => {
    const response = await respond(
      at('api/anything', {
        method: 'OPTIONS',
        headers: {
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      }),
    );
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    );
    // Split into names so that neither order nor additional allowed headers matter, though the
    // spelling and case of each listed name do.
    expect(response.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
      expect.arrayContaining([
        'authorization',
        'culturelanguage',
        'deviceId',
        'countryId',
        'AppType',
        'type',
      ]),
    );
    expect(recorded()).toEqual([]);
  });

  test.each([
    [
      'a handled call',
      [http.get('*/api/ping', () => reply('pong'))],
      200,
      { successed: true, data: 'pong', message: '' },
    ],
    ['an unhandled call', [], 404, { successed: false, data: null, message: 'No handler for GET /api/ping' }],
    [
      'a throwing handler',
      [
        http.get('*/api/ping', () => {
          throw new Error('broken');
        }),
      ],
      500,
      { successed: false, data: null, message: 'broken' },
    ],
  ])('%s is answered with CORS headers', async (_case, handlers, status, body) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await respond(at('api/ping'), handlers);
    // Restored before the assertions, so a failed expectation doesn't leave `console.error`
    // silenced for later tests.
    quiet.mockRestore();
    expect(response.status).toBe(status);
    // Checked for 404 and 500 too: without this header a browser hides a cross-origin response
    // from the page, error envelope included.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await response.json()).toEqual(body);
  });

  test.each([
    ['a foreign web page', { origin: 'https://evil.example' }],
    ['a foreign page over plain http', { origin: 'http://evil.example:4010' }],
    ['a sandboxed page', { origin: 'null' }],
    ['a foreign name rebound to this machine', { host: 'evil.example:4010' }],
    ['a cross-site read without an origin', { 'sec-fetch-site': 'cross-site' }],
  ])('the test routes refuse %s, with nothing it may read', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', '__test/log'],
      ['POST', '__test/reset'],
      ['POST', '__test/time-of-day'],
      ['OPTIONS', '__test/log'],
    ]) {
      // Built without `at`, which would add the accepted local origin to the rows that carry only
      // a host or fetch-site header.
      const response = await respond(new Request(new URL(path, BASE), { method, headers }));
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  test('the test routes answer the harness: the web app on this machine and origin-less local clients', async () => {
    // Emptied first so that the restored user count proves the reset ran.
    db.users = [];
    const fromApp = await respond(at('__test/log'));
    expect(fromApp.status).toBe(200);
    const local = await respond(
      new Request(new URL('__test/reset', BASE), { method: 'POST', headers: { host: '127.0.0.1:4010' } }),
    );
    expect(local.status).toBe(200);
    expect(db.users).toHaveLength(freshSeed().users.length);
  });

  test('/__test/log lists what arrived and /__test/reset starts over', async () => {
    await respond(
      at('api/ping?x=1', {
        method: 'PUT',
        body: 'name=a+b',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
      [],
    );
    // The PUT matched no handler but is logged all the same, its form body decoded with `+` as a
    // space. Reading the log adds no entry of its own.
    const log = await respond(at('__test/log'));
    expect(await log.json()).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/api/ping', query: { x: '1' }, body: { name: 'a b' } }),
    ]);

    db.users = [];
    const reset = await respond(at('__test/reset', { method: 'POST' }));
    expect(reset.status).toBe(200);
    expect(await settled()).toEqual([]);
    expect(db.users).toHaveLength(freshSeed().users.length);
  });

  test('/__test/time-of-day sets the time slots are compared with, until a reset', async () => {
    const slots = async () => {
      const response = await respond(
        at('api/Lookup/getAllSlots', {
          method: 'POST',
          body: JSON.stringify({}),
          headers: { 'content-type': 'application/json' },
        }),
      );
      const body = (await response.json()) as { data: { value: string; isMoreThanCurrentTime: boolean }[] };
      return body.data.filter((slot) => slot.isMoreThanCurrentTime).map((slot) => slot.value);
    };
    const set = (minutes: unknown) =>
      respond(
        at('__test/time-of-day', {
          method: 'POST',
          body: JSON.stringify({ minutes }),
          headers: { 'content-type': 'application/json' },
        }),
      );
    // 23:30 is minute 1410, later than every slot on offer, so none remains ahead. At 18:10,
    // minute 1090, the first one ahead is 18:30.
    expect((await set(23 * 60 + 30)).status).toBe(200);
    expect(await slots()).toEqual([]);
    expect((await set(18 * 60 + 10)).status).toBe(200);
    expect((await slots())[0]).toBe('18:30');
    // Accepted values are whole numbers from 0 to 1439. A numeric string is refused, and so is
    // null, which therefore can't be used to clear the setting.
    for (const bad of [-1, 1440, 12.5, '600', null]) expect((await set(bad)).status).toBe(400);
    // Still 18:30, so the refused values left the earlier 18:10 in place.
    expect((await slots())[0]).toBe('18:30');
    await respond(at('__test/reset', { method: 'POST' }));
    expect(db.timeOfDay).toBeNull();
  });
});
