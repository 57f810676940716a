import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FastStorageApi } from './fastStorage.shared';

// Phones: no synchronous native store is linked into this build, so the fast
// store writes through to the persistent store under its own prefix.
const PREFIX = 'fast:';

export const fastStorage = {
  getString: (key: string) => AsyncStorage.getItem(PREFIX + key).then((value) => value ?? undefined),
  set: (key: string, value: string) => AsyncStorage.setItem(PREFIX + key, value),
  delete: (key: string) => AsyncStorage.removeItem(PREFIX + key),
} satisfies FastStorageApi;
