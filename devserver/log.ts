// Every request that reached the back end, so tests can assert what the app sent.
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  // Header names in lower case.
  headers: Record<string, string>;
  // Parsed JSON, a form as a record, other text as it came, null when empty.
  body: unknown;
};

/** The newest requests kept: a long run must not grow the server without limit. */
export const LOG_LIMIT = 2000;

let entries: LoggedRequest[] = [];
const pending = new Set<Promise<void>>();

function parseBody(text: string, contentType: string): unknown {
  if (text === '') return null;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType === '' || contentType.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

// Records the request in arrival order; the body (read from a clone) follows when read.
export function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const entry: LoggedRequest = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: null,
  };
  entries.push(entry);
  if (entries.length > LOG_LIMIT) entries.splice(0, entries.length - LOG_LIMIT);
  if (request.body === null || request.bodyUsed) return Promise.resolve();
  const reading = request
    .clone()
    .text()
    .then(
      (text) => {
        entry.body = parseBody(text, headers['content-type'] ?? '');
      },
      () => undefined,
    )
    .finally(() => pending.delete(reading));
  pending.add(reading);
  return reading;
}

export function recorded(): LoggedRequest[] {
  return entries.slice();
}

// The log once every body still being read has been read.
export async function settled(): Promise<LoggedRequest[]> {
  await Promise.all(pending);
  return recorded();
}

export function clearLog(): void {
  entries = [];
}
