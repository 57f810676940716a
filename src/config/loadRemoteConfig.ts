import { requestClient } from '@/network/requestClient';

import { Config } from './Config';
import { defaultConfig } from './defaultConfig';
import { validateRemoteConfig } from './validateRemoteConfig';

/**
 * Loads the remote document and puts it over the built-in values. A failed
 * load or a bad document leaves the configuration as it was and logs one line.
 * Resolves to whether the document was applied.
 */
export async function loadRemoteConfig(): Promise<boolean> {
  const { enabled, apiUrl } = defaultConfig.dynamicConfig;
  if (!enabled || !apiUrl) return false;
  let body: unknown;
  try {
    ({ data: body } = await requestClient<unknown>({ url: apiUrl }));
  } catch (error) {
    console.warn(`Remote configuration not loaded: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  const check = validateRemoteConfig(body, defaultConfig);
  if (!check.ok) {
    console.warn(`Remote configuration ignored: ${check.reason}`);
    return false;
  }
  Config.applyRemote(check.document);
  return true;
}
