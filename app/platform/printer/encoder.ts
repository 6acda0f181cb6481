// Turns the ticket markup the server composes into ESC/POS bytes for an 80 mm receipt printer.
// Markup: each line starts with an alignment tag ("[L]", "[C]", "[R]"); several tags on one line split it
// into equal columns. Inside a line: <b>…</b>, <u>…</u> (type='double'), <font size='…' color='…'>…</font>,
// <qrcode size='…'>…</qrcode> and <barcode type='…' height='…'>…</barcode>. Pictures (<img>) are left out.
// Text outside Windows-1252 prints as "?". The cash drawer is never opened.

export interface ReceiptSettings {
  paperWidthMm: number;
  /**
   * Dots per inch turn millimetres into printer dots: mm * dpi / 25.4.
   */
  dpi: number;
  /**
   * Counted in cells of normal width; a double-width character uses two.
   */
  charsPerLine: number;
  feedMm: number;
  openCashDrawer: false;
}

/** The printers' settings the tickets are composed for. */
export const RECEIPT_SETTINGS: ReceiptSettings = {
  paperWidthMm: 80,
  dpi: 203,
  charsPerLine: 42,
  feedMm: 20,
  openCashDrawer: false,
};

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

/**
 * ESC @ resets the printer, so settings left by an earlier ticket do not carry over.
 */
const INIT = [ESC, 0x40];
const CODE_PAGE_1252 = [ESC, 0x74, 16];
const ALIGN: Record<Alignment, number[]> = { L: [ESC, 0x61, 0], C: [ESC, 0x61, 1], R: [ESC, 0x61, 2] };
const PARTIAL_CUT = [GS, 0x56, 0x01];

type Alignment = 'L' | 'C' | 'R';

/** Character size of <font size>: width and height factors. */
const FONT_SIZES: Record<string, [number, number]> = {
  normal: [1, 1],
  wide: [2, 1],
  tall: [1, 2],
  big: [2, 2],
  'big-2': [3, 3],
  'big-3': [4, 4],
  'big-4': [5, 5],
  'big-5': [6, 6],
  'big-6': [7, 7],
};

/**
 * These are the type codes of the GS k form that takes a length byte before the data. The keys are
 * lower case because the lookup lowers the attribute first.
 */
const BARCODE_TYPES: Record<string, number> = { upca: 65, upce: 66, ean13: 67, ean8: 68, '128': 73 };

// Windows-1252 bytes 0x80-0x9F that differ from Latin-1.
const CP1252_EXTRA: Record<number, number> = {
  0x20ac: 0x80,
  0x201a: 0x82,
  0x0192: 0x83,
  0x201e: 0x84,
  0x2026: 0x85,
  0x2020: 0x86,
  0x2021: 0x87,
  0x02c6: 0x88,
  0x2030: 0x89,
  0x0160: 0x8a,
  0x2039: 0x8b,
  0x0152: 0x8c,
  0x017d: 0x8e,
  0x2018: 0x91,
  0x2019: 0x92,
  0x201c: 0x93,
  0x201d: 0x94,
  0x2022: 0x95,
  0x2013: 0x96,
  0x2014: 0x97,
  0x02dc: 0x98,
  0x2122: 0x99,
  0x0161: 0x9a,
  0x203a: 0x9b,
  0x0153: 0x9c,
  0x017e: 0x9e,
  0x0178: 0x9f,
};

/**
 * Gives at most one byte per character, which lets the column layout count bytes as cells. Going
 * by code point makes an emoji a single "?" instead of two. A tab becomes one space and other
 * control characters below 0x20 are dropped, so an ESC in the text cannot start a printer command.
 */
function textBytes(text: string): number[] {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    if (code === 0x09) out.push(0x20);
    else if (code < 0x20) continue;
    else if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) out.push(code);
    else out.push(CP1252_EXTRA[code] ?? 0x3f);
  }
  return out;
}

interface Style {
  bold: boolean;
  underline: 0 | 1 | 2;
  size: [number, number];
  reverse: boolean;
}

const PLAIN: Style = { bold: false, underline: 0, size: [1, 1], reverse: false };

/**
 * Sends every style setting each time, so the result does not depend on what was printed before.
 * Width and height go into one byte, each less one: [2, 2] gives 0x11 and [7, 7] gives 0x66.
 */
function styleBytes(style: Style): number[] {
  const [w, h] = style.size;
  return [
    ESC,
    0x45,
    style.bold ? 1 : 0,
    ESC,
    0x2d,
    style.underline,
    GS,
    0x21,
    ((w - 1) << 4) | (h - 1),
    GS,
    0x42,
    style.reverse ? 1 : 0,
  ];
}

/**
 * Finds a value in single or double quotes, whatever the case of the name. An unquoted or absent
 * value gives undefined, and empty quotes give an empty string.
 */
