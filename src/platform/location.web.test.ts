/*
 * Runs the browser position service against a replaced global navigator whose geolocation and
 * permission query are mocks. The tests cover how browser states map to results, what a request or
 * a failure yields, and how a remembered grant stands in when the browser cannot tell. That grant
 * lives in fastStorage and outlasts a single call, so it is cleared before each test.
 */
import { fastStorage } from './fastStorage.web';
import type { PermissionResult } from './location.shared';
import { deviceLocation as webLocation } from './location.web';

const options = { timeout: 15000, maximumAge: 60000, highAccuracy: false };

describe('on the web', () => {
  const getCurrentPosition = jest.fn();
  const query = jest.fn();
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');

  afterAll(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
  });

  // The property stays configurable so that later calls and the final restore can define it again.
  const setNavigator = (permissions: object | undefined) =>
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions },
    });

  beforeEach(() => {
    setNavigator({ query });
    getCurrentPosition.mockReset();
    // The "allowed" case below stores this key; left in place, it would turn the expected "denied"
    // of the cases without a known state into "granted".
    fastStorage.delete('geolocation:granted');
  });

  it.each<[PermissionState, PermissionResult]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the browser state %s is %s', async (state, result) => {
    query.mockResolvedValue({ state });

    await expect(webLocation.checkPermission()).resolves.toBe(result);
  });

  // The service compares the error's code with the error's own PERMISSION_DENIED, so the fake
  // refusal has to carry both.
  it.each<[string, (success: () => void, failure: (e: object) => void) => void, PermissionResult]>([
    ['allowed', (success) => success(), 'granted'],
    ['refused', (_, failure) => failure({ code: 1, PERMISSION_DENIED: 1 }), 'denied'],
  ])('a request the user %s is %s', async (_, answer, result) => {
    // "prompt" maps to "denied", the one result that lets the request go on to ask for a position;
    // any other returns early.
    query.mockResolvedValue({ state: 'prompt' });
    getCurrentPosition.mockImplementation(answer);

    await expect(webLocation.requestPermission()).resolves.toBe(result);
  });

  it('turns a position error into a failure', async () => {
    getCurrentPosition.mockImplementation((_, failure) => failure({ code: 3, message: 'Timeout expired' }));

    await expect(webLocation.getPosition(options)).rejects.toThrow('Timeout expired');
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 60000,
    });
  });

  describe('where the browser cannot tell the permission', () => {
    const refused = { code: 1, PERMISSION_DENIED: 1, message: 'User denied Geolocation' };
    const position = { coords: { latitude: 65.01, longitude: 25.47 } };

    // A missing API and a rejected query both end as an undefined state, so the stored grant
    // decides, and here there is none.
    it.each<[string, object | undefined]>([
      ['it has no Permissions API', undefined],
      ['its query fails', { query: () => Promise.reject(new TypeError('geolocation is not a permission name')) }],
    ])('when %s, a page never given a position may ask, and the check itself never asks', async (_, permissions) => {
      setNavigator(permissions);

      await expect(webLocation.checkPermission()).resolves.toBe('denied');
      expect(getCurrentPosition).not.toHaveBeenCalled();
    });

    // The steps depend on their order: the successful request stores the grant, the check reads it
    // back, and the refusal with code 1 deletes it, so the last check falls back to "denied".
    it('counts the position this page was given as a grant until the browser refuses one', async () => {
      setNavigator(undefined);
      getCurrentPosition.mockImplementation((success) => success(position));
      await expect(webLocation.requestPermission()).resolves.toBe('granted');
      await expect(webLocation.checkPermission()).resolves.toBe('granted');

      getCurrentPosition.mockImplementation((_, failure) => failure(refused));
      await expect(webLocation.getPosition(options)).rejects.toThrow('User denied Geolocation');
      await expect(webLocation.checkPermission()).resolves.toBe('denied');
    });
  });
});
