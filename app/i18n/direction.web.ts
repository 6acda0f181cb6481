import { I18nManager } from 'react-native';
import { isRightToLeft, LANGUAGE_STORAGE_KEY } from './languages';

type DirectionTarget = { dir: string; lang: string };

/**
 * The browser has no native direction: the stored language decides it before any module reads
 * `isRTL()` (theme fonts, styles, navigation). The page's `dir` mirrors every layout that
 * uses start/end and flex rows.
 */
export function applyStoredDirection(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  root: DirectionTarget | undefined = globalThis.document?.documentElement,
): boolean {
  let code: string | null = null;
  try {
    code = storage?.getItem(LANGUAGE_STORAGE_KEY) ?? null;
  } catch {
    // storage refused: drawn left to right
  }
  const rtl = isRightToLeft(code);
  Object.assign(I18nManager, {
    isRTL: rtl,
    getConstants: () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true, localeIdentifier: code ?? 'en' }),
  });
  if (root) {
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = code || 'en';
  }
  return rtl;
}

applyStoredDirection();
