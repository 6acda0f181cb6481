import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '@/platform/lazy';

// Drawn for the moment a screen's code is still on its way (web fetches it as a chunk of its own).
const fallback = <View style={StyleSheet.absoluteFill} testID="screen-loading" />;

/**
 * A route's screen loaded when first opened: everything outside the first road (the splash, the tabs'
 * first screen and the menu) stays out of the first load.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, fallback);
}
