/*
 * Runs the warnings hook with a faked clock and checks which requests it starts and when. What the
 * hook dispatches is run by a mocked dispatch, and the mocked requests write a line each into the
 * shared `mockCalls`. `fetched` waits for pending promises, then reads and empties that list, so
 * each expectation covers only the calls since the previous one.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultConfig, type WarningsSection } from '@/config';
import { HELSINKI, STOCKHOLM } from '@/testing/places';

import { useWarningsRefresh, type WarningsRefreshInputs } from './useWarningsRefresh';

// The requests are the edge: each records what it was asked for and never answers.
let mockCalls: string[] = [];
// Jest lifts these mock calls above the imports and lets a factory use outer variables only when
// their names start with `mock`, so the prefix has to stay.
jest.mock('@/network/warnings', () => ({
  getWarnings: (place: { lat: number }) => {
    mockCalls.push(`warnings ${place.lat}`);
    return new Promise(() => undefined);
  },
}));
jest.mock('@/network/alertFeed', () => ({ getCapWarnings: () => new Promise(() => undefined) }));
// The alert feed's reader loads when it is first asked for, so its fetch is told by the start it records.
const mockRecord = (action: { type?: string }) => {
  if (action.type === 'FETCH_CAP_WARNINGS') mockCalls.push('alert feed');
};
jest.mock('@/store/hooks', () => ({
  useAppDispatch: () => (action: unknown) => {
    // A thunk is run with the recorder as its dispatch and an empty state; plain actions are
    // dropped.
    if (typeof action === 'function') action(mockRecord, () => ({}), undefined);
  },
}));

const MINUTE = 60_000;
const WARNINGS: WarningsSection = defaultConfig.warnings;

const inputs = (overrides: Partial<WarningsRefreshInputs> = {}): WarningsRefreshInputs => ({
  place: HELSINKI,
  warnings: WARNINGS,
  isFocused: true,
  shouldReload: 0,
  ...overrides,
});

function refresh(initial = inputs()) {
  const hook = renderHook((props: WarningsRefreshInputs) => useWarningsRefresh(props), { initialProps: initial });
  // The warnings request loads with the panels' requests when first asked for, a few turns later.
  const fetched = async () => {
    // Awaiting resolved promises lets the request modules finish loading without moving the faked
    // clock, so no time counts towards the interval.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    const calls = mockCalls;
    mockCalls = [];
    return calls;
  };
  return { ...hook, fetched };
}

/** Leaves the screen and comes back `minutes` later. */
async function refocus(hook: ReturnType<typeof refresh>, minutes: number, props = inputs()) {
  // The clock moves while focus is away, so the hook checks the new time only on the last
  // rerender. The place and `warnings` must be the same objects as before, since the hook compares
  // them by reference and would otherwise fetch at once.
  hook.rerender({ ...props, isFocused: false });
  jest.setSystemTime(Date.now() + minutes * MINUTE);
  hook.rerender(props);
  return await hook.fetched();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00+02:00') });
  mockCalls = [];
});
afterEach(() => jest.useRealTimers());

describe('useWarningsRefresh', () => {
  it('fetches at once, then again only when focus returns after the interval', async () => {
    const hook = refresh();
    expect(await hook.fetched()).toEqual(['warnings 60.16952']);
    expect(await refocus(hook, 1)).toEqual([]);
    // Three minutes after the first call, because the check that fetched nothing left the time of
    // the last call as it was.
    expect(await refocus(hook, 2)).toEqual(['warnings 60.16952']);
    expect(await refocus(hook, 1)).toEqual([]);
  });

  it('fetches another place at once, focused or not', async () => {
    const hook = refresh(inputs({ isFocused: false }));
    await hook.fetched();
    hook.rerender(inputs({ isFocused: false, place: { ...HELSINKI, id: 643492, name: 'Oulu', lat: 65.01 } }));
    expect(await hook.fetched()).toEqual(['warnings 65.01']);
  });

  it('fetches the alert feed in its mode, whatever the country', async () => {
    const hook = refresh(inputs({ place: STOCKHOLM, warnings: { ...WARNINGS, useCapView: true } }));
    expect(await hook.fetched()).toEqual(['alert feed']);
  });

  it('asks nothing for a country without a service, neither at once nor when due', async () => {
    const hook = refresh(inputs({ place: STOCKHOLM }));
    expect(await hook.fetched()).toEqual([]);
    expect(await refocus(hook, 10, inputs({ place: STOCKHOLM }))).toEqual([]);
  });

  it('fetches again for a new warnings section, and nothing while warnings are off', async () => {
    const hook = refresh();
    await hook.fetched();
    // The copy has equal values, but a new record alone counts as a new configuration.
    hook.rerender(inputs({ warnings: { ...WARNINGS } }));
    expect(await hook.fetched()).toEqual(['warnings 60.16952']);
    const off = { ...WARNINGS, enabled: false };
    hook.rerender(inputs({ warnings: off }));
    expect(await refocus(hook, 60, inputs({ warnings: off }))).toEqual([]);
  });

  it.each([0, -1])('takes five minutes for a configured interval of %i', async (interval) => {
    // One record serves every render of the test; at six minutes in all the five-minute fallback
    // has passed, at four it has not.
    const warnings = { ...WARNINGS, updateInterval: interval };
    const hook = refresh(inputs({ warnings }));
    await hook.fetched();
    expect(await refocus(hook, 4, inputs({ warnings }))).toEqual([]);
    expect(await refocus(hook, 2, inputs({ warnings }))).toEqual(['warnings 60.16952']);
  });
});
