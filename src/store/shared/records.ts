// Records keyed by texts that come from servers or storage.

/**
 * A copy of `record` with `value` under `key`. Built from entries, so that a
 * key such as "__proto__" stays an ordinary entry whatever the compiler makes
 * of a computed key in a literal.
 */
export function withEntry<T>(record: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  return Object.fromEntries([...Object.entries(record), [key, value]]);
}

/** The entry under `key` when the record holds it itself. */
export function ownValue<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
