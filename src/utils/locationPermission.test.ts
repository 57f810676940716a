/*
 * Checks which permission statuses make `goToLocationSettings` ask, and which answers lead on to
 * the system settings. The platform module is replaced by mocks, and each row sets the request's
 * outcome before the call and counts the calls afterwards.
 */
import { permissions } from '@/platform/permissions';
import type { PermissionResult } from '@/platform/location.shared';
import type { LocationPermissionStatus } from '@/platform/permissions.shared';

import { goToLocationSettings } from './locationPermission';

jest.mock('@/platform/permissions', () => ({
  permissions: { checkLocationPermissions: jest.fn(), requestLocationPermission: jest.fn(), openSettings: jest.fn() },
}));

const api = jest.mocked(permissions);

// Clears the recorded calls but not the mocked answers; a row that expects a request sets its own
// answer first.
beforeEach(() => jest.clearAllMocks());

// A null answer means that no request may be made. Only 'location_never' asks, and then only
// 'blocked' opens the settings.
it.each<[LocationPermissionStatus | undefined, PermissionResult | 'fails' | null, boolean]>([
  ['location_never', 'granted', false],
  ['location_never', 'denied', false],
  ['location_never', 'blocked', true],
  ['location_never', 'fails', false],
  ['location_when_in_use', null, true],
  ['location_always', null, true],
  // The first check has not answered yet.
  [undefined, null, true],
])('with the status %p the request answers %p and the system settings open: %p', async (status, answer, opened) => {
  // Keeps the expected failure out of the test output and lets the log call be counted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  if (answer === 'fails') api.requestLocationPermission.mockRejectedValue(new Error('no dialog'));
  else if (answer) api.requestLocationPermission.mockResolvedValue(answer);

  await goToLocationSettings(status);

  expect(api.requestLocationPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(api.openSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(error).toHaveBeenCalledTimes(answer === 'fails' ? 1 : 0);
  error.mockRestore();
});
