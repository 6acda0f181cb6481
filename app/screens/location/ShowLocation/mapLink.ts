// The link "Open Maps" hands to the device: only a maps or geo link (or a web maps page) passes.
const MAP_HOSTS = new Set(['maps.google.com', 'maps.apple.com']);
const SEARCH_HOSTS = new Set(['www.google.com', 'google.com']);

export function isMapLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'maps' || scheme === 'geo') return true;
  if (scheme !== 'https') return false;
  try {
    const { hostname, pathname } = new URL(url);
    return MAP_HOSTS.has(hostname) || (SEARCH_HOSTS.has(hostname) && pathname.startsWith('/maps'));
  } catch {
    return false;
  }
}
