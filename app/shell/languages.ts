/** Device storage item holding the current language code. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** Arabic is drawn right to left; English, French and Dutch left to right. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return code === 'ar';
}
