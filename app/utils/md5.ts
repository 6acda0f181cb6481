import { md5 } from 'js-md5';

/**
 * The MD5 digest the back end expects for a typed password, as 32 lower-case hex digits. The text is
 * digested as UTF-8. The password itself is never kept or logged.
 */
export function md5Hex(text: string): string {
  return md5(text);
}
