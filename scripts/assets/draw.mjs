// Drawing helpers for the app's pictures: plain SVG of our own, with glyphs of the Lucide icon set
// (ISC licence, from the npm package lucide-static) and the app's Poppins font for the few words.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no `require` of its own; this one only resolves where package files lie and
 * loads nothing.
 */
const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

/**
 * Weights 700 and 600 are the two faces handed to the renderer, which loads no system fonts, so
 * `text` should be asked for one of these weights.
 */
export const fontFiles = [
  require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
];

export const C = {
  golden: '#FFBD00',
  paleGolden: '#FFF4CC',
  grey: '#474747',
  lightGrey: '#BDBDBD',
  paleGrey: '#F2F2F7',
  black: '#000000',
  white: '#FFFFFF',
  green: '#00BB60',
  paleGreen: '#DDF6E9',
  red: '#D82238',
  blue: '#1877F2',
};

/**
 * Holds each glyph's markup for the life of the process, still with `currentColor` in it, so that
 * one entry serves every colour.
 */
const glyphCache = new Map();

/** The inner markup of one Lucide glyph (24 × 24 units, stroked in currentColor). */
function glyphBody(name) {
  if (!glyphCache.has(name)) {
    // A name without an icon file throws here, before anything is cached.
    const svg = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
    // Comments go first, so that one holding `<svg` text cannot mislead the next pattern. The
    // outer svg tag is then dropped, because `glyph` wraps the shapes in a group with its own fill
    // and stroke.
    const body = svg
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '');
    glyphCache.set(name, body);
  }
  return glyphCache.get(name);
}

