/*
 * Keeps strings in localStorage under a prefix, or in a map that lives only as long as the page's
 * scripts. Every call chooses between them anew through local().
 */
import type { FastStorageApi } from './fastStorage.shared';

// The web's synchronous storage; a private window without it keeps values in memory.
const memory = new Map<string, string>();
const PREFIX = 'fast:';

function local(): Storage | undefined {
  try {
    // Merely reading this property can throw where the browser blocks storage, so the try encloses
    // it.
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const fastStorage = {
  getString(key: string) {
    const store = local();
    return (store ? store.getItem(PREFIX + key) : memory.get(key)) ?? undefined;
  },
  set(key: string, value: string) {
    const store = local();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  delete(key: string) {
    const store = local();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
} satisfies FastStorageApi;
