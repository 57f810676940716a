import type { DeviceLocationApi, PermissionResult, Position, PositionOptions } from './location.shared';

function service(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

// A browser remembers a refusal and never asks again, so its "denied" is blocked;
// "prompt", or a browser that cannot tell, still lets us ask.
function fromState(state: PermissionState | undefined): PermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function checkPermission(): Promise<PermissionResult> {
  return service() ? fromState(await permissionState()) : 'unavailable';
}

async function requestPermission(): Promise<PermissionResult> {
  const geolocation = service();
  if (!geolocation) return 'unavailable';
  const known = fromState(await permissionState());
  if (known !== 'denied') return known;
  // A browser asks for the permission only when a position is wanted.
  return new Promise<PermissionResult>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity },
    );
  });
}

function getPosition({ timeout, maximumAge, highAccuracy }: PositionOptions): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const geolocation = service();
    if (!geolocation) {
      reject(new Error('this browser has no position service'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `position error ${error.code}`)),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });
}

export const deviceLocation = { checkPermission, requestPermission, getPosition } satisfies DeviceLocationApi;
