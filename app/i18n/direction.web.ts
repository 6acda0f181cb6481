import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';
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

const lineStart = StyleSheet.create({ right: { textAlign: 'right' } });

type RenderedText = { render?: (props: TextProps, ref: unknown) => unknown; startsRight?: boolean };

/**
 * The browser lays each text out by its own first letter (react-native-web draws it with `dir="auto"`
 * and `text-align: start`), so an English text in an Arabic layout sits at the left. Right to left, a
 * text without a `textAlign` of its own starts at the right, as on phones.
 */
export function startTextsAtRight(text: unknown = Text): void {
  const component = text as RenderedText;
  const render = component.render;
  if (typeof render !== 'function' || component.startsRight) return;
  component.render = (props, ref) => render({ ...props, style: [lineStart.right, props.style] }, ref);
  component.startsRight = true;
}

if (applyStoredDirection()) startTextsAtRight();
