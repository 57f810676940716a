import { defaultConfig } from './defaultConfig';
import { mergeConfig } from './mergeConfig';
import type { ConfigType, SectionName } from './types';

type Listener = () => void;

let effective: ConfigType = defaultConfig;
const listeners = new Set<Listener>();

/** The configuration store: sections are read each time they are needed. */
export const Config = {
  get<K extends SectionName>(section: K): ConfigType[K] {
    return effective[section];
  },
  getAll(): ConfigType {
    return effective;
  },
  /** Puts a checked remote document over the built-in values. */
  applyRemote(document: Partial<ConfigType>): void {
    effective = mergeConfig(defaultConfig, document);
    listeners.forEach((listener) => listener());
  },
  /** Back to the built-in values (tests). */
  reset(): void {
    effective = defaultConfig;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A keyed map of the configuration (by country or language), read by its own keys only. */
export function ownEntry<T>(
  map: Record<string, T> | Partial<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
