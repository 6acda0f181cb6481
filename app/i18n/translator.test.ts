/*
 * Runs createTranslator and the parts it is made of against small tables and an in-memory storage,
 * so a case can start from a stored code and read back what was written. The first cases hand
 * their tables over as resources; the later ones load them through tableBackend, noting which
 * loads were asked for and making some fail. One case looks at the app's own instance instead. The
 * language is detected asynchronously, so a test waits for the start to settle before it reads a
 * text.
 */
import { createInstance, type Resource } from 'i18next';
import { soon } from '@test/ready';
import {
  createTranslator,
  LANGUAGE_STORAGE_KEY,
  languageDetector,
  tableBackend,
  verbatimFormat,
  type LanguageStorage,
} from './translator';

/**
 * Returns the map beside the storage, so a test can look at a write without going through getItem.
 * A missing key reads as null, while a stored empty string stays an empty string, since ??
 * replaces only null and undefined.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: LanguageStorage = {
    getItem: async (key) => items.get(key) ?? null,
    // The map is filled before the promise is handed back, so a write shows at once even though
    // the detector does not wait for it.
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
  return { storage, items };
}

// Small tables in place of the app's, so the cases do not hang on their contents.
const resources: Resource = {
  en: { translation: { 'Loyality Points': 'Loyalty Points', 'Log in': 'Login' } },
  du: { translation: { 'Log in': 'Inloggen', 'Opens at ': 'Opent om ' } },
  ar: { translation: {} },
  fr: { translation: { 'Log in': 'Connexion' } },
};

/**
 * Leaving `stored` out leaves the key out of storage, while '' is really stored, so the two kinds
 * of "nothing" can be tested apart.
 */
async function start(stored?: string) {
  const { storage, items } = memoryStorage(stored === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: stored });
  const { i18n, ready } = createTranslator({ storage, resources, bindReact: false });
  await ready;
  return { i18n, items };
}

test('first start: texts in English and "language" holds "en" afterwards', async () => {
  const { i18n, items } = await start();
  expect(i18n.language).toBe('en');
  expect(i18n.t('Loyality Points')).toBe('Loyalty Points');
  // This key is in none of the tables above, so the key itself comes back.
  expect(i18n.t('Add to cart')).toBe('Add to cart');
  expect(items.get(LANGUAGE_STORAGE_KEY)).toBe('en');
});

// "Loyality Points" is the telling key: only the English table rewords it. "Loyalty Points" as the
// result means the English table was used; the misspelt key means it was not.
test.each([
  ['"du" uses the Dutch table', 'du', 'Log in', 'Inloggen'],
  ['"du" shows a key its table lacks as the key', 'du', 'Loyality Points', 'Loyality Points'],
  ['"du" keeps the trailing space of a key', 'du', 'Opens at ', 'Opent om '],
  ['"fr" uses the French table', 'fr', 'Log in', 'Connexion'],
  ['"ar" with an empty table shows keys', 'ar', 'Log in', 'Log in'],
  // No fallback: an unknown code shows the key itself, not the English table's wording.
  ['an unknown code "de" shows keys', 'de', 'Loyality Points', 'Loyality Points'],
  ['an empty stored value counts as nothing stored', '', 'Loyality Points', 'Loyalty Points'],
])('stored %s', async (_case, stored, key, expected) => {
  const { i18n } = await start(stored);
  expect(i18n.t(key)).toBe(expected);
});

// By default i18next takes a colon as the end of a namespace and a dot as a step into a nested
// table. createTranslator turns both off, and these keys hold one or the other.
test('keys are whole sentences: dots and colons are no separators', async () => {
  const { i18n } = await start();
  expect(i18n.t('Sorry, Tablory is not working in this region.')).toBe(
    'Sorry, Tablory is not working in this region.',
  );
  expect(i18n.t('Time: 12:30')).toBe('Time: 12:30');
});

test('a change of language is written to "language" at once', async () => {
  const { i18n, items } = await start('en');
  await i18n.changeLanguage('ar');
  expect(items.get(LANGUAGE_STORAGE_KEY)).toBe('ar');
});

// The detector catches the rejection and answers undefined, so there is no language to take and
// none to write. An answer of "en" would be written over a choice that merely could not be read.
test('storage that cannot be read gives no answer: keys show, and the stored code is not overwritten', async () => {
  const setItem = jest.fn(async () => undefined);
  const storage: LanguageStorage = { getItem: () => Promise.reject(new Error('storage broken')), setItem };
  const { i18n, ready } = createTranslator({ storage, resources, bindReact: false });
  await ready;
  expect(i18n.t('Loyality Points')).toBe('Loyality Points');
  expect(setItem).not.toHaveBeenCalled();
});

