// A static server for the web export: files as they are, any other path gets index.html so the
// app's own router can read it. Usage: node scripts/serve-static.mjs <dir> [--port 4020] [--host 127.0.0.1]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { port: { type: 'string' }, host: { type: 'string' } },
});
const root = path.resolve(positionals[0] ?? 'dist');
/**
 * The flag wins over WEB_PORT, and 4020 applies when both are missing.
 */
const port = Number(values.port ?? process.env.WEB_PORT ?? 4020);
const host = values.host ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

// The file a URL path names inside root, or null when it names none (or tries to leave root).
async function fileFor(urlPath) {
  let decoded;
  try {
    // A malformed escape such as "%zz" throws here; the null sends the request to the index.html
    // fallback.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Decoding comes first, so "%2e%2e" is normalized as "..". Normalizing from "/" drops leading
  // climbs: "/../a.js" becomes "/a.js", and the "." prefix makes it relative to root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with root "/x/dist", a bare prefix test would also accept
  // "/x/dist-old/a.js".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile()) return { file: index, size: indexInfo.size };
    }
  } catch {
    // Not there: the single-page fallback answers.
  }
  return null;
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  // App routes name no file, so they get index.html with status 200, as does a missing asset. The
  // 404 is reached only when root has no index.html either.
  const found = (await fileFor(urlPath)) ?? (await fileFor('/index.html'));
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': types[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': found.size,
    'cache-control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers are already sent, so a read error can only cut the connection.
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
});

server.on('error', (error) => {
  console.error(`serve-static: cannot listen on http://${host}:${port}: ${error.message}`);
  process.exit(1);
});
// scripts/e2e.mjs waits for a line starting with "serving "; with other wording its start times
// out.
server.listen(port, host, () => console.log(`serving ${root} on http://${host}:${port}/`));

const stop = () => {
  // close() calls back only once every connection has ended, so open ones are dropped next;
  // otherwise a busy connection would delay the exit.
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
