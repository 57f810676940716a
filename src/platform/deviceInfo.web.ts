import { buildSettings } from './buildSettings';
import type { DeviceInfo } from './deviceInfo.shared';

// A browser does not tell which system it runs on in any reliable way, so the web build
// names itself as its build settings say.
export function getDeviceInfo(): DeviceInfo {
  return { systemName: buildSettings.webSystemName, systemVersion: buildSettings.webSystemVersion };
}
