import * as Location from 'expo-location';

import type { DeviceLocationApi, PermissionResult, Position, PositionOptions } from './location.shared';

function toResult(response: Location.LocationPermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function toPosition(fix: Location.LocationObject): Position {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

// The native one-shot request has no time-out of its own; a late answer is ignored.
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function lookUp({ maximumAge, highAccuracy }: PositionOptions): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return toPosition(recent);
  // On Android this is the fused provider of Play services; the lookup must never open a
  // settings dialog of its own, since it also runs silently at start-up.
  const fix = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog: false,
  });
  return toPosition(fix);
}

export const deviceLocation = {
  checkPermission: async () => toResult(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toResult(await Location.requestForegroundPermissionsAsync()),
  getPosition: (options: PositionOptions) => withTimeout(lookUp(options), options.timeout),
} satisfies DeviceLocationApi;
