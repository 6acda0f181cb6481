// Addresses read the same way on every platform (the phones' URL class parses less than the web's).

export interface PageAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower-case host name with its port, the scheme's default port left out. */
  host: string;
  /** scheme "://" host, as a browser writes a message's origin. */
  origin: string;
  /** The path as written, "/" when there is none; no query, no fragment. */
  path: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The parts of an absolute address, or null for anything else. */
export function pageAddress(url: unknown): PageAddress | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const port = /:([0-9]*)$/.exec(host);
  if (port && (port[1] === '' || DEFAULT_PORTS[scheme] === port[1])) host = host.slice(0, port.index);
  if (host === '') return null;
  return { scheme, host, origin: `${scheme}://${host}`, path: match[3] === '' ? '/' : match[3] };
}
