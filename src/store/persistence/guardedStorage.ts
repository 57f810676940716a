import type { TextStore } from '@/store/storage/types';

/** Where an unreadable record of `key` is kept, so its contents can still be recovered by hand. */
export const unreadableKey = (key: string): string => `${key}:unreadable`;

/** Why a stored record is not the JSON that the persistence wrote, or null when it is. */
function unreadableReason(raw: string): string | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return 'not a record';
    for (const field of Object.values(outer)) {
      if (typeof field !== 'string') return 'a field is not serialized text';
      JSON.parse(field);
    }
    return null;
  } catch {
    return 'not valid JSON';
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A slice's view of its store. A read that fails (a passing fault of the store)
 * leaves the slice at its initial values and writes nothing for it during this
 * run, so what is stored stays for the next one. A record that cannot be parsed
 * would block the slice on every run, so it is kept once under its own key and
 * the slice starts from its initial values and is written again.
 */
export interface GuardedStorage extends TextStore {
  isBlocked(): boolean;
  /** Keeps what is stored as it is for this run: nothing of the slice is written. */
  block(why: string): void;
}

export function createGuardedStorage(store: TextStore, sliceKey: string): GuardedStorage {
  let blocked = false;

  const block = (why: string): null => {
    blocked = true;
    console.warn(`Stored ${sliceKey} state not read (${why}); it is kept as it is and not written this run`);
    return null;
  };

  async function setAside(key: string, raw: string, why: string): Promise<null> {
    try {
      await store.setItem(unreadableKey(key), raw);
    } catch (error) {
      return block(`${why}, and keeping a copy failed: ${messageOf(error)}`);
    }
    console.warn(
      `Stored ${sliceKey} state is unreadable (${why}); kept under ${unreadableKey(key)}, the slice starts afresh`,
    );
    return null;
  }

  return {
    isBlocked: () => blocked,
    block,
    async getItem(key) {
      let raw: string | null | undefined;
      try {
        raw = await store.getItem(key);
      } catch (error) {
        return block(messageOf(error) || 'read failed');
      }
      if (raw === null || raw === undefined) return null;
      const why = unreadableReason(raw);
      return why === null ? raw : setAside(key, raw, why);
    },
    async setItem(key, value) {
      if (!blocked) await store.setItem(key, value);
    },
    async removeItem(key) {
      if (!blocked) await store.removeItem(key);
    },
  };
}
