/*
 * Passes reads, writes and removals of texts to the platform's persistent storage, turning each
 * failure into an error that names the operation and key.
 */
import { persistentStorage } from '@/platform/persistentStorage';

import type { TextStore } from './types';

/** The key of the chosen language. */
export const LOCALE = 'locale';

async function attempt<T>(operation: () => Promise<T>, failureText: string): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    // The cause is logged here because the error thrown next carries only `failureText`, and
    // callers never see the original.
    console.error(error);
    throw new Error(failureText);
  }
}

/** The general persistent store of texts. */
export const KeyValueStore = {
  getItem: (key: string): Promise<string | null> =>
    attempt(() => persistentStorage.getItem(key), `Error getting item with key: ${key}`),
  setItem: (key: string, value: string): Promise<void> =>
    attempt(() => persistentStorage.setItem(key, value), `Error setting item ${key} : ${value}`),
  removeItem: (key: string): Promise<void> =>
    attempt(() => persistentStorage.removeItem(key), `Error removing item with key ${key}`),
} satisfies TextStore;