test('the app instance holds the table of its language only, with no fallback language', async () => {
  const { i18n, i18nReady } = require('./translator') as typeof import('./translator');
  await i18nReady;
  expect(i18n.options.fallbackLng).toBe(false);
  expect(i18n.language).toBe('en');
  expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
  // No resources were handed to this instance, so a table is present only once tableBackend has
  // delivered it.
  expect(['ar', 'du', 'fr'].filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual([]);
});

describe('tables loaded with their language', () => {
  // Each call gives a fresh `asked` list, to which the en and ar loaders add their code when run,
  // so it shows the order of loads as well. The fr loader rejects without adding itself.
  function loaders() {
    const asked: string[] = [];
    const table = (code: string, rows: Record<string, string>) => () => {
      asked.push(code);
      return Promise.resolve(rows);
    };
    return {
      asked,
      tables: {
        en: table('en', { 'Loyality Points': 'Loyalty Points' }),
        ar: table('ar', { 'Log in': 'تسجيل الدخول' }),
        fr: () => Promise.reject(new Error('chunk failed')),
      },
    };
  }

  // Puts the parts together without createTranslator, so a failed load is neither reported nor
  // remembered for another try here.
  async function startWith(stored: string, tables: ReturnType<typeof loaders>['tables']) {
    const { storage } = memoryStorage({ [LANGUAGE_STORAGE_KEY]: stored });
    const instance = createInstance();
    instance.use(languageDetector(storage)).use(tableBackend(tables)).use(verbatimFormat);
    await instance.init({ fallbackLng: false, keySeparator: false, nsSeparator: false });
    return instance;
  }

  test('a start in Arabic loads the Arabic table alone; a change loads the next one before it shows', async () => {
    const { asked, tables } = loaders();
    const i18n = await startWith('ar', tables);
    expect(asked).toEqual(['ar']);
    expect(i18n.t('Log in')).toBe('تسجيل الدخول');
    await i18n.changeLanguage('en');
    expect(asked).toEqual(['ar', 'en']);
    expect(i18n.t('Loyality Points')).toBe('Loyalty Points');
  });

  // The two cases take different ways through tableBackend: a missing loader gives an empty table,
  // a rejected one an error. The start settles in both, with the stored code as the language.
  test.each([
    ['a code without a table', 'de'],
    ['a table that fails to load', 'fr'],
  ])('%s shows every key as itself', async (_case, code) => {
    const { tables } = loaders();
    const i18n = await startWith(code, tables);
    expect(i18n.language).toBe(code);
    expect(i18n.t('Loyality Points')).toBe('Loyality Points');
  });
});

describe('a table that fails to load', () => {
  const { onLoadFailure } = require('@/platform/lazy') as typeof import('@/platform/lazy');

  // French fails while "offline" is set, and loads once it is cleared.
  function flakyFrench() {
    // Read at each load, so a test can switch `offline` between two changes of language. `asked`
    // counts the French loads, failed ones included.
    const state = { offline: true, asked: 0 };
    const tables = {
      en: () => Promise.resolve({ 'Log in': 'Login' }),
      fr: () => {
        state.asked += 1;
        return state.offline
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve({ 'Log in': 'Connexion' });
      },
    };
    let reconnect = () => undefined as void;
    const { storage } = memoryStorage({ [LANGUAGE_STORAGE_KEY]: 'en' });
    const translator = createTranslator({
      storage,
      tables,
      bindReact: false,
      // Called while createTranslator sets itself up. Keeping the callback lets a test decide when
      // the connection returns.
      reconnected: (run) => {
        reconnect = run;
      },
    });
    return { ...translator, state, reconnect: () => reconnect() };
  }

  test('is reported like any load that failed, and shows the keys meanwhile', async () => {
    const failures: unknown[] = [];
    const stop = onLoadFailure((error) => failures.push(error));
    try {
      const { i18n, ready } = flakyFrench();
      await ready;
      await i18n.changeLanguage('fr');
      expect(i18n.t('Log in')).toBe('Log in');
      expect(failures).toHaveLength(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the listener behind for
      // later tests.
      stop();
    }
  });

  // The first change to "fr" fails (asked 1) and marks it as failed. The change to "en" leaves
  // that mark alone, and the second change to "fr" takes it away and loads again (asked 2).
  test('is asked for again on the next change to its language', async () => {
    const { i18n, ready, state } = flakyFrench();
    await ready;
    await i18n.changeLanguage('fr');
    state.offline = false;
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('fr');
    expect(state.asked).toBe(2);
    expect(i18n.t('Log in')).toBe('Connexion');
  });

  test('is asked for again when the connection returns, and a loaded table is not', async () => {
    const { i18n, ready, state, reconnect } = flakyFrench();
    await ready;
    await i18n.changeLanguage('fr');
    state.offline = false;
    reconnect();
    // The reload gives the caller no promise to await, so the text itself is waited for.
    await soon(() => expect(i18n.t('Log in')).toBe('Connexion'));
    // By now "fr" is no longer marked as failed, so neither this call nor the change below loads
    // it again and the count stays at 2.
    reconnect();
    await i18n.changeLanguage('fr');
    expect(state.asked).toBe(2);
  });
});
