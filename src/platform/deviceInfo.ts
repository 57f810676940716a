/*
 * Names the system from React Native's Platform, with "android" for whatever is not iOS.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.shared';

export function getDeviceInfo(): DeviceInfo {
  if (Platform.OS === 'ios') {
    const { systemName } = Platform.constants as { systemName?: string };
    return { systemName: systemName || 'iOS', systemVersion: String(Platform.Version) };
  }
  // On Android the version is a number, hence the String.
  return { systemName: 'android', systemVersion: String(Platform.Version) };
}