/** A glyph placed with its top-left corner at (x, y), `size` units square. */
export function glyph(name, { x = 0, y = 0, size = 24, color = C.grey, stroke = 2, fill = 'none' } = {}) {
  const body = glyphBody(name).replaceAll('currentColor', color);
  // The stroke width is scaled along with the shape: size 72 gives k = 3, so a stroke of 1.8 is
  // drawn 5.4 units wide. The position is not scaled, since the translation stands before the
  // scale.
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * The view box equals the width and height, so one unit is one pixel. The background rectangle
 * comes first to lie under everything; without it the uncovered parts stay transparent.
 */
export function svg(w, h, inner, { background } = {}) {
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${inner}</svg>`;
}

/**
 * `y` is the middle of the line, not its baseline. The content goes in as markup, so a caller must
 * pass characters such as an ampersand already escaped.
 */
export function text(x, y, content, { size = 40, color = C.black, weight = 700, anchor = 'middle' } = {}) {
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;
}

/** A plain icon picture. */
export function icon(name, { size = 96, color = C.grey, stroke = 2, fill = 'none', pad = 0.12 } = {}) {
  // `pad` is the share left free on each side: 96 with 0.12 gives a glyph of 72.96 starting at
  // 11.52. It must stay below 0.5 for anything to show.
  const inner = size * (1 - 2 * pad);
  return {
    w: size,
    h: size,
    svg: svg(size, size, glyph(name, { x: size * pad, y: size * pad, size: inner, color, stroke, fill })),
  };
}

/** An icon on a filled disc or rounded square. */
export function badge(
  name,
  { size = 96, bg = C.golden, color = C.white, shape = 'circle', stroke = 2, fill = 'none' } = {},
) {
  // Any shape but 'circle' gives the rounded square.
  const ground =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${bg}"/>`;
  // The glyph is centred because 0.22 + 0.56 + 0.22 makes the whole side.
  return {
    w: size,
    h: size,
    svg: svg(
      size,
      size,
      ground + glyph(name, { x: size * 0.22, y: size * 0.22, size: size * 0.56, color, stroke, fill }),
    ),
  };
}

/** An empty-state or header illustration: a pale disc with a big glyph and a few small ones around. */
export function scene(
  name,
  { w = 480, h = 360, accent = C.golden, pale = C.paleGolden, extras = [], background } = {},
) {
  // Positions are multiples of this radius, so the layout follows the canvas, while the dots and
  // small glyphs keep their fixed sizes. The default 480 × 360 gives r = 129.6.
  const r = Math.min(w, h) * 0.36;
  const cx = w / 2;
  const cy = h / 2;
  const dots = [
    [cx - r * 1.35, cy - r * 0.7, 10],
    [cx + r * 1.4, cy - r * 0.5, 7],
    [cx + r * 1.2, cy + r * 0.85, 12],
    [cx - r * 1.2, cy + r * 0.8, 6],
  ]
    .map(([x, y, s]) => `<circle cx="${x}" cy="${y}" r="${s}" fill="${accent}" opacity="0.45"/>`)
    .join('');
  // Centres of the small glyphs; half their size of 40 is taken off below to get the corner.
  const spots = [
    [cx - r * 1.45, cy + r * 0.05],
    [cx + r * 1.15, cy - r * 0.05],
  ];
  // The cut to two matches the two spots: a third name would index past them and throw.
  const small = extras
    .slice(0, 2)
    .map((e, i) => glyph(e, { x: spots[i][0] - 20, y: spots[i][1] - 20, size: 40, color: C.grey, stroke: 2 }))
    .join('');
  // Later shapes cover earlier ones. The shadow spans 0.92 r to 1.12 r below the centre, so the
  // disc hides its upper part and only a rim shows beneath.
  const inner =
    `<ellipse cx="${cx}" cy="${cy + r * 1.02}" rx="${r * 0.9}" ry="${r * 0.1}" fill="${C.lightGrey}" opacity="0.5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${pale}"/>` +
    dots +
    glyph(name, { x: cx - r * 0.6, y: cy - r * 0.6, size: r * 1.2, color: accent, stroke: 1.6 }) +
    small;
  return { w, h, svg: svg(w, h, inner, { background }) };
}

/** A wide header band with a gradient, soft circles and a row of glyphs. */
export function banner(
  names,
  { w = 750, h = 300, from = C.golden, to = '#FFD966', glyphColor = C.white, mirror = false, words } = {},
) {
  // Equal names and colours give the same id, which keeps the output repeatable. `hash` can be
  // negative, hence Math.abs, and the letter in front is there because an XML id may not begin
  // with a digit.
  const id = `g${Math.abs(hash(names.join() + from + to))}`;
  const defs = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  const circles =
    `<circle cx="${w * 0.88}" cy="${h * 0.1}" r="${h * 0.55}" fill="${C.white}" opacity="0.14"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.4}" fill="${C.white}" opacity="0.12"/>`;
  const gs = h * 0.42;
  const step = gs * 1.35;
  // Centre of the first glyph, chosen so that the row is centred on 0.62 of the width. For 480 ×
  // 180 and three names, gs is 75.6 and step 102.06, so the centres are 195.54, 297.6 and 399.66.
  const start = w * 0.62 - ((names.length - 1) * step) / 2;
  const icons = names
    .map((n, i) =>
      glyph(n, { x: start + i * step - gs / 2, y: h / 2 - gs / 2, size: gs, color: glyphColor, stroke: 1.8 }),
    )
    .join('');
  const label = words
    ? text(w * 0.08, h / 2, words, { size: h * 0.16, color: C.white, anchor: 'start' })
    : '';
  let body = `<rect width="${w}" height="${h}" fill="url(#${id})"/>${circles}${icons}${label}`;
  // The flip sends x to w - x: in a 750 wide banner the row's centre moves from 465 to 285. The
  // whole body is in the group, label included.
  if (mirror) body = `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>`;
  return { w, h, svg: svg(w, h, defs + body) };
}

/**
 * `| 0` wraps the sum to a signed 32-bit integer at each step, so the result may be negative. 'ab'
 * gives 97 × 31 + 98 = 3105, and an empty string gives 0.
 */
export function hash(s) {
  let x = 0;
  for (const ch of s) x = (x * 31 + ch.charCodeAt(0)) | 0;
  return x;
}

/** The app logo: a golden tile with crossed cutlery and the word mark. */
export function logo({ w = 600, h = 240 } = {}) {
  // At the default height of 240 the tile is 192 with 24 above and below, and the word starts at
  // 220.8, which is 28.8 to its right.
  const tile = h * 0.8;
  const ty = (h - tile) / 2;
  const inner =
    `<rect x="0" y="${ty}" width="${tile}" height="${tile}" rx="${tile * 0.26}" fill="${C.golden}"/>` +
    glyph('utensils-crossed', {
      x: tile * 0.2,
      y: ty + tile * 0.2,
      size: tile * 0.6,
      color: C.white,
      stroke: 2.2,
    }) +
    text(tile + h * 0.12, h / 2 + h * 0.03, 'Tablory', { size: h * 0.36, color: '#1F1F1F', anchor: 'start' });
  return { w, h, svg: svg(w, h, inner) };
}

/** A pill with a short text (the tip amounts). */
export function pill(words, { w = 200, h = 90, bg = C.paleGolden, color = C.grey } = {}) {
  // The inset of 2 keeps the outer half of the 3-wide stroke (1.5) inside the canvas. A radius of
  // half the inner height makes the ends full half circles.
  const inner =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${bg}" stroke="${C.golden}" stroke-width="3"/>` +
    text(w / 2, h / 2 + 2, words, { size: h * 0.34, color, weight: 600 });
  return { w, h, svg: svg(w, h, inner) };
}

/** Card-brand style marks of our own drawing. */
export function cardMark(kind) {
  const w = 160;
  const h = 100;
  const frame = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="3"/>`;
  // A kind that matches neither test falls through to the wallet mark, which draws its own black
  // card in place of the frame.
  if (kind === 'visa')
    return { w, h, svg: svg(w, h, frame + text(w / 2, h / 2 + 2, 'VISA', { size: 40, color: '#1A1F71' })) };
  // The centres are 34 apart with radii of 28, so the discs overlap by 22, and the second is
  // slightly see-through to let the first show there.
  if (kind === 'master')
    return {
      w,
      h,
      svg: svg(
        w,
        h,
        frame +
          `<circle cx="${w / 2 - 17}" cy="${h / 2}" r="28" fill="#EB001B"/><circle cx="${w / 2 + 17}" cy="${h / 2}" r="28" fill="#F79E1B" opacity="0.9"/>`,
      ),
    };
  // a wallet-pay mark: black card, fruit glyph and the word "Pay"
  const inner =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="${C.black}"/>` +
    glyph('apple', { x: 22, y: 30, size: 40, color: C.white, stroke: 2 }) +
    text(104, h / 2 + 2, 'Pay', { size: 34, color: C.white, weight: 600 });
  return { w, h, svg: svg(w, h, inner) };
}

/** Social marks of our own drawing: a letter or a glyph on a coloured tile. */
export function socialMark(kind, { size = 96 } = {}) {
  const s = size;
  // The fill is any SVG paint, so a gradient reference works as well as a colour.
  const tile = (fill) => `<rect width="${s}" height="${s}" rx="${s * 0.24}" fill="${fill}"/>`;
  if (kind === 'facebook')
    return {
      w: s,
      h: s,
      svg: svg(
        s,
        s,
        `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${C.blue}"/>` +
          text(s / 2 + s * 0.03, s / 2 + s * 0.06, 'f', { size: s * 0.7, color: C.white }),
      ),
    };
  if (kind === 'google')
    return {
      w: s,
      h: s,
      svg: svg(
        s,
        s,
        `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="3"/>` +
          text(s / 2, s / 2 + s * 0.04, 'G', { size: s * 0.56, color: '#4285F4' }),
      ),
    };
  if (kind === 'ig') {
    const defs = `<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F9A825"/><stop offset="0.5" stop-color="#E91E63"/><stop offset="1" stop-color="#7B1FA2"/></linearGradient></defs>`;
    return {
      w: s,
      h: s,
      svg: svg(
        s,
        s,
        defs + tile('url(#ig)') + glyph('camera', { x: s * 0.2, y: s * 0.2, size: s * 0.6, color: C.white }),
      ),
    };
  }
  if (kind === 'tt')
    return {
      w: s,
      h: s,
      svg: svg(
        s,
        s,
        tile(C.black) + glyph('music-2', { x: s * 0.2, y: s * 0.2, size: s * 0.6, color: C.white }),
      ),
    };
  // fb on the contact row: a rounded tile
  return {
    w: s,
    h: s,
    svg: svg(
      s,
      s,
      tile(C.blue) + text(s / 2 + s * 0.03, s / 2 + s * 0.06, 'f', { size: s * 0.7, color: C.white }),
    ),
  };
}

/** Simple flags for the language rows. */
export function flag(kind, { w = 120, h = 80 } = {}) {
  // The bands are plain rectangles; this clip rounds their outer corners together.
  const clip = `<clipPath id="f"><rect width="${w}" height="${h}" rx="10"/></clipPath>`;
  let body = '';
  if (kind === 'french')
    body = `<rect width="${w / 3}" height="${h}" fill="#0055A4"/><rect x="${w / 3}" width="${w / 3}" height="${h}" fill="#FFFFFF"/><rect x="${(2 * w) / 3}" width="${w / 3}" height="${h}" fill="#EF4135"/>`;
  else if (kind === 'english')
    body = `<rect width="${w}" height="${h}" fill="#FFFFFF"/><rect x="${w / 2 - 8}" width="16" height="${h}" fill="#CE1124"/><rect y="${h / 2 - 8}" width="${w}" height="16" fill="#CE1124"/>`;
  else
    body = `<rect width="${w}" height="${h / 3}" fill="#00732F"/><rect y="${h / 3}" width="${w}" height="${h / 3}" fill="#FFFFFF"/><rect y="${(2 * h) / 3}" width="${w}" height="${h / 3}" fill="#000000"/><rect width="${w * 0.28}" height="${h}" fill="#FF0000"/>`;
  // The outline is drawn last and outside the clipped group, so no band covers it.
  return {
    w,
    h,
    svg: svg(
      w,
      h,
      `<defs>${clip}</defs><g clip-path="url(#f)">${body}</g><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="10" fill="none" stroke="${C.lightGrey}" stroke-width="2"/>`,
    ),
  };
}

/** Frames of a moving glyph for the GIF pictures: bounce, pulse, slide or spin. */
export function motion(
  name,
  { size = 200, frames = 12, kind = 'bounce', color = C.golden, pale = C.paleGolden } = {},
) {
  const out = [];
  for (let i = 0; i < frames; i += 1) {
    // p stops short of 1, because a last frame equal to the first would make the loop pause. With
    // 12 frames it ends at 11/12.
    const p = i / frames;
    const wave = Math.sin(p * Math.PI * 2);
    let transform = '';
    const g = size * 0.5;
    // The absolute value gives two hops a loop, and the minus sign points them up: at size 200 the
    // peak is 16 units, in frames 3 and 9 of 12.
    if (kind === 'bounce') transform = `translate(0 ${-Math.abs(wave) * size * 0.08})`;
    if (kind === 'pulse') {
      const k = 1 + 0.12 * wave;
      // Scaling works about the origin, so the centre is moved there and back.
      transform = `translate(${size / 2} ${size / 2}) scale(${k}) translate(${-size / 2} ${-size / 2})`;
    }
    // Runs one way and jumps back: from -30 to 25 at size 200 with 12 frames.
    if (kind === 'slide') transform = `translate(${(p - 0.5) * size * 0.3} 0)`;
    if (kind === 'spin') transform = `rotate(${p * 360} ${size / 2} ${size / 2})`;
    const inner =
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="${pale}"/>` +
      `<g transform="${transform}">${glyph(name, { x: size / 2 - g / 2, y: size / 2 - g / 2, size: g, color, stroke: 1.8 })}</g>`;
    out.push(svg(size, size, inner, { background: C.white }));
  }
  return { w: size, h: size, frames: out };
}
