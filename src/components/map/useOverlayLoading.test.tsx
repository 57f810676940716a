/*
 * Drives the loading hook through focus changes, layer changes and a frozen clock, and checks
 * which layer ids it dispatches. The store is replaced by a recorder that collects those ids in
 * order.
 */
import { renderHook } from '@testing-library/react-native';

import { useOverlayLoading, type OverlayLoadingInputs } from './useOverlayLoading';

jest.mock('@/store/map/actions', () => ({ updateOverlays: (id: number) => ({ type: 'load', id }) }));

let mockLoads: number[] = [];
/**
 * Jest lifts the mocks above the imports and lets their factories use outer names only with the
 * mock prefix. One constant function also matters: dispatch is an effect dependency, so a new one
 * per render would load again.
 */
const mockDispatch = (action: { id: number }) => mockLoads.push(action.id);
jest.mock('@/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

const MINUTE = 60_000;
const START = Date.parse('2026-12-28T10:00:00Z');

function screen(initial: Partial<OverlayLoadingInputs> = {}) {
  const props: OverlayLoadingInputs = { activeId: 1, isFocused: true, intervalMs: 5 * MINUTE, ...initial };
  return renderHook((next: OverlayLoadingInputs) => useOverlayLoading(next), { initialProps: props });
}

beforeEach(() => {
  mockLoads = [];
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('useOverlayLoading', () => {
  it.each([
    [4, [1]],
    [6, [1, 1]],
  ])('loads on first show; coming back after %s minutes loads %j in all', (minutes, loads) => {
    const hook = screen();
    // Rerendering replaces the props whole, so unchanged ones are repeated. A load is due only
    // past the interval: 4 minutes is within 5, 6 is beyond it.
    hook.rerender({ activeId: 1, isFocused: false, intervalMs: 5 * MINUTE });
    jest.setSystemTime(START + minutes * MINUTE);
    hook.rerender({ activeId: 1, isFocused: true, intervalMs: 5 * MINUTE });
    expect(mockLoads).toEqual(loads);
  });

  it('loads a newly chosen layer once, even when the screen has stood open past the interval', () => {
    const hook = screen();
    jest.setSystemTime(START + 20 * MINUTE);
    // Both effects run here; the first renews the load time, so the due check adds no second 3.
    hook.rerender({ activeId: 3, isFocused: true, intervalMs: 5 * MINUTE });
    expect(mockLoads).toEqual([1, 3]);
  });

  it('loads nothing while no layer is chosen and starts no timer of its own', () => {
    screen({ activeId: undefined });
    jest.advanceTimersByTime(60 * MINUTE);
    expect(mockLoads).toEqual([]);
  });
});
