import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { currentRoute, driverReady } from './support';

// What the app's origin may send to the devserver, straight from the browser.
test('the browser reaches the devserver with the app headers, and the log shows it', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  // The start-up's own requests (the splash's logo) are done once the splash has handed over.
  await driverReady(page, 15_000);
  await expect
    .poll(async () => (await currentRoute(page))?.name ?? 'Splash', { timeout: 15_000 })
    .not.toBe('Splash');
  const token = customerUser.access_token;
  const result = await page.evaluate(
    async ({ url, token }) => {
      const response = await fetch(`${url}/api/no-such-call?q=${encodeURIComponent('a b')}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          culturelanguage: 'en',
          deviceId: 'device-1',
          countryId: '1',
          AppType: '1',
          type: 'ios',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ hello: 'world' }),
      });
      return { status: response.status, body: await response.json() };
    },
    { url: devserver.url, token },
  );

  expect(result).toEqual({
    status: 404,
    body: { successed: false, data: null, message: 'No handler for POST /api/no-such-call' },
  });
  const [sent] = await devserver.requests('POST', '/api/no-such-call');
  expect(sent).toMatchObject({
    query: { q: 'a b' },
    headers: { authorization: `Bearer ${token}`, deviceid: 'device-1', apptype: '1', type: 'ios' },
    body: { hello: 'world' },
  });

  await devserver.reset();
  expect(await devserver.log()).toEqual([]);
});

test('a page of another site can neither read the request log nor reset the world', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  // What the app sent so far, bearer tokens included.
  await page.evaluate(
    (url) => fetch(`${url}/api/no-such-call`, { method: 'POST' }).catch(() => null),
    devserver.url,
  );
  // A foreign page is stood in for by its Origin header; the browser would then refuse to show the reply.
  for (const [method, path] of [
    ['GET', '/__test/log'],
    ['POST', '/__test/reset'],
  ] as const) {
    const response = await page.request.fetch(`${devserver.url}${path}`, {
      method,
      headers: { origin: 'https://evil.example' },
    });
    expect(response.status()).toBe(403);
    expect(response.headers()['access-control-allow-origin']).toBeUndefined();
  }
  expect(await devserver.requests('POST', '/api/no-such-call')).toHaveLength(1);
});

test('a malformed Authorization header is refused, not served as a guest', async ({ page, devserver }) => {
  await page.goto('/');
  const status = await page.evaluate(
    (url) =>
      fetch(`${url}/api/Lookup/GetAllCountrys`, { headers: { authorization: 'Token abc' } }).then(
        (response) => response.status,
      ),
    devserver.url,
  );
  expect(status).toBe(401);
});
