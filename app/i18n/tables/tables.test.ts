/*
 * Pins the four translation tables and the way the translator looks texts up in them. Some tests
 * read the tables directly, for row counts, holders of a key and exact wording; others build a
 * translator for one language code and check what it shows, including on a miss. The last group
 * scans the app's source for literal texts and compares them with the English table and the
 * untranslated list. Counts and wordings are exact, so a change to a row usually has to be matched
 * here.
 */
import path from 'node:path';
import type { Resource } from 'i18next';
import { createTranslator, type LanguageStorage } from '@/i18n/translator';
import { translatorTexts, translatorTextsIn } from '@test/translatorTexts';
import { translationAr } from './ar';
import { translationDu } from './du';
import { translationEn } from './en';
import { translationFr } from './fr';
import { untranslatedTexts } from './untranslated';

const tables = { en: translationEn, ar: translationAr, fr: translationFr, du: translationDu };
type Code = keyof typeof tables;

/**
 * Builds a separate translator for each call, so no test changes another's language. The storage
 * is a stub whose stored code picks the language and whose writes go nowhere. `ready` is awaited
 * first, because a lookup before the table is in could not be relied on.
 */
async function translatorFor(code: string, resources?: Resource) {
  const storage: LanguageStorage = { getItem: async () => code, setItem: async () => undefined };
  const { i18n, ready } = createTranslator({ storage, resources, bindReact: false });
  await ready;
  return i18n;
}

/**
 * The no-break spaces are written as escapes because they look like ordinary blanks in an editor.
 * Retyping them as blanks gives a different key.
 */
const NBSP_KEY =
  'Are you sure you want to delete your account? this will permanently erase\u00a0your\u00a0account.';

describe('key sets', () => {
  // Adding or removing a row changes that table's count here, and possibly the union and shared
  // counts in the next test.
  test.each([
    ['en', 552],
    ['ar', 586],
    ['fr', 581],
    ['du', 560],
  ] as [Code, number][])('%s holds %i rows', (code, rows) => {
    expect(Object.keys(tables[code])).toHaveLength(rows);
  });

  test('the four tables share 544 keys out of 601', () => {
    const sets = Object.values(tables).map((table) => new Set(Object.keys(table)));
    const union = new Set(sets.flatMap((set) => [...set]));
    // A key counts as shared when all four sets hold it. With 601 keys in the union and 544
    // shared, 57 are absent from at least one table; English, with 552 rows, lacks 49 of the 601.
    const shared = [...union].filter((key) => sets.every((set) => set.has(key)));
    expect(union.size).toBe(601);
    expect(shared).toHaveLength(544);
  });

  // Each row names every table that holds the key, so a table gaining the key fails as surely as
  // one losing it. An empty list means that no table has it.
  test.each([
    ['SEARCH RESULTS', ['en']],
    ['NEAREST TO YOU', ['en']],
    ['Search results', ['ar', 'du', 'fr']],
    ['Search...', ['ar']],
    ['Search..', ['en', 'ar', 'du', 'fr']],
    ['Home Address', ['en', 'ar']],
    ['Order history', ['en', 'ar', 'du']],
    ['Order History', ['ar', 'fr']],
    ['Print Invoice', ['fr']],
    ['Request Bill', ['fr']],
    ['Update', ['ar', 'du', 'fr']],
    ['Verify OTP', ['ar']],
    ['English', []],
    ['ReservationList', []],
    ['QRScanFromCart', []],
    ['RestaurantTableList', []],
  ] as [string, Code[]][])('"%s" is a row of %j only', (key, holders) => {
    const holding = (Object.keys(tables) as Code[]).filter((code) => key in tables[code]);
    // Both sides are sorted, so the order of the codes does not matter. The expected list is
    // copied first because `sort` works in place.
    expect(holding.sort()).toEqual([...holders].sort());
  });

  test('keys keep their blanks, typographic apostrophes, no-break spaces and emoji', () => {
    for (const table of Object.values(tables)) {
      // The key is wrapped in an array so that `toHaveProperty` takes it as one name; a plain
      // string would be split at its dots, as in the key that ends with a full stop.
      expect(table).toHaveProperty([' minutes']);
      expect(table).toHaveProperty(['Your order\u2019s in the kitchen']);
      expect(table).toHaveProperty([NBSP_KEY]);
      expect(table).toHaveProperty(['Enjoy your meal 🥳']);
      expect(NBSP_KEY.replace(/\u00a0/g, ' ') in table).toBe(false);
    }
  });
});

