import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Config } from './Config';
import { loadRemoteConfig } from './loadRemoteConfig';
import type { ConfigType } from './types';

const ConfigContext = createContext<ConfigType>(Config.getAll());

const MINUTE_MS = 60_000;

/**
 * Serves the configuration to the views and looks for a new remote document
 * every `interval` minutes while it is mounted.
 */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const config = useSyncExternalStore(Config.subscribe, Config.getAll, Config.getAll);

  useEffect(() => {
    const { enabled, interval } = Config.getAll().dynamicConfig;
    if (!enabled) return undefined;
    void loadRemoteConfig();
    const minutes = typeof interval === 'number' && interval > 0 ? interval : 1;
    const timer = setInterval(() => void loadRemoteConfig(), minutes * MINUTE_MS);
    return () => clearInterval(timer);
  }, []);

  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

/** The effective configuration; views redraw when a new document arrives. */
export function useConfig(): ConfigType {
  return useContext(ConfigContext);
}
