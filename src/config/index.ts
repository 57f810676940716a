export { Config, ownEntry } from './Config';
export { defaultConfig } from './defaultConfig';
export { serviceAddresses } from './serviceAddresses';
export { getUpdateIntervalMs, UPDATE_INTERVAL_FALLBACK, type RefreshedKind } from './updateInterval';
export type * from './types';
export { ConfigProvider, useConfig } from './ConfigProvider';
export { ReloaderContext } from './ReloaderContext';
export { loadRemoteConfig } from './loadRemoteConfig';
