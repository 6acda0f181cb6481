import { I18nManager } from 'react-native';
import type { StorageKey } from '@/platform/storage';

/** Device storage item holding the current language code (read early on web, so no storage import). */
export const LANGUAGE_STORAGE_KEY = 'language' satisfies StorageKey;

/** Arabic is drawn right to left; English, French and Dutch left to right. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return code === 'ar';
}

/**
 * Whether this run draws right to left. Read at the time of the call, not once: the web sets the
 * direction from the stored language before anything draws, and tests switch it.
 */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
