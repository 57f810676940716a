/*
 * Checks that `useDayClock` holds one timestamp through a local day and replaces it after midnight
 * or on a return to the foreground. The fake clock starts ten minutes before midnight in Helsinki.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useDayClock } from './useCurrentDayWarnings';

const ZONE = 'Europe/Helsinki';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T23:50:00+02:00') }));
afterEach(() => jest.useRealTimers());

describe('useDayClock', () => {
  it('keeps its time through the day and renews it after the local midnight', () => {
    const { result } = renderHook(() => useDayClock(ZONE));
    const evening = result.current;
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(result.current).toBe(evening);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    // The timer was set at 23:50 for ten minutes plus one second, so the value is the moment it
    // fired, not 00:05, where the clock stands now.
    expect(result.current).toBe(Date.parse('2026-12-29T00:00:01+02:00'));
  });

  it('renews it when the app comes back on another day, though its timer slept', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { result } = renderHook(() => useDayClock(ZONE));
    // Moves the clock without running timers, so only the listener can renew the time.
    jest.setSystemTime(new Date('2026-12-30T08:00:00+02:00'));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe(Date.parse('2026-12-30T08:00:00+02:00'));
  });
});
