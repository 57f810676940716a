import type { TextStore } from '@/store/storage/types';

/**
 * A slice's view of its store. When the stored record cannot be read, or is not
 * the JSON that the persistence wrote, the slice starts from its initial values
 * and nothing is written for it during this run, so what is stored stays.
 */
export function createGuardedStorage(store: TextStore, sliceKey: string): TextStore & { isBlocked(): boolean } {
  let blocked = false;

  const block = (why: string): null => {
    blocked = true;
    console.warn(`Stored ${sliceKey} state ignored (${why}); it is kept as it is and not written this run`);
    return null;
  };

  return {
    isBlocked: () => blocked,
    async getItem(key) {
      let raw: string | null | undefined;
      try {
        raw = await store.getItem(key);
      } catch (error) {
        return block(error instanceof Error ? error.message : 'read failed');
      }
      if (raw === null || raw === undefined) return null;
      try {
        const outer: unknown = JSON.parse(raw);
        if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return block('not a record');
        Object.values(outer).forEach((field) => {
          if (typeof field !== 'string') throw new Error('field is not serialized text');
          JSON.parse(field);
        });
      } catch {
        return block('not valid JSON');
      }
      return raw;
    },
    async setItem(key, value) {
      if (!blocked) await store.setItem(key, value);
    },
    async removeItem(key) {
      if (!blocked) await store.removeItem(key);
    },
  };
}
