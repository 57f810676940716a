import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native shell of the Expo build starts "main"; both names lead to the root.
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.registerComponent('main', () => root);
}
