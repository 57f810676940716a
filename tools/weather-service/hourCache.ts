const HOUR_MS = 3_600_000;

/**
 * Values computed once per clock hour of the service's clock: the first ask in
 * an hour computes, later asks in the same hour reuse it, and a new hour drops
 * the old values. At most `maxEntries` are kept; the oldest goes first.
 */
export class HourCache<T> {
  private hour = Number.NaN;
  private readonly entries = new Map<string, T>();

  constructor(private readonly maxEntries: number) {}

  get(key: string, now: number, compute: () => T): T {
    const hour = Math.floor(now / HOUR_MS);
    if (hour !== this.hour) {
      this.entries.clear();
      this.hour = hour;
    }
    const known = this.entries.get(key);
    if (known !== undefined) return known;
    const value = compute();
    if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, value);
    return value;
  }
}

/** The value of `key` in `map`, computed and added when it is not there yet. */
export function getOrAdd<K, V>(map: Map<K, V>, key: K, compute: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = compute();
    map.set(key, value);
  }
  return value;
}
