import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** A browser has no native shell to start the registered component, so it is started here. */
export function registerApp(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
