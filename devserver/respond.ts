import { getResponse, type RequestHandler } from 'msw';
import { envelope } from './envelope';
import { handlers as defaultHandlers } from './handlers';
import { clearLog, record, settled } from './log';
import { db, resetState } from './state';
import { isRecord, readJson } from './handlers/account';
import { progressTestRoute } from './handlers/progress';

// The headers the app sends to the back end from another origin.
export const ALLOWED_HEADERS = [
  'authorization',
  'culturelanguage',
  'deviceId',
  'countryId',
  'AppType',
  'type',
  'content-type',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'];

function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('origin');
  return origin
    ? { 'access-control-allow-origin': origin, vary: 'Origin' }
    : { 'access-control-allow-origin': '*' };
}

function json(body: unknown, status: number): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

function withCors(request: Request, response: Response): Response {
  // A network error (HttpResponse.error()) has no status to carry headers; the socket is dropped.
  if (response.type === 'error') return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(corsHeaders(request))) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

const LOOPBACK = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

function hostnameOf(hostHeader: string): string | null {
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return null;
  }
}

/**
 * The test routes hand out the request log, bearer tokens included, and reset the world: they answer
 * only the harness on this machine. A browser names the page's origin (absent for the Playwright request
 * context and same-origin reads); the Host header guards against a foreign name rebound to 127.0.0.1.
 */
export function fromLocalHarness(request: Request): boolean {
  const origin = request.headers.get('origin');
  if (origin !== null) {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    if (url.protocol !== 'http:' || !LOOPBACK.test(url.hostname)) return false;
  }
  const host = request.headers.get('host');
  if (host !== null && !LOOPBACK.test(hostnameOf(host) ?? '')) return false;
  return request.headers.get('sec-fetch-site') !== 'cross-site';
}

// Routes for the browser suite: read the request log and the sent messages, start over from the seed.
async function testSupport(request: Request, path: string): Promise<Response> {
  if (request.method === 'GET' && path === '/__test/log') return json(await settled(), 200);
  // The text messages the server "sent", oldest first (their codes included).
  if (request.method === 'GET' && path === '/__test/sms') return json(db.sentSms, 200);
  // The time of day slots are compared with ({ minutes } after midnight), so a journey does not
  // depend on when it runs; a reset goes back to the clock.
  if (request.method === 'POST' && path === '/__test/time-of-day') {
    const body = await readJson(request);
    const minutes = isRecord(body) ? body.minutes : undefined;
    if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0 || minutes >= 24 * 60) {
      return json({ error: 'minutes must be a whole number from 0 to 1439' }, 400);
    }
    db.timeOfDay = minutes;
    return json({ timeOfDay: minutes }, 200);
  }
  if (request.method === 'POST' && path === '/__test/reset') {
    await settled();
    resetState();
    clearLog();
    return json({ reset: true }, 200);
  }
  const progress = await progressTestRoute(request, path);
  if (progress) return progress;
  return json({ error: `No test route ${request.method} ${path}` }, 404);
}

async function answer(request: Request, handlers: RequestHandler[]): Promise<Response> {
  const url = new URL(request.url);
  if (request.method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: {
        'access-control-allow-methods': ALLOWED_METHODS.join(', '),
        'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
        'access-control-max-age': '600',
      },
    });
  }
  if (url.pathname.startsWith('/__test/')) return testSupport(request, url.pathname);

  await record(request);
  try {
    const response = await getResponse(handlers, request, { baseUrl: url.origin });
    if (response) return response;
    return json(
      envelope(null, { successed: false, message: `No handler for ${request.method} ${url.pathname}` }),
      404,
    );
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`devserver: ${request.method} ${url.pathname} failed:`, error);
    return json(envelope(null, { successed: false, message }), 500);
  }
}

// The HTTP server's whole behaviour, from a fetch Request to a Response, CORS headers on every reply.
export async function respond(
  request: Request,
  handlers: RequestHandler[] = defaultHandlers,
): Promise<Response> {
  if (new URL(request.url).pathname.startsWith('/__test/') && !fromLocalHarness(request)) {
    // Without CORS headers: a foreign page may not even read the refusal.
    return json({ error: 'Not allowed' }, 403);
  }
  return withCors(request, await answer(request, handlers));
}
