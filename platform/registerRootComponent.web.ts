import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and, on the web, runs it in the page's #root element. */
export function registerRootComponent(component: ComponentType): void {
  AppRegistry.registerComponent('main', () => component);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
