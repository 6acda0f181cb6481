import { createElement, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';
import { ROOT_NAMES } from './rootNames';
import { isRTL } from '@/i18n';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * React Native Web resolves start and end (margins, paddings, insets, `textAlign`) by the `dir` of the
 * nearest enclosing view, not by the page's: without one they stay left to right in Arabic. The root
 * carries the direction the stored language chose (`applyStoredDirection`); portals inherit it.
 */
export function withDirection<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Directed(props: P) {
    const dir = isRTL() ? 'rtl' : 'ltr';
    return createElement(View, { dir, style: styles.root } as ViewProps, createElement(Root, props));
  }
  return Directed;
}

// The browser has no native host to start the registered root, so it is run here, once.
export function registerRoot(component: ComponentType<{ isHeadless?: boolean }>): void {
  const root = withDirection(component);
  for (const name of ROOT_NAMES) AppRegistry.registerComponent(name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(ROOT_NAMES[0], { rootTag, initialProps: { isHeadless: false } });
}
