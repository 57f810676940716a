import { isRecord } from '@/utils/valueGuards';

/** Records merge key by key; every other value (lists included) replaces the built-in one. */
export function mergeConfig<T>(base: T, override: unknown): T {
  if (!isRecord(base) || !isRecord(override)) return (override === undefined ? base : override) as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    merged[key] = Object.prototype.hasOwnProperty.call(base, key) ? mergeConfig(base[key], value) : value;
  }
  return merged as T;
}
