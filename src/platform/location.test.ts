/*
 * Runs the phone position service against a mocked expo-location, so no device or permission
 * dialog is involved. Each test first sets what the mocked calls answer, then checks the
 * permission or position that comes out. The last test also replaces the clock to reach the
 * time-out without waiting.
 */
import * as Location from 'expo-location';

import type { PermissionResult } from './location.shared';
import { deviceLocation } from './location';

// Jest hoists this call above the imports, so the service gets the mock too. Accuracy is needed
// because the lookup reads it before asking for a current position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
const options = { timeout: 15000, maximumAge: 60000, highAccuracy: false };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

describe('on phones', () => {
  it.each<[boolean, boolean, PermissionResult]>([
    [true, true, 'granted'],
    [false, true, 'denied'],
    [false, false, 'blocked'],
  ])('granted %s, can ask again %s: %s', async (granted, canAskAgain, result) => {
    const response = { granted, canAskAgain } as Location.LocationPermissionResponse;
    // Both calls get the same response because both results go through the same mapping.
    expo.getForegroundPermissionsAsync.mockResolvedValue(response);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(response);

    await expect(deviceLocation.checkPermission()).resolves.toBe(result);
    await expect(deviceLocation.requestPermission()).resolves.toBe(result);
  });

  it('takes a position the device holds when it is recent enough', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(65.01, 25.47));

    await expect(deviceLocation.getPosition(options)).resolves.toEqual({ latitude: 65.01, longitude: 25.47 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails when no position arrives in time', async () => {
    jest.useFakeTimers();
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, so only the timer can end the request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const position = deviceLocation.getPosition(options);
    // The timer is set synchronously inside getPosition, so it already exists here and fires at
    // exactly 15000 ms.
    jest.advanceTimersByTime(15000);

    await expect(position).rejects.toThrow('no position within 15000 ms');
    jest.useRealTimers();
  });
});
