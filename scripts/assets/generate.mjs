// Draws every picture and animation of app/assets/ from manifest.mjs and writes app/assets/index.ts.
// Run: node scripts/assets/generate.mjs   (the files are committed; the app does not run this)
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { fontFiles } from './draw.mjs';
import { groups } from './manifest.mjs';

// gifenc ships CommonJS only
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/assets');

const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

function render(svgText) {
  const resvg = new Resvg(svgText, { font: fontOptions, background: 'rgba(0,0,0,0)' });
  return resvg.render();
}

function png(svgText) {
  return render(svgText).asPng();
}

function rgba(svgText) {
  const image = render(svgText);
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

function gif(frames, delay = 80) {
  const encoder = GIFEncoder();
  for (const frame of frames) {
    const { data, width, height } = rgba(frame);
    const palette = quantize(data, 128);
    encoder.writeFrame(applyPalette(data, palette), width, height, { palette, delay, repeat: 0 });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

function jpg(svgText) {
  const { data, width, height } = rgba(svgText);
  return jpeg.encode({ data: Buffer.from(data), width, height }, 82).data;
}

function draw(file, made) {
  const ext = path.extname(file);
  if (ext === '.json') return Buffer.from(`${JSON.stringify(made.json)}\n`);
  if (ext === '.gif') return gif(made.frames);
  if (ext === '.jpg') return jpg(made.jpg.svg);
  return png(made.svg);
}

// A fresh tree each time, so a renamed entry leaves no stray file behind.
for (const [, folder] of groups) if (folder) rmSync(path.join(out, folder), { recursive: true, force: true });

const written = new Set();
let total = 0;
let bytes = 0;
for (const [, folder, entries] of groups) {
  mkdirSync(path.join(out, folder), { recursive: true });
  for (const [, file, make] of entries) {
    total += 1;
    const target = path.join(out, folder, file);
    if (written.has(target)) continue;
    const content = draw(file, make());
    writeFileSync(target, content);
    written.add(target);
    bytes += content.length;
  }
}

const keyText = (key) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`);
const lines = [
  '// Written by scripts/assets/generate.mjs from scripts/assets/manifest.mjs; edit those, not this file.',
  '// Every picture and animation the app shows from its own resources, by group and key.',
  '',
  'export const AppAssets = {',
];
for (const [group, folder, entries] of groups) {
  lines.push(`  ${keyText(group)}: {`);
  for (const [key, file] of entries) {
    const request = `./${folder ? `${folder}/` : ''}${file}`;
    lines.push(`    ${keyText(key)}: require('${request}'),`);
  }
  lines.push('  },');
}
lines.push('} as const;', '', 'export type AssetGroup = keyof typeof AppAssets;', '');
writeFileSync(path.join(out, 'index.ts'), lines.join('\n'));

console.log(
  `${groups.length} groups, ${total} entries, ${written.size} files, ${(bytes / 1024).toFixed(0)} KiB`,
);
