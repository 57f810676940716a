/*
 * Checks how the phone permissions combine the platform with two mocked expo-location answers into
 * one status, and what a failed opening of the settings gives. Each status case sets the platform
 * and both answers before asking, because the code reads all three during the call.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermissionStatus } from './permissions.shared';
import { permissions } from './permissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
const answer = (granted: boolean) => ({ granted, canAskAgain: true }) as Location.LocationPermissionResponse;

// Puts back the replaced `Platform.OS` and the spies on `console.warn` and `Linking`, so a
// platform set by one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('on phones', () => {
  it.each<['ios' | 'android', string, boolean, boolean, LocationPermissionStatus]>([
    ['ios', 'always', true, true, 'location_always'],
    ['ios', 'while in use', true, false, 'location_when_in_use'],
    ['ios', 'nothing', false, false, 'location_never'],
    ['android', 'the background too', true, true, 'location_when_in_use'],
    // Android grants the foreground permission with the coarse one alone.
    ['android', 'the coarse permission', true, false, 'location_when_in_use'],
    ['android', 'nothing', false, false, 'location_never'],
  ])('on %s with %s granted the status is %s', async (os, _, foreground, background, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer(foreground));
    // On Android a granted background answer must not change the result: foreground true and
    // background true still give `location_when_in_use`, while the same pair on iOS gives
    // `location_always`.
    expo.getBackgroundPermissionsAsync.mockResolvedValue(answer(background));

    await expect(permissions.checkLocationPermissions()).resolves.toBe(status);
  });

  it('logs and answers false when the system settings cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no settings activity');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure);

    await expect(permissions.openSettings()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('cannot open settings', failure);
  });
});
