import { i18nReady, t, tData } from './translator';

// The type check is the test here: the marked line must fail to compile, or tsc fails.
test('a text that is no key of the app fails the type check; shown as passed all the same', async () => {
  await i18nReady;
  // @ts-expect-error "Not a key" is neither a row of the English table nor an untranslated text.
  expect(t('Not a key')).toBe('Not a key');
  expect(t('Loyality Points')).toBe('Loyalty Points');
  expect(tData('Not a key')).toBe('Not a key');
});
