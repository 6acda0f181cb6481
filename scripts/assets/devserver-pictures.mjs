// Draws the few pictures the local back end serves for its seeded records (menu items, branch logos,
// banners and gallery photos, and the home feed's banners, tags, brand logos and restaurant covers,
// and the open-buffet gallery's clip) into devserver/pictures/. Every seeded address maps onto one of
// them (devserver/handlers/images.ts), so a handful of small files covers the whole world.
// Run: node scripts/assets/devserver-pictures.mjs   (the files are committed; the clip needs Chromium)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, banner, glyph, svg, text } from './draw.mjs';
import { jpg, png } from './encode.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'devserver/pictures');

const QUALITY = 60;

/** A dish on a plate over a coloured table, 240 × 180. */
function dish(name, table, accent) {
  const w = 240;
  const h = 180;
  const inner =
    `<rect width="${w}" height="${h}" fill="${table}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2 + 4}" r="70" fill="#000" opacity="0.12"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="70" fill="${C.white}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="54" fill="${C.paleGrey}"/>` +
    glyph(name, { x: w / 2 - 36, y: h / 2 - 36, size: 72, color: accent, stroke: 1.8 });
  return svg(w, h, inner);
}

/** A photo of the dining room: a wall, a window and a table, 320 × 200. */
function room(tone, glyphName) {
  const w = 320;
  const h = 200;
  const inner =
    `<rect width="${w}" height="${h}" fill="${tone}"/>` +
    `<rect x="40" y="30" width="110" height="80" rx="6" fill="${C.white}" opacity="0.55"/>` +
    `<rect y="140" width="${w}" height="60" fill="#000" opacity="0.18"/>` +
    glyph(glyphName, { x: 190, y: 50, size: 90, color: C.white, stroke: 1.6 });
  return svg(w, h, inner);
}

/** A branch logo: a golden disc with crossed cutlery, 160 × 160. */
function branchLogo() {
  const s = 160;
  return svg(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${C.golden}"/>` +
      glyph('utensils-crossed', { x: s * 0.22, y: s * 0.22, size: s * 0.56, color: C.white, stroke: 2 }),
  );
}

/** A home-feed banner: a flat card with a big glyph on a pale disc, no words (it serves every language). */
function feedBanner(w, h, tone, names) {
  const r = Math.min(w, h) * 0.34;
  const big = glyph(names[0], {
    x: w / 2 - r * 0.62,
    y: h * 0.42 - r * 0.62,
    size: r * 1.24,
    color: tone,
    stroke: 1.8,
  });
  const small = names
    .slice(1)
    .map((name, i) =>
      glyph(name, { x: w * (i ? 0.66 : 0.1), y: h * 0.78, size: h * 0.14, color: C.white, stroke: 2 }),
    )
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="${tone}"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${h * 0.3}" fill="${C.white}" opacity="0.16"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.42}" r="${r}" fill="${C.white}"/>` +
      big +
      small,
  );
}

/** A "What's on your mind" tag: a glyph on a tinted disc above the tag's name (the picture carries it). */
function feedTag(name, label, tone) {
  const w = 120;
  const h = 140;
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="52" r="44" fill="${tone}" opacity="0.18"/>` +
      glyph(name, { x: w / 2 - 28, y: 24, size: 56, color: tone, stroke: 1.8 }) +
      text(w / 2, 118, label, { size: 17, color: C.grey, weight: 600 }),
  );
}

/** A brand or cloud-kitchen logo: a glyph on a rounded tile. */
function feedLogo(name, tone) {
  const s = 120;
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="${s * 0.22}" fill="${tone}"/>` +
      glyph(name, { x: s * 0.22, y: s * 0.22, size: s * 0.56, color: C.white, stroke: 2 }),
  );
}

/** A restaurant's cover in the feed's cards: its room's colour, a table line and its cuisine's glyph. */
function feedCover(tone, name) {
  const w = 320;
  const h = 180;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${tone}"/>` +
      `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#000" opacity="0.16"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.48}" r="${h * 0.32}" fill="${C.white}" opacity="0.9"/>` +
      glyph(name, { x: w / 2 - h * 0.2, y: h * 0.28, size: h * 0.4, color: tone, stroke: 1.8 }),
  );
}

const feedTags = [
  ['free', 'truck', 'Free Delivery', C.green],
  ['1', 'pizza', 'Pizza', C.red],
  ['2', 'hamburger', 'Burger', '#8B4513'],
  ['3', 'soup', 'Asian', '#C0392B'],
  ['4', 'flame', 'Indian', '#E67E22'],
  ['5', 'beef', 'Grill', '#6D4C41'],
  ['6', 'salad', 'Healthy', '#2E7D32'],
  ['7', 'fish', 'Seafood', C.blue],
];

