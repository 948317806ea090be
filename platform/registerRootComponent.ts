import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component as the app's main component. */
export function registerRootComponent(component: ComponentType): void {
  AppRegistry.registerComponent('main', () => component);
}