describe('English table', () => {
  // The key stays as the screens pass it, misspelling included, and the corrected wording goes in
  // the value. Correcting a key alone would make lookups with the old text miss.
  const mended: Record<string, string> = {
    'Loyality Points': 'Loyalty Points',
    'Log in': 'Login',
    'Is Reservation Available': 'Reservation Available',
    'Is Delivery Available': 'Delivery Available',
    'Is Restaurant Open': 'Restaurant Open',
    'Home Address': 'Home',
    'choose location manually': 'Choose location manually',
    'Spend More Earn More With Loyality Points You can pay or use a discount using these points.':
      'Spend More Earn More With Loyalty Points You can pay or use a discount using these points.',
    'Use Loyality Points': 'Use Loyalty Points',
    'Where can use Loyality points?': 'Where can use Loyalty points?',
    'Order Status Updated Succesfully': 'Order Status Updated Successfully',
    'Payment Status Updated Succesfully': 'Payment Status Updated Successfully',
    'Address Saved Succesfully': 'Address Saved Successfully',
    'Reservation Saved Succesfully': 'Reservation Saved Successfully',
    'No Messages Found': 'No Conversations Found',
    'E.g please don\u2019t ring the bill': 'E.g please don\u2019t ring the bell',
    'You seem far away from delivery location.': 'You seem far away from delivery location',
    'Your order\u2019s in the kitchen': 'Your order is in the kitchen',
    'Order type': 'Order Type',
  };

  test('every row shows its key except the nineteen mended ones', () => {
    const differing = Object.entries(translationEn).filter(([key, value]) => key !== value);
    // Comparing the whole object catches both directions: a new row that differs from its key, and
    // a listed row that no longer does.
    expect(Object.fromEntries(differing)).toEqual(mended);
  });
});

describe('lookup', () => {
  test.each([
    ['en', 'Loyality Points', 'Loyalty Points'],
    ['en', 'Order type', 'Order Type'],
    ['en', 'Order Type', 'Order Type'],
    ['en', 'Home Address', 'Home'],
    ['en', 'Order Created Succesfully', 'Order Created Succesfully'],
    // Whole-text match: letter case and trailing dots are part of the key.
    ['en', 'sign in', 'sign in'],
    ['en', 'Search...', 'Search...'],
    ['en', 'Deliver to:', 'Deliver to:'],
    ['en', ' minutes', ' minutes'],
    // A code without a table shows every text as passed, never the English wording.
    ['de', 'Loyality Points', 'Loyality Points'],
    ['de', 'Order type', 'Order type'],
    // No fallback to English: a miss in another table shows the text as passed.
    ['fr', 'Home Address', 'Home Address'],
    ['fr', 'Search...', 'Search...'],
    ['fr', 'Order Details', 'Order Details'],
    ['du', 'Home Address', 'Home Address'],
    ['ar', 'SEARCH RESULTS', 'SEARCH RESULTS'],
    // Texts from data are never filled in or nested.
    ['en', 'Hello {{name}}', 'Hello {{name}}'],
    ['en', '$t(Home)', '$t(Home)'],
  ])('%s: "%s" shows "%s"', async (code, text, shown) => {
    const i18n = await translatorFor(code);
    expect(i18n.t(text)).toBe(shown);
  });

  // The code `xx` has no table, so the rule is also checked where every lookup is a miss.
  test.each(['en', 'ar', 'fr', 'du', 'xx'])(
    '%s: the empty text and no text give the empty text',
    async (code) => {
      const i18n = await translatorFor(code);
      expect(i18n.t('')).toBe('');
      expect(i18n.t(undefined as unknown as string)).toBe('');
    },
  );

  test('a row whose value is empty shows the empty text', async () => {
    // A miss would show `Hidden` itself, so getting the empty text proves that an empty value
    // counts as a found row.
    const i18n = await translatorFor('en', { en: { translation: { Hidden: '' } } });
    expect(i18n.t('Hidden')).toBe('');
  });

  test('the no-break-space key matches only with its no-break spaces', async () => {
    const i18n = await translatorFor('en');
    const plain = NBSP_KEY.replace(/\u00a0/g, ' ');
    expect(i18n.t(NBSP_KEY)).toBe(NBSP_KEY);
    expect(translationEn[NBSP_KEY]).toBe(NBSP_KEY);
    expect(plain in translationEn).toBe(false);
    const ar = await translatorFor('ar');
    expect(ar.t(NBSP_KEY)).toBe('هل انت متأكد انك تريد حذف حسابك؟هذا سيمحو حسابك بشكل دائم.');
    // With ordinary blanks the text matches no Arabic row, so it comes back in English, unchanged.
    expect(ar.t(plain)).toBe(plain);
  });
});

