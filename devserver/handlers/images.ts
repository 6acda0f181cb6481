import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';

// The image host's pictures that the app loads by address: the splash screen's animated logo, and the
// pictures of the seeded records (menus, branches, the home feed). Those map onto the few files of devserver/pictures/ (drawn by
// scripts/assets/devserver-pictures.mjs); the requested name only picks one of them, never a file.

const appAssets = path.join(__dirname, '..', '..', 'app', 'assets');
const pictures = path.join(__dirname, '..', 'pictures');

const DISHES = 6;
const PHOTOS = 3;

const cache = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(file);
    cache.set(file, bytes);
  }
  return bytes;
}

function picture(file: string, type: string, request?: Request): HttpResponse<Uint8Array> {
  const bytes = bytesOf(file);
  const headers = { 'content-type': type, 'cache-control': 'public, max-age=3600', 'accept-ranges': 'bytes' };
  // Video players (AVPlayer above all) ask for byte ranges and want a partial answer.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request?.headers.get('range') ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] === '' || range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
    if (start > end || start >= bytes.length) {
      return new HttpResponse(null, { status: 416, headers: { 'content-range': `bytes */${bytes.length}` } });
    }
    return new HttpResponse(new Uint8Array(bytes.subarray(start, end + 1)), {
      status: 206,
      headers: {
        ...headers,
        'content-length': String(end - start + 1),
        'content-range': `bytes ${start}-${end}/${bytes.length}`,
      },
    });
  }
  return new HttpResponse(new Uint8Array(bytes), {
    headers: { ...headers, 'content-length': String(bytes.length) },
  });
}

const notFound = () => new HttpResponse(null, { status: 404 });

/** "12" → 12; anything but a whole number → null. */
function wholeNumber(text: unknown): number | null {
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The file behind a seeded menu picture `<branch>/<n>.jpg`. */
export function menuPictureFile(branch: unknown, file: unknown): string | null {
  const match = typeof file === 'string' ? /^(\d{1,9})\.jpg$/.exec(file) : null;
  if (wholeNumber(branch) === null || !match) return null;
  return `dish-${(Number(match[1]) % DISHES) + 1}.jpg`;
}

/** The file behind a seeded branch picture: `logo.png`, `banner.jpg`, `photo-<n>.jpg` or the clip `tour.mp4`. */
export function branchPictureFile(branch: unknown, file: unknown): string | null {
  if (wholeNumber(branch) === null || typeof file !== 'string') return null;
  if (file === 'logo.png' || file === 'banner.jpg' || file === 'tour.mp4') return file;
  const match = /^photo-(\d{1,9})\.jpg$/.exec(file);
  if (!match || Number(match[1]) < 1) return null;
  return `photo-${((Number(match[1]) - 1) % PHOTOS) + 1}.jpg`;
}

const FEED_BANNERS: Record<string, number> = { menu: 1, popular: 2, other: 2, buffets: 3, buffet: 3 };
const FEED_TAGS = 7;
const COVERS = 3;
const SUB_BANNERS = 2;

/**
 * The file behind a home-feed picture: a restaurant cover `<branch>.png` (or the long tail's
 * `tail.png`), `banner-<kind>.png`, `sub-<n>.png`, `tag-free.png` or `tag-<n>.png`, and the logos
 * `cloud-<n>.png` (cloud kitchens) and `brand-<branch>.png`.
 */
export function discoveryPictureFile(file: unknown): string | null {
  if (typeof file !== 'string') return null;
  if (file === 'tail.png') return `feed-cover-${COVERS}.png`;
  if (file === 'tag-free.png') return 'feed-tag-free.png';
  const match = /^(?:(banner|sub|tag|cloud|brand)-)?([a-z]{1,10}|\d{1,9})\.png$/.exec(file);
  if (!match) return null;
  const [, kind, name] = match;
  const n = /^\d+$/.test(name) ? Number(name) : null;
  if (kind === 'banner') return name in FEED_BANNERS ? `feed-banner-${FEED_BANNERS[name]}.png` : null;
  if (n === null || n < 1) return null;
  switch (kind) {
    case undefined:
      return `feed-cover-${((n - 1) % COVERS) + 1}.png`;
    case 'sub':
      return `feed-sub-${((n - 1) % SUB_BANNERS) + 1}.png`;
    case 'tag':
      return `feed-tag-${((n - 1) % FEED_TAGS) + 1}.png`;
    case 'cloud':
      return `feed-logo-${((n - 1) % 2) + 1}.png`;
    default:
      return `feed-logo-${((n - 1) % 2) + 3}.png`;
  }
}

const typeOf = (file: string) =>
  file.endsWith('.png') ? 'image/png' : file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg';

export const imageHandlers: RequestHandler[] = [
  http.get('*/Tablory/Uploads/Layout/logo.gif', () =>
    picture(path.join(appAssets, 'Splash', 'logo.gif'), 'image/gif'),
  ),
  http.get('*/Tablory/assets/menus/:branch/:file', ({ params }) => {
    const file = menuPictureFile(params.branch, params.file);
    return file ? picture(path.join(pictures, file), typeOf(file)) : notFound();
  }),
  http.get('*/Tablory/assets/discovery/:file', ({ params }) => {
    const file = discoveryPictureFile(params.file);
    return file ? picture(path.join(pictures, file), typeOf(file)) : notFound();
  }),
  http.get('*/Tablory/assets/restaurants/:branch/:file', ({ params, request }) => {
    const file = branchPictureFile(params.branch, params.file);
    return file ? picture(path.join(pictures, file), typeOf(file), request) : notFound();
  }),
];
