// Web: a link that opens the app is the page address itself; its path and query are read as a link on
// the links domain. The bare start page is no link. Links do not arrive while the page runs.
import { config } from '@/config';

export function subscribePlatformUrls(_listener: (raw: string) => void): () => void {
  return () => undefined;
}

export async function initialPlatformUrl(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  if ((pathname === '/' || pathname === '') && !search.includes('utm_')) return null;
  return `${config.LINKS_DOMAIN.replace(/\/+$/, '')}${pathname}${search}`;
}