describe('rows the screens depend on', () => {
  // Labels are compared with `tabKeys` by position, so both lists must keep the same order.
  // English is left out because its labels are checked against the keys themselves.
  const tabLabels: Record<Exclude<Code, 'en'>, string[]> = {
    // Home, Dashboard, Offers, QR Scan, Menu, My Orders, Reservations, More, Profile
    ar: [
      'الرئيسية',
      'لوحه التحكم',
      'عروض',
      'أمسح QR',
      'قائمة الطعام',
      'طلباتي',
      'الحجوزات',
      'المزيد',
      'الملف الشخصي',
    ],
    fr: [
      'Accueil',
      'Tableau de bord',
      'Des offres',
      'Scannez le code QR',
      'Menu',
      'Mes commandes',
      'Réservations',
      'Plus',
      'Profil',
    ],
    du: [
      'Huis',
      'dashboard',
      'Aanbiedingen',
      'QR -scan',
      'menu',
      'mijn bestellingen',
      'Reserveringen',
      'Meer',
      'Profiel',
    ],
  };
  const tabKeys = [
    'Home',
    'Dashboard',
    'Offers',
    'QR Scan',
    'Menu',
    'My Orders',
    'Reservations',
    'More',
    'Profile',
  ];

  test.each(Object.entries(tabLabels))('%s: the tab labels', (code, labels) => {
    expect(tabKeys.map((key) => tables[code as Code][key])).toEqual(labels);
    expect(tabKeys.map((key) => translationEn[key])).toEqual(tabKeys);
  });

  // Values are compared character by character, including trailing blanks and letter case. Two
  // keys may share one value, as `Cancel` and `Cancelled` do in French.
  test.each([
    ['ar', 'Search results', 'نتائج البحث'],
    ['ar', 'Nearest to you', 'الأقرب إليك'],
    ['ar', 'Home Address', 'منزل'],
    ['ar', 'Average 😐', 'متوسط'],
    ['ar', 'Search..', 'أبحث هنا...'],
    ['ar', 'Search...', 'أبحث هنا...'],
    ['ar', 'Sign In', 'تسجيل الدخول'],
    ['ar', 'Get 20% OFF for 3 orders', 'ستحصل على خصم 20% على الطلبات الثلاث الأولى  '],
    ['ar', 'Get Upto AED 60 OFF', 'احصل على 60 درهم '],
    ['fr', 'Cancel', 'Annuler'],
    ['fr', 'Cancelled', 'Annuler'],
    ['fr', 'Forgot Password?', 'Mot de passe oublié'],
    ['fr', 'Search..', 'Recherchez..'],
    ['fr', ' minutes', ' minutes'],
    ['fr', 'Minutes', 'minutes'],
    ['fr', 'Pending', 'en attente'],
    ['du', 'Search results', 'ZOEKRESULTATEN'],
    ['du', 'Submit', 'Submit'],
    ['du', 'Breakfast', 'Breakfast'],
    ['du', 'Dine-in', 'Dineren'],
    ['du', 'Average 😐', 'Gemiddeld 😐'],
    ['du', 'Search..', 'Zoeken..'],
    ['du', NBSP_KEY, 'Weet u zeker dat u uw account wilt verwijderen?Dit zal uw account permanent wissen.'],
  ] as [Code, string, string][])('%s: "%s" shows "%s"', (code, key, value) => {
    expect(tables[code][key]).toBe(value);
  });

  test.each([
    ['ar', 'أهلا وسهلا.'],
    ['fr', 'Bonjour Bienvenu chez TabloryRetour'],
    ['du', 'Hallo, Welkom Rug!'],
  ] as [Code, string][])('%s: the sign-in greeting joins its fragments', async (code, greeting) => {
    const i18n = await translatorFor(code);
    // Arabic leaves out the `Hi,` fragment. No branch puts a blank between the last two fragments,
    // so one that shows there, as in the Dutch greeting, must come from the rows themselves.
    const joined =
      code === 'ar'
        ? `${i18n.t('Welcome')}${i18n.t(' Back!')}`
        : `${i18n.t('Hi,')} ${i18n.t('Welcome')}${i18n.t(' Back!')}`;
    expect(joined).toBe(greeting);
  });

  test('fragments keep a blank where the value joins a number or a name', () => {
    // The number is put directly before this text, so the leading blank is what keeps the two
    // apart.
    expect(translationAr[' minutes'].startsWith(' ')).toBe(true);
    expect(translationDu[' minutes']).toBe(' minuten');
    expect(
      translationFr[
        'Hi! Use the link below to avail upto 20% off on your first three orders on Tablory. '
      ].endsWith(' '),
    ).toBe(true);
    expect(
      translationAr[
        'Hi! Use the link below to avail upto 20% off on your first three orders on Tablory. '
      ].endsWith(' '),
    ).toBe(true);
  });

  test('Arabic values are in Arabic script with Western digits, Latin letters only in QR, Google Authenticator and the product name', () => {
    for (const [key, value] of Object.entries(translationAr)) {
      expect(value).not.toBe(key);
      // The permitted names are removed first, so `أمسح QR` is tested as Arabic letters and a
      // blank. What remains may hold no Latin letter, no Arabic-Indic digit (U+0660 to U+0669) and
      // no Latin question mark.
      expect(value.replace(/QR|Google Authenticator|Tablory/g, '')).not.toMatch(/[A-Za-z\u0660-\u0669?]/);
    }
  });
});

