/*
 * Registers the one given root component under both names, so a host finds it by either.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { ROOT_NAMES } from './rootNames';

export function registerRoot(component: ComponentType<{ isHeadless?: boolean }>): void {
  for (const name of ROOT_NAMES) AppRegistry.registerComponent(name, () => component);
}
