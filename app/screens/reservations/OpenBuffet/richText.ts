import { decodeEntities } from '@/utils/htmlEntities';
import { asText } from '@/utils/serverText';

// The offer's description arrives as HTML from the back office's editor. It is read here into runs of
// styled text and pictures: the look of the common tags is kept (weight, slant, lines, headings, lists),
// with three attributes read and checked: a link's `href` (http or https, opened outside the app), a
// picture's `src` (https only) and a `color` in an inline style (or a `font` tag's). Every other
// attribute is ignored, and scripts, styles and embedded frames are dropped with their content, so
// nothing of it is ever run.

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** 1 to 6 for a heading's text. */
  heading?: number;
  /** A colour given inline: hex, rgb() or rgba(), or a colour's name. */
  color?: string;
  /** A link's http or https address. */
  href?: string;
}

/** A stretch of text, or a picture on a line of its own. */
export type RichPart = { kind: 'text'; runs: RichRun[] } | { kind: 'picture'; uri: string };

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'svg',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col', 'area']);

type Look = Omit<RichRun, 'text'>;
interface OpenTag {
  tag: string;
  color?: string;
  href?: string;
}

function lookOf(open: readonly OpenTag[]): Look {
  const look: Look = {};
  for (const { tag, color, href } of open) {
    if (tag === 'b' || tag === 'strong') look.bold = true;
    else if (tag === 'i' || tag === 'em') look.italic = true;
    else if (tag === 'u' || tag === 'ins') look.underline = true;
    else if (tag === 's' || tag === 'strike' || tag === 'del') look.strike = true;
    else if (/^h[1-6]$/.test(tag)) look.heading = Number(tag[1]);
    // The innermost colour and link hold.
    if (color !== undefined) look.color = color;
    if (href !== undefined) look.href = href;
  }
  return look;
}

