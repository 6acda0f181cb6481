// The item description as the item screen shows it: plain text out of the server's markup, cut short.
import { decodeEntities } from '@/utils/htmlEntities';

export const DESCRIPTION_LIMIT = 5000;

/** The text of `html` without its tags (block ends become line breaks), cut to `limit` characters. */
export function clipDescription(html: string | null | undefined, limit = DESCRIPTION_LIMIT): string {
  if (typeof html !== 'string') return '';
  const text = decodeEntities(
    html
      .replace(/<\s*br\s*\/?>/gi, '\n')
      .replace(/<\/\s*(p|div|li|h[1-6])\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
    ' ',
  )
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return Array.from(text).slice(0, limit).join('');
}

/** The description holds more than blanks. */
export function hasDescription(description: string | null | undefined): boolean {
  return typeof description === 'string' && description.trim() !== '';
}
