import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';

// The image host's pictures that the app loads by address: the splash screen's animated logo, and the
// pictures of the seeded records. Those map onto the few files of devserver/pictures/ (drawn by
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

function picture(file: string, type: string): HttpResponse<Uint8Array> {
  const bytes = bytesOf(file);
  return new HttpResponse(new Uint8Array(bytes), {
    headers: {
      'content-type': type,
      'content-length': String(bytes.length),
      'cache-control': 'public, max-age=3600',
    },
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

/** The file behind a seeded branch picture: `logo.png`, `banner.jpg` or `photo-<n>.jpg`. */
export function branchPictureFile(branch: unknown, file: unknown): string | null {
  if (wholeNumber(branch) === null || typeof file !== 'string') return null;
  if (file === 'logo.png' || file === 'banner.jpg') return file;
  const match = /^photo-(\d{1,9})\.jpg$/.exec(file);
  if (!match || Number(match[1]) < 1) return null;
  return `photo-${((Number(match[1]) - 1) % PHOTOS) + 1}.jpg`;
}

const typeOf = (file: string) => (file.endsWith('.png') ? 'image/png' : 'image/jpeg');

export const imageHandlers: RequestHandler[] = [
  http.get('*/Tablory/Uploads/Layout/logo.gif', () =>
    picture(path.join(appAssets, 'Splash', 'logo.gif'), 'image/gif'),
  ),
  http.get('*/Tablory/assets/menus/:branch/:file', ({ params }) => {
    const file = menuPictureFile(params.branch, params.file);
    return file ? picture(path.join(pictures, file), typeOf(file)) : notFound();
  }),
  http.get('*/Tablory/assets/restaurants/:branch/:file', ({ params }) => {
    const file = branchPictureFile(params.branch, params.file);
    return file ? picture(path.join(pictures, file), typeOf(file)) : notFound();
  }),
];
