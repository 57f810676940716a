/*
 * Checks the web permissions against a fake `navigator` whose permission query each case answers
 * with one browser state. Only `granted` counts as in use; an undecided `prompt` reads as never,
 * like a refusal.
 */
import type { LocationPermissionStatus } from './permissions.shared';
import { permissions } from './permissions.web';

describe('on the web', () => {
  const query = jest.fn();
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');

  beforeEach(() => {
    // Configurable, so that this hook can define it again before every case and `afterAll` can put
    // the original back.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: { query } },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  it.each<[PermissionState, LocationPermissionStatus]>([
    ['granted', 'location_when_in_use'],
    ['prompt', 'location_never'],
    ['denied', 'location_never'],
  ])('the browser state %s is %s', async (state, status) => {
    query.mockResolvedValue({ state });

    await expect(permissions.checkLocationPermissions()).resolves.toBe(status);
  });

  it('only logs when asked to open the system settings', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(permissions.openSettings()).resolves.toBe(false);
    // The error is made inside `openSettings`, so only its type can be matched here.
    expect(warn).toHaveBeenCalledWith('cannot open settings', expect.any(Error));
  });
});
