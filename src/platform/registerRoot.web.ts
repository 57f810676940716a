/*
 * Registers the root component and, where a document exists, runs it at once.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  if (typeof document !== 'undefined') {
    // Looks the component up by name, so registration must come first.
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
