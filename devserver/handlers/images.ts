import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';

// The image host's pictures that the app loads by address: the splash screen's animated logo.
let animatedLogo: Buffer | null = null;

function logoBytes(): Buffer {
  animatedLogo ??= readFileSync(path.join(__dirname, '..', '..', 'app', 'assets', 'Splash', 'logo.gif'));
  return animatedLogo;
}

export const imageHandlers: RequestHandler[] = [
  http.get('*/Tablory/Uploads/Layout/logo.gif', () => {
    const bytes = logoBytes();
    return new HttpResponse(new Uint8Array(bytes), {
      headers: { 'content-type': 'image/gif', 'content-length': String(bytes.length) },
    });
  }),
];
