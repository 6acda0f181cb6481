import { decodeEntities } from '@/utils/htmlEntities';
import { asText } from '@/utils/serverText';

// The offer's description arrives as HTML from the back office's editor. It is read here into runs of
// styled text: only the look of the common tags is kept (weight, slant, lines, headings, lists); every
// attribute is ignored and scripts, styles and embedded frames are dropped with their content, so
// nothing of it is ever run or loaded.

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** 1 to 6 for a heading's text. */
  heading?: number;
}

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

function lookOf(open: readonly string[]): Look {
  const look: Look = {};
  for (const tag of open) {
    if (tag === 'b' || tag === 'strong') look.bold = true;
    else if (tag === 'i' || tag === 'em') look.italic = true;
    else if (tag === 'u' || tag === 'ins') look.underline = true;
    else if (tag === 's' || tag === 'strike' || tag === 'del') look.strike = true;
    else if (/^h[1-6]$/.test(tag)) look.heading = Number(tag[1]);
  }
  return look;
}

const sameLook = (a: Look, b: Look) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.heading === b.heading;

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

/** The runs of styled text `html` shows; an empty list when it holds no text. */
export function richTextRuns(html: unknown): RichRun[] {
  const source = asText(html);
  const runs: RichRun[] = [];
  const open: string[] = [];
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
      const at = open.lastIndexOf(tag);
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
    if (VOID.has(tag)) {
      if (tag === 'hr') lineBreak();
      continue;
    }
    if (BLOCKS.has(tag)) lineBreak();
    if (selfClosing) continue;
    open.push(tag);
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

  // No blank lines left at the end.
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[\s\u00a0]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  return runs.some((run) => /[^\s\u00a0•]/.test(run.text)) ? runs : [];
}

/** An entry whose address holds ".mp4" anywhere is a video. */
export const isVideo = (url: string | undefined) => typeof url === 'string' && url.includes('.mp4');
