import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, component: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(name, () => component);
}
