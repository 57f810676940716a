import { deviceLocation } from './location.web';
import { cannotOpenSettings, locationStatus, type PermissionsApi } from './permissions.shared';

// A browser grants a page its position while it is open, never in the background.
async function checkLocationPermissions() {
  return locationStatus(false, (await deviceLocation.checkPermission()) === 'granted');
}

// The browser's own site settings are out of a page's reach.
async function openSettings() {
  return cannotOpenSettings(new Error('a browser has no settings page for the app'));
}

export const permissions = {
  checkLocationPermissions,
  requestLocationPermission: () => deviceLocation.requestPermission(),
  openSettings,
} satisfies PermissionsApi;