function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`${name}\\s*=\\s*['"]([^'"]*)['"]`, 'i').exec(tag);
  return match?.[1];
}

type Piece = { kind: 'text'; text: string; style: Style } | { kind: 'code'; bytes: number[] };

/**
 * The word boundary keeps <br> from being read as <b>. The g flag makes exec continue from
 * lastIndex, which parseColumn also moves by hand.
 */
const TAG = /<\s*(\/?)\s*(b|u|font|qrcode|barcode|img)\b([^>]*)>/gi;

function qrBytes(data: string, size: number): number[] {
  const body = textBytes(data);
  // The stored length includes the three bytes before the data and is sent low byte first: 300
  // data bytes give 303, sent as 0x2f, 0x01.
  const length = body.length + 3;
  // Half the size attribute, held to 1-16: 20 gives 10 and 40 gives 16. Zero or a non-number falls
  // back to 6.
  const module = Math.min(16, Math.max(1, Math.round(size / 2) || 6));
  return [
    GS,
    0x28,
    0x6b,
    4,
    0,
    0x31,
    0x41,
    0x32,
    0x00, // model 2
    GS,
    0x28,
    0x6b,
    3,
    0,
    0x31,
    0x43,
    module,
    GS,
    0x28,
    0x6b,
    3,
    0,
    0x31,
    0x45,
    0x31, // error correction M
    GS,
    0x28,
    0x6b,
    length & 0xff,
    length >> 8,
    0x31,
    0x50,
    0x30,
    ...body,
    GS,
    0x28,
    0x6b,
    3,
    0,
    0x31,
    0x51,
    0x30,
  ];
}

function barcodeBytes(data: string, tag: string, dpi: number): number[] {
  const type = BARCODE_TYPES[(attribute(tag, 'type') ?? 'ean13').toLowerCase()] ?? BARCODE_TYPES.ean13;
  const heightMm = Number(attribute(tag, 'height') ?? '10');
  // The height is one byte of dots: 10 mm at 203 dpi gives 80. Zero or a non-number counts as 10
  // mm.
  const height = Math.min(255, Math.max(1, Math.round(((heightMm || 10) * dpi) / 25.4)));
  const width = Math.min(6, Math.max(2, Number(attribute(tag, 'width') ?? '2') || 2));
  const text = attribute(tag, 'text')?.toLowerCase();
  const hri = text === 'none' ? 0 : text === 'above' ? 1 : 2;
  let body = textBytes(data);
  // The prefix goes in before the length is taken, so "1234" is sent with length 6.
  if (type === 73) body = [0x7b, 0x42, ...body]; // code set B
  return [GS, 0x68, height, GS, 0x77, width, GS, 0x48, hri, GS, 0x6b, type, body.length, ...body];
}

/** Splits one column's markup into styled text and embedded codes. */
function parseColumn(markup: string, dpi: number): Piece[] {
  const pieces: Piece[] = [];
  // The top of the stack is the current style. PLAIN stays at the bottom, so a surplus closing tag
  // does no harm.
  const stack: Style[] = [PLAIN];
  const style = () => stack[stack.length - 1];
  let at = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(markup); match; match = TAG.exec(markup)) {
    if (match.index > at) pieces.push({ kind: 'text', text: markup.slice(at, match.index), style: style() });
    at = TAG.lastIndex;
    const [whole, closing, rawName] = match;
    const name = rawName.toLowerCase();
    if (name === 'qrcode' || name === 'barcode' || name === 'img') {
      if (closing) continue;
      const end = markup.toLowerCase().indexOf(`</${name}>`, at);
      const content = end < 0 ? markup.slice(at) : markup.slice(at, end);
      // The 3 covers "</" and ">". With no closing tag the rest of the column is the content.
      at = end < 0 ? markup.length : end + name.length + 3;
      // The scan resumes after the content, so tags inside a code's data are not read as styles.
      TAG.lastIndex = at;
      if (name === 'qrcode') {
        pieces.push({
          kind: 'code',
          bytes: qrBytes(content.trim(), Number(attribute(whole, 'size') ?? '20')),
        });
      } else if (name === 'barcode') {
        pieces.push({ kind: 'code', bytes: barcodeBytes(content.trim(), whole, dpi) });
      }
      continue;
    }
    if (closing) {
      // The tag's name is not compared: a closing tag ends the innermost open style, so the markup
      // has to nest properly.
      if (stack.length > 1) stack.pop();
      continue;
    }
    // A copy keeps the outer style, so bold inside a big font is both, and the shared PLAIN is
    // never changed.
    const next: Style = { ...style() };
    if (name === 'b') next.bold = true;
    if (name === 'u') next.underline = attribute(whole, 'type')?.toLowerCase() === 'double' ? 2 : 1;
    if (name === 'font') {
      const size = attribute(whole, 'size')?.toLowerCase();
      if (size && FONT_SIZES[size]) next.size = FONT_SIZES[size];
      const color = attribute(whole, 'color')?.toLowerCase();
      // Only a colour starting with "bg-" prints reversed; another colour turns reverse off inside
      // its tag.
      if (color) next.reverse = color.startsWith('bg-');
    }
    stack.push(next);
  }
  if (at < markup.length) pieces.push({ kind: 'text', text: markup.slice(at), style: style() });
  return pieces;
}

