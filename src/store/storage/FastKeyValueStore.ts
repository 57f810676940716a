import { fastStorage } from '@/platform/fastStorage';

import type { TextStore } from './types';

/** The fast store: each answer is already complete when the operation returns. */
export const FastKeyValueStore = {
  getItem: async (key: string): Promise<string | undefined> => fastStorage.getString(key),
  setItem: async (key: string, value: string): Promise<boolean> => {
    await fastStorage.set(key, value);
    return true;
  },
  removeItem: async (key: string): Promise<void> => {
    await fastStorage.delete(key);
  },
} satisfies TextStore;
