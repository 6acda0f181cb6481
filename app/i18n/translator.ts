import { subscribeConnectivity } from '@/platform/connectivity';
import { reportLoadFailure } from '@/platform/lazy';
import { deviceStorage } from '@/platform/storage';
import {
  createInstance,
  type BackendModule,
  type i18n as I18n,
  type I18nFormatModule,
  type LanguageDetectorAsyncModule,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Translate, TranslateData } from './keys';
import { LANGUAGE_STORAGE_KEY } from './languages';

export { LANGUAGE_STORAGE_KEY };

type Table = Record<string, string>;

// Each table is code of its own (a chunk on web): a run loads the table of its language only, and
// another one when the user picks it.
export const translationTables: Record<string, () => Promise<Table>> = {
  en: () => import('./tables/en').then((module) => module.translationEn),
  ar: () => import('./tables/ar').then((module) => module.translationAr),
  du: () => import('./tables/du').then((module) => module.translationDu),
  fr: () => import('./tables/fr').then((module) => module.translationFr),
};

/**
 * Hands the translator the table of a language when it takes that language. A code without a table
 * gives an empty one: every key then shows as itself. A table that fails to load (offline) is told to
 * `failed` and kept as not loaded, so that it can be asked for again; its keys show meanwhile.
 */
export function tableBackend(
  tables: Record<string, () => Promise<Table>> = translationTables,
  failed: (language: string, error: unknown) => void = () => undefined,
): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      const load = Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : undefined;
      if (!load) return callback(null, {});
      load().then(
        (table) => callback(null, table),
        (error: unknown) => {
          failed(language, error);
          callback(error instanceof Error ? error : new Error(String(error)), false);
        },
      );
    },
  };
}

/** Runs `retry` each time the connection comes back. */
function whenOnline(retry: () => void): void {
  // Lives as long as the app.
  subscribeConnectivity(({ isConnected }) => {
    if (isConnected === true) retry();
  });
}

export interface LanguageStorage {
  getItem(key: typeof LANGUAGE_STORAGE_KEY): Promise<string | null>;
  setItem(key: typeof LANGUAGE_STORAGE_KEY, value: string): Promise<void>;
}

/**
 * Answers the stored code, or "en" when nothing is stored. When storage cannot be read it gives no
 * answer: texts then show as their English keys and the stored code is left alone.
 */
export function languageDetector(storage: LanguageStorage = deviceStorage): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    detect: async () => {
      try {
        const stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
        return stored ? stored : 'en';
      } catch {
        return undefined;
      }
    },
    cacheUserLanguage: (lng: string) => {
      void storage.setItem(LANGUAGE_STORAGE_KEY, lng).catch(() => undefined);
    },
  };
}

/**
 * Hands the found row (or the text itself on a miss) back unchanged: no "{{…}}" filling, no "$t(…)"
 * nesting, so a text from data shows exactly as it came.
 */
export const verbatimFormat: I18nFormatModule & { parse(value: string): string } = {
  type: 'i18nFormat',
  parse: (value) => value,
};

/**
 * A translator set up as the app's: the four tables (each loaded when its language is taken, unless
 * `resources` hands them over), no fallback language, keys are whole texts.
 */
export function createTranslator(
  options: {
    storage?: LanguageStorage;
    resources?: Resource;
    tables?: Record<string, () => Promise<Table>>;
    bindReact?: boolean;
    /** Hears the connection coming back (the app's instance: the device's connectivity). */
    reconnected?: (retry: () => void) => void;
  } = {},
): { i18n: I18n; ready: Promise<unknown> } {
  const instance = createInstance();
  instance.use(languageDetector(options.storage));
  // Languages whose table failed to load: a load that failed like any other (the offline sheet), asked
  // for again when the language is next taken or the connection is back.
  const failed = new Set<string>();
  const retry = (code: string | undefined) => {
    if (code && failed.delete(code)) void instance.reloadResources([code]).catch(() => undefined);
  };
  if (!options.resources) {
    instance.use(
      tableBackend(options.tables, (language, error) => {
        failed.add(language);
        reportLoadFailure(error);
      }),
    );
    instance.on('languageChanging', retry);
    options.reconnected?.(() => retry(instance.language));
  }
  instance.use(verbatimFormat);
  // Only the app's own instance becomes the one that screens' `useTranslation()` reads.
  if (options.bindReact !== false) instance.use(initReactI18next);
  const ready = instance
    .init({
      ...(options.resources ? { resources: options.resources } : {}),
      fallbackLng: false,
      // Keys are English sentences with "." and ":" in them.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      // "loaded": a table asked for again draws the screens in it when it comes.
      react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
    })
    .catch(() => undefined);
  return { i18n: instance, ready };
}

const translator = createTranslator({ reconnected: whenOnline });

export const i18n = translator.i18n;
/** Settles once the stored language has been applied. */
export const i18nReady = translator.ready;

/** The app's translator outside drawing (push texts, snackbars): one of the app's own texts. */
export const t: Translate = (key) => i18n.t(key);
/** A text from the server or built at run time. */
export const tData: TranslateData = (text) => i18n.t(text);
export default i18n;
