// What any module may take at no cost to the first load: the direction and the language codes.
// The translator (and its tables) is `@/i18n/translator`; screens reach it through
// `useTranslation` from `@/i18n/useTranslation`.
export { isRTL, isRightToLeft, LANGUAGE_STORAGE_KEY } from './languages';
export type { Translate, TranslateData, TxKey } from './keys';
