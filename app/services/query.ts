// Query text for GET calls. Every value is percent-encoded as UTF-8, so a value can never add, end or
// change a parameter; numbers and plain ids come out unchanged.

export type QueryValue = string | number | boolean | null | undefined;

/** Lone surrogate halves cannot be encoded as UTF-8 (encodeURIComponent throws); they become U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function encodeQueryValue(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * Tagged template: the literal parts are written as they stand, every interpolated value is encoded.
 * `q\`restaurantBranchId=${id}&latitude=${lat}\``
 */
export function q(literals: TemplateStringsArray, ...values: QueryValue[]): string {
  let out = literals[0];
  values.forEach((value, i) => {
    out += encodeQueryValue(value) + literals[i + 1];
  });
  return out;
}

/**
 * Appends a query to an endpoint path: right after a path ending in "?" or in "name=", otherwise after
 * a "?" (a query that already starts with "?" keeps just that one).
 */
export function withQuery(path: string, query: string): string {
  if (query === '') return path;
  if (path.endsWith('?') || path.endsWith('=')) return path + query;
  return query.startsWith('?') ? path + query : `${path}?${query}`;
}
