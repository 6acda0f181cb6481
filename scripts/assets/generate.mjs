// Draws every picture and animation of app/assets/ from manifest.mjs and writes app/assets/index.ts.
// Run: node scripts/assets/generate.mjs   (the files are committed; the app does not run this)
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gif, jpg, png } from './encode.mjs';
import { groups } from './manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/assets');

/**
 * The extension in the manifest chooses which field of the drawing is read: `json`, `frames`,
 * `jpg.svg`, or plain `svg` for the rest. An entry's file name and what its function returns must
 * therefore change together.
 */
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
// The folders are all cleared before this loop, not inside it: Favorites and More share the folder
// More, and clearing per group would delete what the first had just written.
for (const [, folder, entries] of groups) {
  mkdirSync(path.join(out, folder), { recursive: true });
  for (const [, file, make] of entries) {
    total += 1;
    const target = path.join(out, folder, file);
    // The first entry for a path draws it and a later one is not even made, as with `emptycart`
    // and `empty`, both on emptyCart.png. Two entries sharing a file must want the same picture.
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
    // With an empty folder the path is `./logo.png`; otherwise it is like `./Cart/coupon.png`.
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
