import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';

// What the app's origin may send to the devserver, straight from the browser.
test('the browser reaches the devserver with the app headers, and the log shows it', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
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
