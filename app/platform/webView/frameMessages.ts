import { pageAddress } from './address';

export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address a page in our frame reports with `postMessage({ type: 'navigation', url }, '*')`, or null.
 * Taken only from the frame we opened, and only when it names the sender's own origin.
 */
export function navigationFromMessage(event: FrameMessage, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'navigation' || typeof url !== 'string') return null;
  const address = pageAddress(url);
  if (!address || address.origin !== event.origin.toLowerCase()) return null;
  return url;
}
