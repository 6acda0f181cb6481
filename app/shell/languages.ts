import type { StorageKey } from '@/platform/storage';

/** Device storage item holding the current language code (read early on web, so no storage import). */
export const LANGUAGE_STORAGE_KEY = 'language' satisfies StorageKey;

/** Arabic is drawn right to left; English, French and Dutch left to right. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return code === 'ar';
}