/** How many character cells the text takes (a wide font takes more). */
function cells(pieces: Piece[]): number {
  let total = 0;
  for (const piece of pieces) {
    // Three characters in a double-width font take 6 cells. Embedded codes add nothing to the
    // count.
    if (piece.kind === 'text') total += textBytes(piece.text).length * piece.style.size[0];
  }
  return total;
}

function piecesBytes(pieces: Piece[]): number[] {
  const out: number[] = [];
  for (const piece of pieces) {
    // Going back to plain after each text keeps the padding spaces that follow at one cell each.
    if (piece.kind === 'code') out.push(...piece.bytes);
    else out.push(...styleBytes(piece.style), ...textBytes(piece.text), ...styleBytes(PLAIN));
  }
  return out;
}

const LINE_TAG = /\[(L|C|R)\]/g;

function splitLine(line: string): { align: Alignment; markup: string }[] {
  const parts: { align: Alignment; markup: string }[] = [];
  const tags = [...line.matchAll(LINE_TAG)];
  // "Total[R]5" becomes a left column "Total" and a right column "5", while mere blanks before the
  // first tag are dropped.
  if (tags.length === 0 || ((tags[0].index ?? 0) > 0 && line.slice(0, tags[0].index).trim() !== '')) {
    // Text before the first tag is a left-aligned column of its own.
    parts.push({ align: 'L', markup: tags.length === 0 ? line : line.slice(0, tags[0].index) });
  }
  tags.forEach((tag, i) => {
    const start = (tag.index ?? 0) + tag[0].length;
    const end = i + 1 < tags.length ? tags[i + 1].index : line.length;
    parts.push({ align: tag[1] as Alignment, markup: line.slice(start, end) });
  });
  return parts;
}

function lineBytes(line: string, settings: ReceiptSettings): number[] {
  const columns = splitLine(line).map((column) => ({
    align: column.align,
    pieces: parseColumn(column.markup, settings.dpi),
  }));
  if (columns.length === 1) {
    // A single column is aligned by the printer itself and needs no padding.
    return [...ALIGN[columns[0].align], ...piecesBytes(columns[0].pieces), LF];
  }
  // Columns share the line: each gets an equal part and is padded inside it by its own alignment.
  const out: number[] = [...ALIGN.L];
  const width = Math.floor(settings.charsPerLine / columns.length);
  columns.forEach((column, i) => {
    // The last column takes what the division leaves over: with four columns of 42 cells, three
    // get 10 and the last gets 12.
    const room = i === columns.length - 1 ? settings.charsPerLine - width * i : width;
    // Content wider than its column gets no padding and is not cut, so it pushes the following
    // columns to the right.
    const free = Math.max(0, room - cells(column.pieces));
    // In "[L]Tea[R]5.00" each column has 21 cells: Tea is followed by 18 spaces, and 5.00 comes
    // after 17.
    const before = column.align === 'R' ? free : column.align === 'C' ? Math.floor(free / 2) : 0;
    out.push(...Array(before).fill(0x20), ...piecesBytes(column.pieces), ...Array(free - before).fill(0x20));
  });
  out.push(LF);
  return out;
}

/**
 * The bytes of a whole ticket: printer reset, the lines, the paper feed and (when asked) the cut.
 */
export function encodeReceipt(
  markup: string,
  options: { cut: boolean },
  settings: ReceiptSettings = RECEIPT_SETTINGS,
): Uint8Array {
  // The reset has to come first, as it would undo the code page chosen for the text bytes.
  const out: number[] = [...INIT, ...CODE_PAGE_1252];
  const lines = markup.replace(/\r\n?/g, '\n').split('\n');
  // A final line break ends the last line and adds no blank one. Other empty lines still print as
  // line feeds, and empty markup leaves no lines at all.
  if (lines[lines.length - 1] === '') lines.pop();
  for (const line of lines) out.push(...lineBytes(line, settings));
  // 20 mm at 203 dpi gives 160 dots. The command takes one byte, hence the limit of 255.
  const feed = Math.min(255, Math.round((settings.feedMm * settings.dpi) / 25.4));
  out.push(ESC, 0x4a, feed);
  // The cut follows the feed, so the last printed line has moved on by then.
  if (options.cut) out.push(...PARTIAL_CUT);
  return Uint8Array.from(out);
}
