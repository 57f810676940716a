import type { PermissionResult } from './location.shared';

/** The app's location permission as the settings screen shows it. */
export type LocationPermissionStatus = 'location_always' | 'location_when_in_use' | 'location_never';

/** The app's runtime permissions and its page of the system settings. */
export interface PermissionsApi {
  /** Both location permissions in one query: in the background ("always") and while in use. */
  checkLocationPermissions(): Promise<LocationPermissionStatus>;
  /** Asks for the permission while in use; answers with the permission that results. */
  requestLocationPermission(): Promise<PermissionResult>;
  /** Opens the app's page of the system settings; false, with a warning logged, when it cannot. */
  openSettings(): Promise<boolean>;
}

export function locationStatus(always: boolean, whenInUse: boolean): LocationPermissionStatus {
  if (always) return 'location_always';
  return whenInUse ? 'location_when_in_use' : 'location_never';
}

export function cannotOpenSettings(error: unknown): false {
  console.warn('cannot open settings', error);
  return false;
}
