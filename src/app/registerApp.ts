import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under `name`; the native host starts the component it names. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