const sameLook = (a: Look, b: Look) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.heading === b.heading &&
  a.color === b.color &&
  a.href === b.href;

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** The attributes of an opening tag, names in lower case, values with their entities read. */
function attributesOf(whole: string, tag: string): Map<string, string> {
  const found = new Map<string, string>();
  const inner = whole.slice(1 + tag.length, whole.endsWith('/>') ? -2 : -1);
  for (const [, name, double, single, bare] of inner.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!found.has(key)) found.set(key, decodeEntities(double ?? single ?? bare ?? '').trim());
  }
  return found;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(,\s*(0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i;
const NAME = /^[a-z]{3,20}$/i;
const NOT_A_COLOUR = new Set(['inherit', 'initial', 'unset', 'revert', 'currentcolor', 'auto', 'none']);

/** A colour the editor may write, or undefined for anything else (urls, expressions, variables). */
export function safeColour(value: string | undefined): string | undefined {
  const text = (value ?? '').trim().replace(/\s*!important$/i, '');
  if (HEX.test(text) || RGB.test(text)) return text;
  return NAME.test(text) && !NOT_A_COLOUR.has(text.toLowerCase()) ? text.toLowerCase() : undefined;
}

function colourOf(attributes: Map<string, string>, tag: string): string | undefined {
  let colour = tag === 'font' ? safeColour(attributes.get('color')) : undefined;
  for (const rule of (attributes.get('style') ?? '').split(';')) {
    const at = rule.indexOf(':');
    if (at !== -1 && rule.slice(0, at).trim().toLowerCase() === 'color') {
      colour = safeColour(rule.slice(at + 1)) ?? colour;
    }
  }
  return colour;
}

/** An address of one of `schemes`, else undefined; `javascript:`, `data:` and relative ones never pass. */
function addressOf(value: string | undefined, schemes: readonly string[]): string | undefined {
  const text = (value ?? '').replace(/[\u0000-\u0020]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(scheme) ? text : undefined;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

/** The runs of styled text `html` shows, pictures left out; an empty list when it holds no text. */
export function richTextRuns(html: unknown): RichRun[] {
  return richTextParts(html).flatMap((part) => (part.kind === 'text' ? part.runs : []));
}

/** What `html` shows: stretches of styled text and pictures, in order; an empty list for nothing. */
export function richTextParts(html: unknown): RichPart[] {
  const source = asText(html);
  const parts: RichPart[] = [];
  let runs: RichRun[] = [];
  const open: OpenTag[] = [];
  // Ordered lists count their items; an unordered one holds null.
  const lists: (number | null)[] = [];
  let dropping: string | null = null;
  // Whether the text so far ends a line (or nothing has been written yet), and whether it ends in a blank.
  let atLineStart = true;
  let pendingSpace = false;
  let pendingLook: Look = {};

  const push = (text: string, look: Look) => {
    const last = runs[runs.length - 1];
    if (last && sameLook(last, look)) last.text += text;
    else runs.push({ ...look, text });
  };
  const lineBreak = () => {
    pendingSpace = false;
    if (atLineStart) return;
    push('\n', {});
    atLineStart = true;
  };
  // A picture ends the stretch of text before it: that stretch keeps no blank lines at its end, and
  // the text after the picture starts a line.
  const endText = () => {
    while (runs.length > 0) {
      const last = runs[runs.length - 1];
      last.text = last.text.replace(/[\s\u00a0]+$/, '');
      if (last.text !== '') break;
      runs.pop();
    }
    if (runs.some((run) => /[^\s\u00a0•]/.test(run.text))) parts.push({ kind: 'text', runs });
    runs = [];
    atLineStart = true;
    pendingSpace = false;
  };
  const write = (raw: string) => {
    const text = decodeEntities(raw).replace(/[ \t\r\n\f]+/g, ' ');
    if (text === '') return;
    const look = lookOf(open);
    const startsBlank = text.startsWith(' ');
    const body = text.trim();
    if (body === '') {
      if (!atLineStart && !pendingSpace) {
        pendingSpace = true;
        pendingLook = look;
      }
      return;
    }
    // A blank between two looks is drawn in the look of the text it came with.
    if (!atLineStart && (pendingSpace || startsBlank)) push(' ', pendingSpace ? pendingLook : look);
    push(body, look);
    atLineStart = false;
    pendingSpace = text.endsWith(' ');
    pendingLook = look;
  };

  for (const match of source.matchAll(TOKEN)) {
    const [whole, closing, rawTag] = match;
    if (whole.startsWith('<!--')) continue;
    const tag = rawTag?.toLowerCase();
    if (dropping !== null) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (!tag) {
      write(whole);
      continue;
    }
    const selfClosing = whole.endsWith('/>');
    if (closing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at === -1) continue;
      open.length = at;
      if (tag === 'ul' || tag === 'ol') lists.pop();
      if (BLOCKS.has(tag)) lineBreak();
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!selfClosing) dropping = tag;
      continue;
    }
    if (tag === 'br') {
      if (atLineStart) push('\n', {});
      else lineBreak();
      continue;
    }
    if (tag === 'img') {
      const uri = addressOf(attributesOf(whole, tag).get('src'), ['https']);
      if (uri === undefined) continue;
      endText();
      parts.push({ kind: 'picture', uri });
      continue;
    }
    if (VOID.has(tag)) {
      if (tag === 'hr') lineBreak();
      continue;
    }
    if (BLOCKS.has(tag)) lineBreak();
    if (selfClosing) continue;
    const attributes = attributesOf(whole, tag);
    open.push({
      tag,
      color: colourOf(attributes, tag),
      href: tag === 'a' ? addressOf(attributes.get('href'), ['http', 'https']) : undefined,
    });
    if (tag === 'ul') lists.push(null);
    else if (tag === 'ol') lists.push(0);
    else if (tag === 'li') {
      const depth = lists.length;
      const counter = lists[depth - 1];
      let mark = '• ';
      if (typeof counter === 'number') {
        lists[depth - 1] = counter + 1;
        mark = `${counter + 1}. `;
      }
      push(`${'  '.repeat(Math.max(0, depth - 1))}${mark}`, {});
      atLineStart = true;
    }
  }

  endText();
  return parts;
}

/** An entry whose address holds ".mp4" anywhere is a video. */
export const isVideo = (url: string | undefined) => typeof url === 'string' && url.includes('.mp4');
