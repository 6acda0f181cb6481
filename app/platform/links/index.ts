// Incoming links (while running and the one that started the app) and short-link building. The hosted
// short-link service is gone: links are built on our links domain with the same parameters, and the
// platform's own link events (./source) are the incoming side.
import { config } from '@/config';
import { initialPlatformUrl, subscribePlatformUrls } from './source';

/** A link as the app receives it: the full link without its query, and its campaign values. */
export interface IncomingLink {
  url: string;
  utmParameters: Record<string, string>;
}

export interface ShortLinkRequest {
  /** The long link; it must lie on `domainUriPrefix`. */
  link: string;
  domainUriPrefix: string;
  forcedRedirect?: boolean;
  analytics?: { campaign?: string; content?: string; medium?: string; source?: string };
  android?: { packageName: string; fallbackUrl?: string };
}

type LinkListener = (link: IncomingLink) => void;

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const APP_SCHEME = 'tablory';

/** The links domain as scheme and host, without a trailing "/". */
export function linksDomain(): string {
  return config.LINKS_DOMAIN.replace(/\/+$/, '');
}

function hostOf(address: string): string | null {
  const match = URL_PARTS.exec(address);
  return match ? match[2].toLowerCase() : null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function utmOf(query: string | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!query) return values;
  for (const pair of query.slice(1).split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!key.startsWith('utm_')) continue;
    values[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return values;
}

/**
 * Reads a raw address as one of our links: on the links domain, or in the app's own scheme (whose first
 * piece is taken as the first path segment). Anything else is not ours and gives none.
 */
export function toIncomingLink(raw: string | null | undefined): IncomingLink | null {
  if (!raw) return null;
  const match = URL_PARTS.exec(raw.trim());
  if (!match) return null;
  const [, scheme, host, path, query] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme === APP_SCHEME) {
    const rest = [host, path.replace(/^\/+/, '')].filter(Boolean).join('/');
    return { url: `${linksDomain()}/${rest}`, utmParameters: utmOf(query) };
  }
  if ((lowerScheme === 'https' || lowerScheme === 'http') && host.toLowerCase() === hostOf(linksDomain())) {
    return { url: `${scheme}://${host}${path}`, utmParameters: utmOf(query) };
  }
  return null;
}

const listeners = new Set<LinkListener>();
let platformRemover: (() => void) | null = null;
let initialOverride: { link: IncomingLink | null; fail?: boolean } | null = null;

function emit(link: IncomingLink): void {
  for (const listener of [...listeners]) listener(link);
}

/** Links opened while the app runs. Returns the remover. */
export function onLink(listener: LinkListener): () => void {
  listeners.add(listener);
  if (!platformRemover) {
    platformRemover = subscribePlatformUrls((raw) => {
      const link = toIncomingLink(raw);
      if (link) emit(link);
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && platformRemover) {
      platformRemover();
      platformRemover = null;
    }
  };
}

/** The link that started the app, or none. Rejects when the platform cannot tell. */
export async function getInitialLink(): Promise<IncomingLink | null> {
  if (initialOverride?.fail) throw new Error('initial link unavailable');
  if (initialOverride) return initialOverride.link;
  return toIncomingLink(await initialPlatformUrl());
}

function withQuery(link: string, pairs: [string, string | undefined][]): string {
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return link;
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

/** The shareable link for a long link on the links domain, carrying the request's parameters. */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  const prefix = request.domainUriPrefix.replace(/\/+$/, '');
  const prefixHost = hostOf(prefix);
  if (!prefixHost || hostOf(request.link) !== prefixHost || !request.link.startsWith(prefix)) {
    throw new Error('the link is not on the links domain');
  }
  const { analytics, android } = request;
  return withQuery(request.link, [
    ['utm_campaign', analytics?.campaign],
    ['utm_content', analytics?.content],
    ['utm_medium', analytics?.medium],
    ['utm_source', analytics?.source],
    ['apn', android?.packageName],
    ['afl', android?.fallbackUrl],
    ['efr', request.forcedRedirect ? '1' : undefined],
  ]);
}

// Delivery: how the browser suite's driver and tests hand links in.

export function deliverLink(link: IncomingLink): void {
  emit(link);
}

/** Sets the link that the next start reports as having started the app (none: no link). */
export function setInitialLink(link: IncomingLink | null): void {
  initialOverride = { link };
}

export const linksForTests = {
  reset: (): void => {
    listeners.clear();
    platformRemover?.();
    platformRemover = null;
    initialOverride = null;
  },
  listenerCount: (): number => listeners.size,
  failInitialLink: (): void => {
    initialOverride = { link: null, fail: true };
  },
};
