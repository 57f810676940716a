import { buildSettings } from '@/platform/buildSettings';
import { sharedPreferences } from '@/platform/sharedPreferences';

import { KeyValueStore } from './KeyValueStore';
import type { TextStore } from './types';

const appGroup = buildSettings.iosAppGroup;
if (appGroup) sharedPreferences.setName(appGroup);

/**
 * Writes and removals go to the persistent store and then to the app group's
 * shared preferences; reads come from the persistent store alone.
 */
export function createSharedKeyValueStore(group: string, mirror = sharedPreferences): TextStore {
  return {
    getItem: (key) => KeyValueStore.getItem(key),
    async setItem(key, value) {
      await KeyValueStore.setItem(key, value);
      if (group) await mirror.setItem(key, value);
    },
    async removeItem(key) {
      await KeyValueStore.removeItem(key);
      if (group) await mirror.removeItem(key);
    },
  };
}

export const SharedKeyValueStore = createSharedKeyValueStore(appGroup);
