/*
 * Puts a plain Node HTTP server in front of the fetch-style `respond`. Each incoming message is
 * read whole into a Request, answered by `respond`, logged unless quiet, and written back by
 * `send`. A rejection at any of these steps ends in the shared catch.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { DEVSERVER_HOST, DEVSERVER_ORIGIN, DEVSERVER_PORT } from './origin';
import { respond } from './respond';

const host = DEVSERVER_HOST;
const port = DEVSERVER_PORT;
const quiet = process.env.DEVSERVER_QUIET === '1';
// Handlers match on the path, so the origin is ours rather than the client's Host header.
const origin = DEVSERVER_ORIGIN;

async function toRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Append keeps every value of a repeated header; set would leave just the last one.
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when GET or HEAD carries a body. An empty body is passed as
  // undefined, so `request.body` is null and the log stores null without reading.
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body: hasBody ? body : undefined });
}

async function send(response: Response, res: ServerResponse): Promise<void> {
  // An error response has status 0, which HTTP cannot carry, so the client sees a dropped
  // connection instead.
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  res.statusCode = response.status;
  if (response.statusText) res.statusMessage = response.statusText;
  response.headers.forEach((value, name) => {
    // Cookies arrive here one at a time and setHeader replaces, so they are set together as an
    // array below.
    if (name !== 'set-cookie') res.setHeader(name, value);
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) res.setHeader('set-cookie', cookies);
  if (!response.body) {
    res.end();
    return;
  }
  // Streamed, so server-sent events pass as they are written.
  Readable.fromWeb(response.body as NodeReadableStream<Uint8Array>)
    .on('error', () => res.destroy())
    .pipe(res);
}

const server = createServer((req, res) => {
  toRequest(req)
    .then(respond)
    .then((response) => {
      if (!quiet && !req.url?.startsWith('/__test/')) {
        console.log(
          `${req.method} ${req.url} → ${response.type === 'error' ? 'network error' : response.status}`,
        );
      }
      return send(response, res);
    })
    .catch((error: unknown) => {
      console.error('devserver: request failed', error);
      // Once headers are out the status is fixed and writeHead would throw.
      if (!res.headersSent) res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Bad request');
    });
});

server.on('error', (error) => {
  console.error(`devserver: cannot listen on ${origin}:`, error.message);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`devserver listening on ${origin}/`);
});

function stop(): void {
  server.close(() => process.exit(0));
  // Closing alone waits for open connections, so a running event stream would hold up the exit.
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
