/*
 * Answers permission questions on phones: the status joins two expo-location queries, requests go
 * to `deviceLocation`, and a failed opening of the settings becomes false.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { deviceLocation } from './location';
import { cannotOpenSettings, locationStatus, type PermissionsApi } from './permissions.shared';

async function checkLocationPermissions() {
  // Both queries run side by side; if either rejects, the whole check rejects, as nothing here
  // catches it.
  const [foreground, background] = await Promise.all([
    Location.getForegroundPermissionsAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  // Android's fine or coarse permission both count as "while in use"; only iOS offers "always" here.
  return locationStatus(Platform.OS === 'ios' && background.granted, foreground.granted);
}

async function openSettings() {
  try {
    // Without the `await`, a rejection would bypass the `catch` below.
    await Linking.openSettings();
    return true;
  } catch (error) {
    return cannotOpenSettings(error);
  }
}

export const permissions = {
  checkLocationPermissions,
  requestLocationPermission: () => deviceLocation.requestPermission(),
  openSettings,
} satisfies PermissionsApi;
