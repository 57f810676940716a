/*
 * Drives fontLoading with loads that resolve, reject or never settle. Each test builds its own
 * instance, because the shared promise and the settled flag live in that instance's closure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_LOAD_TIMEOUT_MS, fontLoading } from './fonts';

describe('fontLoading', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no font'))],
  ])('is ready once the fonts have %s, loading them once', async (_, outcome) => {
    const load = jest.fn(outcome);
    const fonts = fontLoading(load);
    // Starts the load before the hook mounts, so the hook's own preload call has to join this
    // promise for the count below to stay at 1.
    void fonts.preload();
    const { result } = renderHook(fonts.useLoaded);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // A later frame finds them settled and draws at once.
    expect(renderHook(fonts.useLoaded).result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits while they load, and stops waiting for a load that never ends', () => {
    jest.useFakeTimers();
    const fonts = fontLoading(() => new Promise(() => undefined));
    const { result } = renderHook(fonts.useLoaded);
    expect(result.current).toBe(false);
    // Stops at 2999 ms, so that the single millisecond that follows pins the limit exactly.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
