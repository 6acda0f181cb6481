import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { ROOT_NAMES } from './rootNames';

// The browser has no native host to start the registered root, so it is run here, once.
export function registerRoot(component: ComponentType<{ isHeadless?: boolean }>): void {
  for (const name of ROOT_NAMES) AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(ROOT_NAMES[0], { rootTag, initialProps: { isHeadless: false } });
}
