import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Config } from './Config';
import { loadRemoteConfig } from './loadRemoteConfig';
import type { ConfigType } from './types';

const MINUTE_MS = 60_000;

/** Looks for a new remote document every `interval` minutes while it is mounted. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const { enabled, interval } = Config.getAll().dynamicConfig;
    if (!enabled) return undefined;
    void loadRemoteConfig();
    const minutes = typeof interval === 'number' && interval > 0 ? interval : 1;
    const timer = setInterval(() => void loadRemoteConfig(), minutes * MINUTE_MS);
    return () => clearInterval(timer);
  }, []);

  return children;
}

/**
 * The effective configuration, one record until a new document arrives: the
 * view redraws then, and hands the new record to the selectors that take it.
 */
export function useConfig(): ConfigType {
  return useSyncExternalStore(Config.subscribe, Config.getAll, Config.getAll);
}