describe.each(Object.keys(tables) as Code[])('%s: compared translations', (code) => {
  const table = tables[code];

  test('the three order types differ and give themselves back when looked up again', async () => {
    const i18n = await translatorFor(code);
    const values = ['Dine In', 'Take Away', 'Delivery'].map((key) => i18n.t(key));
    expect(new Set(values).size).toBe(3);
    // A value that is also a key with another wording would change on a second lookup. A value
    // passes if it is no key at all, or a row that shows itself, as `Dine In` does in English.
    for (const value of values) expect(i18n.t(value)).toBe(value);
  });

  test('the information titles differ from one another', () => {
    const titles = [
      'Phone Number',
      'Restaurant Area',
      'Opening Hours',
      'Delivery Time',
      'Reservation Timing',
    ];
    // Equal titles collapse in the set, so two alike among the five would leave a size of 4.
    expect(new Set(titles.map((key) => table[key])).size).toBe(titles.length);
  });
});

// Texts the screens hand to the translator that the English table lacks (see untranslated.ts).
const NOT_ENGLISH_KEYS = new Set<string>(untranslatedTexts);

describe('texts handed to the translator', () => {
  // Three levels up from `app/i18n/tables` is the folder that holds `app`.
  const root = path.resolve(__dirname, '../../..');

  test('every literal text in app/ is a key of the English table or on the short list', () => {
    // Each leftover is turned into its file, line and quoted text, so a failure against the empty
    // list shows where every unknown text stands.
    const unknown = translatorTextsIn(path.join(root, 'app'), root)
      .filter(({ text }) => !(text in translationEn) && !NOT_ENGLISH_KEYS.has(text))
      .map(({ text, file, line }) => `${file}:${line} ${JSON.stringify(text)}`);
    expect(unknown).toEqual([]);
  });

  test('the short list holds no English key', () => {
    // A text that gains an English row must leave the untranslated list in the same change, or
    // this fails.
    expect([...NOT_ENGLISH_KEYS].filter((text) => text in translationEn)).toEqual([]);
  });

  test('the check finds texts in calls, constants, branches and translated props, and skips written ones', () => {
    // The sample mixes texts to find with ones to skip: `Track Order` is marked `asWritten`,
    // `arrow` and `home` are not shown as texts, and `t(name)` has no literal to read. Both
    // branches of a condition count, whether it stands around the calls or inside one.
    const source = `
      const FAILED = 'Something went wrong, please try again';
      const header = { back: 'arrow', title: 'Favorites' };
      const written = { back: 'arrow', title: 'Track Order', asWritten: true };
      const tabs = { Home: { label: 'Home', icon: 'home' } };
      export function Screen({ busy }: { busy: boolean }) {
        const { t } = useTranslation();
        i18n.t('Palce Order');
        latest.current.t(FAILED);
        return <Text>{busy ? t('Set busy') : t(\`View Cart\`)}{t(busy ? 'Select' : 'Unselect')}{t(name)}</Text>;
      }`;
    const found = translatorTexts(source, 'Screen.tsx').map(({ text }) => text);
    expect(found.sort()).toEqual(
      [
        'Favorites',
        'Home',
        'Palce Order',
        'Select',
        'Set busy',
        'Something went wrong, please try again',
        'Unselect',
        'View Cart',
      ].sort(),
    );
    // The misspelt `Palce Order` is the one sample text without an English row, which shows that a
    // typing error in a screen would reach the scan above.
    expect(found.filter((text) => !(text in translationEn))).toEqual(['Palce Order']);
  });
});
