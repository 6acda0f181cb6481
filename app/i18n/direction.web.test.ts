/*
 * Checks that a stored code sets both the page's `dir` and React Native's `isRTL` flag, and that
 * the text patch adds right alignment without overriding a text's own.
 */
import { I18nManager, StyleSheet } from 'react-native';
import { applyStoredDirection, startTextsAtRight } from './direction.web';

// `applyStoredDirection` writes to the shared `I18nManager`, so each test hands it back as left to
// right.
afterEach(() => Object.assign(I18nManager, { isRTL: false }));

test.each([
  ['ar', true, 'rtl'],
  ['en', false, 'ltr'],
  [null, false, 'ltr'],
])('stored %s: right to left %s, the page is "%s"', (code, rtl, dir) => {
  const root = { dir: '', lang: '' };
  const storage = { getItem: () => code };
  expect(applyStoredDirection(storage, root)).toBe(rtl);
  expect(root.dir).toBe(dir);
  expect(I18nManager.isRTL).toBe(rtl);
});

test('a text starts at the right unless it has an alignment of its own; patched once', () => {
  const render = jest.fn((props: { style?: unknown }, _ref: unknown) => props);
  const text = { render };
  const alignOf = (call: number) =>
    (StyleSheet.flatten(render.mock.calls[call][0].style as never) as { textAlign?: string }).textAlign;
  startTextsAtRight(text);
  startTextsAtRight(text);
  const own = { textAlign: 'center' as const };
  text.render({ style: own }, null);
  expect(render).toHaveBeenCalledTimes(1);
  // Flattening lets later styles win: the right alignment comes first, the text's own `center`
  // after it.
  expect(alignOf(0)).toBe('center');
  text.render({}, null);
  expect(alignOf(1)).toBe('right');
});
