import { Linking } from 'react-native';
import { platformName, type PlatformName } from '../device';

// Links the app hands to the system. Each kind has its allowed schemes; anything else is not opened,
// and every value from outside is cleaned or percent-encoded before it becomes part of a link.

const WEB_SCHEMES = ['https:', 'http:'] as const;
const STORE_SCHEMES = ['https:', 'market:', 'itms-apps:'] as const;

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** The link when its scheme is one of `allowed`, otherwise null. */
export function withAllowedScheme(url: unknown, allowed: readonly string[]): string | null {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url.trim())) return null;
  const scheme = schemeOf(url);
  return scheme && allowed.includes(scheme) ? url.trim() : null;
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Only digits and a leading "+" of a telephone number (text or number); null when nothing is left to dial. */
export function dialNumber(phone: string | number | null | undefined): string | null {
  if (typeof phone === 'number') {
    return Number.isSafeInteger(phone) && phone >= 0 ? String(phone) : null;
  }
  const text = (typeof phone === 'string' ? phone : '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the cleaned number, or null. */
export function telephoneLink(phone: string | number | null | undefined): string | null {
  const number = dialNumber(phone);
  return number ? `tel:${number}` : null;
}

const EMAIL = /^[^\s@/?#&:]+@[^\s@/?#&:]+\.[^\s@/?#&:]+$/;

/** "mailto:" with the address checked and subject and body percent-encoded, or null. */
export function emailLink(
  address: string | null | undefined,
  fields: { subject?: string; body?: string } = {},
) {
  const to = (address ?? '').trim();
  if (!EMAIL.test(to)) return null;
  const query = Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value as string)}`)
    .join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

/** A WhatsApp chat with the number and an optional text; the app on phones, its web page on web. */
export function whatsAppLink(
  phone: string | number | null | undefined,
  text = '',
  os: PlatformName = platformName(),
): string | null {
  const number = dialNumber(phone)?.replace(/^\+/, '');
  if (!number) return null;
  const message = text ? encodeURIComponent(text) : '';
  if (os === 'web') return `https://wa.me/${number}${message ? `?text=${message}` : ''}`;
  return `whatsapp://send?phone=${number}${message ? `&text=${message}` : ''}`;
}

/**
 * The map app's link for a place, or null without coordinates. The label is percent-encoded so that
 * an address can neither end the query nor add to it. Web opens a map page in the browser.
 */
export function mapLink(
  os: PlatformName | string,
  label: string | undefined,
  latitude: unknown,
  longitude: unknown,
): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  // encodeURIComponent leaves parentheses alone; on Android one would end the label.
  const text = encodeURIComponent(label ?? '')
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29');
  switch (os) {
    case 'ios':
      return `maps:0,0?q=${text}@${lat},${lng}`;
    case 'web':
      return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
    default:
      return `geo:0,0?q=${lat},${lng}(${text})`;
  }
}

/** The map app's link for a bare point ("q=" the latitude, a comma and the longitude), or null without one. */
export function mapPointLink(
  os: PlatformName | string,
  latitude: unknown,
  longitude: unknown,
): string | null {
  const place = mapLink(os, undefined, latitude, longitude);
  if (place === null || os === 'web') return place;
  return `${os === 'ios' ? 'maps' : 'geo'}:0,0?q=${coordinate(latitude)},${coordinate(longitude)}`;
}

const MAP_SCHEMES = ['maps:', 'geo:'] as const;
const MAP_PAGE_HOSTS = new Set([
  'www.openstreetmap.org',
  'openstreetmap.org',
  'maps.google.com',
  'maps.apple.com',
]);
const SEARCH_HOSTS = new Set(['www.google.com', 'google.com']);

/** A ready-made map link: "maps:", "geo:" or an https map page; null for anything else. */
export function checkedMapLink(url: unknown): string | null {
  const own = withAllowedScheme(url, MAP_SCHEMES);
  if (own) return own;
  const page = withAllowedScheme(url, ['https:']);
  if (!page) return null;
  try {
    const { hostname, pathname } = new URL(page);
    return MAP_PAGE_HOSTS.has(hostname) || (SEARCH_HOSTS.has(hostname) && pathname.startsWith('/maps'))
      ? page
      : null;
  } catch {
    return null;
  }
}

/** Opens a link already built and checked; false when there was none or the system refused. */
async function open(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const openTelephone = (phone: string | number | null | undefined) => open(telephoneLink(phone));
export const openEmail = (address: string | null | undefined, fields?: { subject?: string; body?: string }) =>
  open(emailLink(address, fields));
export const openWhatsApp = (phone: string | number | null | undefined, text?: string) =>
  open(whatsAppLink(phone, text));
export const openMap = (label: string | undefined, latitude: unknown, longitude: unknown) =>
  open(mapLink(platformName(), label, latitude, longitude));
export const openMapPoint = (latitude: unknown, longitude: unknown) =>
  open(mapPointLink(platformName(), latitude, longitude));
/** A map link built by the caller; only map links are opened. */
export const openMapLink = (url: unknown) => open(checkedMapLink(url));
/** The app's store page ("https:", "market:" or "itms-apps:" only). */
export const openStorePage = (url: string | null | undefined) => open(withAllowedScheme(url, STORE_SCHEMES));
/** A web page ("https:" or "http:" only). */
export const openWebPage = (url: string | null | undefined) => open(withAllowedScheme(url, WEB_SCHEMES));
/** The Facebook app on a page given by its numeric id. */
export const openFacebookApp = (pageId: string | number | null | undefined) =>
  open(/^\d+$/.test(String(pageId ?? '')) ? `fb://profile/${pageId}` : null);
/** The app's page in the system settings. */
export function openAppSettings(): Promise<boolean> {
  return Linking.openSettings().then(
    () => true,
    () => false,
  );
}