const pictures = [
  ['dish-1.jpg', () => jpg(dish('salad', '#7FB77E', C.green), QUALITY)],
  ['dish-2.jpg', () => jpg(dish('pizza', '#E8A87C', C.red), QUALITY)],
  ['dish-3.jpg', () => jpg(dish('soup', '#C3B1E1', '#8E44AD'), QUALITY)],
  ['dish-4.jpg', () => jpg(dish('beef', '#F6C453', '#8B4513'), QUALITY)],
  ['dish-5.jpg', () => jpg(dish('cake-slice', '#F7B2BD', '#C2185B'), QUALITY)],
  ['dish-6.jpg', () => jpg(dish('coffee', '#A7C7E7', '#37474F'), QUALITY)],
  ['photo-1.jpg', () => jpg(room('#B5838D', 'wine'), QUALITY)],
  ['photo-2.jpg', () => jpg(room('#6D9DC5', 'chef-hat'), QUALITY)],
  ['photo-3.jpg', () => jpg(room('#80A57A', 'store'), QUALITY)],
  ['banner.jpg', () => jpg(banner(['chef-hat', 'soup', 'salad'], { w: 480, h: 180 }).svg, QUALITY)],
  ['logo.png', () => png(branchLogo())],
  ['feed-banner-1.png', () => png(feedBanner(150, 210, C.golden, ['utensils-crossed', 'pizza', 'coffee']))],
  ['feed-banner-2.png', () => png(feedBanner(150, 210, C.red, ['star', 'flame', 'heart']))],
  ['feed-banner-3.png', () => png(feedBanner(150, 210, '#8E44AD', ['chef-hat', 'salad', 'cake-slice']))],
  ['feed-sub-1.png', () => png(feedBanner(280, 200, C.green, ['badge-percent', 'gift', 'sparkles']))],
  ['feed-sub-2.png', () => png(feedBanner(280, 200, C.blue, ['ticket', 'soup', 'salad']))],
  ...feedTags.map(([key, name, label, tone]) => [
    `feed-tag-${key}.png`,
    () => png(feedTag(name, label, tone)),
  ]),
  ['feed-logo-1.png', () => png(feedLogo('cloud', '#5DADE2'))],
  ['feed-logo-2.png', () => png(feedLogo('ghost', '#6C5B7B'))],
  ['feed-logo-3.png', () => png(feedLogo('utensils-crossed', C.golden))],
  ['feed-logo-4.png', () => png(feedLogo('flame', '#E67E22'))],
  ['feed-cover-1.png', () => png(feedCover('#B5838D', 'wine'))],
  ['feed-cover-2.png', () => png(feedCover('#6D9DC5', 'soup'))],
  ['feed-cover-3.png', () => png(feedCover('#80A57A', 'salad'))],
];

/** Chromium from CHROMIUM_PATH or PATH, as the browser suite finds it. */
function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir || '.', 'chromium')),
  ];
  return candidates.find((file) => file && existsSync(file)) ?? null;
}

/**
 * The open-buffet gallery's short clip (tour.mp4): two seconds of steam rising from a dish, recorded
 * from a canvas by Chromium's own encoder (no video encoder runs in Node here).
 */
async function tourClip() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium is needed for the clip: put it on PATH or set CHROMIUM_PATH.');
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      async ({ table, plate, accent }) => {
        const canvas = document.createElement('canvas');
        canvas.width = 240;
        canvas.height = 180;
        const g = canvas.getContext('2d');
        const recorder = new MediaRecorder(canvas.captureStream(15), {
          mimeType: 'video/mp4;codecs=avc1',
          videoBitsPerSecond: 60_000,
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const done = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const start = performance.now();
        await new Promise((resolve) => {
          const frame = () => {
            const t = (performance.now() - start) / 1000;
            g.fillStyle = table;
            g.fillRect(0, 0, 240, 180);
            g.fillStyle = plate;
            g.beginPath();
            g.arc(120, 110, 56, 0, Math.PI * 2);
            g.fill();
            g.fillStyle = accent;
            g.beginPath();
            g.arc(120, 110, 36, 0, Math.PI * 2);
            g.fill();
            g.strokeStyle = plate;
            g.lineWidth = 4;
            g.lineCap = 'round';
            for (let i = 0; i < 3; i += 1) {
              const x = 96 + i * 24;
              const rise = (t * 30 + i * 12) % 40;
              g.beginPath();
              g.moveTo(x, 60 - rise);
              g.bezierCurveTo(x - 8, 50 - rise, x + 8, 40 - rise, x, 30 - rise);
              g.stroke();
            }
            if (t < 2) requestAnimationFrame(frame);
            else resolve();
          };
          frame();
        });
        recorder.stop();
        await done;
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      },
      { table: '#E8A87C', plate: C.white, accent: C.red },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
let bytes = 0;
for (const [file, make] of pictures) {
  const content = make();
  writeFileSync(path.join(out, file), content);
  bytes += content.length;
}
const clip = await tourClip();
writeFileSync(path.join(out, 'tour.mp4'), clip);
bytes += clip.length;
console.log(
  `${pictures.length} pictures and a clip, ${(bytes / 1024).toFixed(1)} KiB in devserver/pictures/`,
);
