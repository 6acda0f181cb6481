import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser has no native host to start the registered root, so it is run here.
export function registerRoot(name: string, component: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag, initialProps: { isHeadless: false } });
}
