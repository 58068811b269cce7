import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root with the native host under the app's registered name. */
export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
  // Expo's native host asks for "main"; both names lead to the same root.
  if (name !== 'main') AppRegistry.registerComponent('main', () => Root);
}
