import { permissions } from '@/platform/permissions';
import type { LocationPermissionStatus } from '@/platform/permissions.shared';

/** The app's location permission; undefined, logged, when the system cannot say. */
export async function checkLocationPermissions(): Promise<LocationPermissionStatus | undefined> {
  try {
    return await permissions.checkLocationPermissions();
  } catch (error) {
    console.warn('location permission check failed', error);
    return undefined;
  }
}

/**
 * The settings' location row: a permission never given is asked for, and the
 * system settings open only when it is blocked; any other status (also an
 * unknown one) opens the system settings, where it can be changed.
 */
export async function goToLocationSettings(status: LocationPermissionStatus | undefined): Promise<void> {
  if (status !== 'location_never') {
    await permissions.openSettings();
    return;
  }
  try {
    if ((await permissions.requestLocationPermission()) === 'blocked') await permissions.openSettings();
  } catch (error) {
    console.error('location permission request failed', error);
  }
}

/**
 * The first launch's location step: asks for the permission (while in use on iOS, fine
 * location on Android) and calls `onAnswer` whatever the answer. A request that fails
 * instead of answering is logged and calls nothing, so that the question can be asked again.
 */
export async function requestLocationPermissions(onAnswer: () => void): Promise<void> {
  let answer;
  try {
    answer = await permissions.requestLocationPermission();
  } catch (error) {
    console.error('location permission request failed', error);
    return;
  }
  console.log('yes to location', answer);
  onAnswer();
}
