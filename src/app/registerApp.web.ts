import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under `name` and starts it in the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
