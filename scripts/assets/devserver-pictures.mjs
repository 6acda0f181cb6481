// Draws the few pictures the local back end serves for its seeded records (menu items, branch logos,
// banners and gallery photos) into devserver/pictures/. Every seeded address maps onto one of them
// (devserver/handlers/images.ts), so a handful of small files covers the whole world.
// Run: node scripts/assets/devserver-pictures.mjs   (the files are committed)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, banner, glyph, svg } from './draw.mjs';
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
];

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
let bytes = 0;
for (const [file, make] of pictures) {
  const content = make();
  writeFileSync(path.join(out, file), content);
  bytes += content.length;
}
console.log(`${pictures.length} pictures, ${(bytes / 1024).toFixed(1)} KiB in devserver/pictures/`);
