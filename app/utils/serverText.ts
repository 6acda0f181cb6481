// Values drawn as they come from the server: a number where text stands is its text, anything else
// that is not text (a record, a list, a truth value) draws as nothing rather than breaking the draw.

/** The value as text: text as it is, a finite number as its digits, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture source for an address the server gave; none when it is not a non-empty text. */
export function pictureSource(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined;
}
