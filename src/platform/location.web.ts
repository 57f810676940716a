import { fastStorage } from './fastStorage.web';
import type { DeviceLocationApi, PermissionResult, Position, PositionOptions } from './location.shared';

// Where the page's own grant is remembered, for browsers that cannot tell it.
const GRANTED_KEY = 'geolocation:granted';

/** A browser's answer to a position request, remembered while it stands. */
function rememberAnswer(error?: GeolocationPositionError): void {
  if (!error) fastStorage.set(GRANTED_KEY, 'true');
  else if (error.code === error.PERMISSION_DENIED) fastStorage.delete(GRANTED_KEY);
}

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
// "prompt" still lets us ask. A browser without the Permissions API cannot tell,
// which is no refusal: the page's last position answer stands for it, a grant
// that this page was given, else "denied" (it may ask; a silent lookup does not).
function fromState(state: PermissionState | undefined): PermissionResult {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  if (state === 'prompt') return 'denied';
  return fastStorage.getString(GRANTED_KEY) === 'true' ? 'granted' : 'denied';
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
      () => {
        rememberAnswer();
        resolve('granted');
      },
      (error) => {
        rememberAnswer(error);
        resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted');
      },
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
      ({ coords }) => {
        rememberAnswer();
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error) => {
        rememberAnswer(error);
        reject(new Error(error.message || `position error ${error.code}`));
      },
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });
}

export const deviceLocation = { checkPermission, requestPermission, getPosition } satisfies DeviceLocationApi;
