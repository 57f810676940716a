/*
 * Drives the weather screen's refresh schedule through rerenders and a faked clock, and checks
 * which fetches it dispatches and in which order. The mocked fetch creators return plain actions
 * that `mockDispatch` collects in `mockCalls`, while thunks go on to a real store made anew for
 * each test. `schedule` mounts the hook, `later` moves the clock, and `fetched` returns the
 * collected types and empties the list. A test therefore calls `fetched` once to discard the
 * creation calls before it looks at later ones.
 */
import { renderHook } from '@testing-library/react-native';

import { fetchForecastAtLaunch } from '@/app/launchFetch';
import { defaultConfig, type ConfigType } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { createStore, type AppStore } from '@/store';
import { setDidLaunchApp } from '@/store/navigation/actions';
import type { AppDispatch } from '@/store/types';
import { HELSINKI, STOCKHOLM } from '@/testing/places';

import { useRefreshSchedule, type RefreshInputs } from './useRefreshSchedule';

// The fetch operations are the edge of the schedule: each records its call as a plain action.
jest.mock('@/store/forecast/actions', () => ({
  ...jest.requireActual('@/store/forecast/actions'),
  // Returning an object instead of a thunk is what lets `mockDispatch` tell a fetch from the
  // store's other actions.
  fetchForecast: (...args: unknown[]) => ({ type: 'forecast', args }),
}));
jest.mock('@/store/observation/actions', () => ({
  fetchObservation: (...args: unknown[]) => ({ type: 'observation', args }),
}));
jest.mock('@/store/warnings/actions', () => ({
  ...jest.requireActual('@/store/warnings/actions'),
  // The rest of the module stays real because the refresh kinds take `isWarningsEnabled` from it.
  fetchWarnings: (...args: unknown[]) => ({ type: 'warnings', args }),
}));
jest.mock('@/store/meteorologist/actions', () => ({
  fetchMeteorologistSnapshot: (...args: unknown[]) => ({ type: 'meteorologist', args }),
}));
jest.mock('@/store/news/actions', () => ({ fetchNews: (...args: unknown[]) => ({ type: 'news', args }) }));

let mockCalls: { type: string; args: unknown[] }[] = [];
let mockStore: AppStore;
// Records each fetch's stand-in action; the slices' own creators reach the store.
const mockDispatch = (action: { type: string; args: unknown[] } | ((...args: never[]) => unknown)) => {
  // Functions run against the real store; anything else is only recorded and never reaches a
  // reducer.
  if (typeof action === 'function') return mockStore.dispatch(action as never);
  return mockCalls.push(action);
};
jest.mock('@/store/hooks', () => ({
  // The same function is returned on every render, so an effect that depends on dispatch does not
  // run again because of it.
  useAppDispatch: () => mockDispatch,
  // The store is read when the hook is called, so each test sees the one its `beforeEach` made.
  useAppStore: () => mockStore,
}));

/**
 * The order matters: the expectations compare whole lists, and the kinds are fetched in this
 * order.
 */
const ALL = ['forecast', 'observation', 'warnings', 'meteorologist', 'news'];
const MINUTE = 60_000;

/**
 * `change` gets the default configuration and returns the top-level sections to replace; the
 * defaults themselves are not altered.
 */
const sections = (change: (config: ConfigType) => Partial<ConfigType> = () => ({})) => {
  const { weather, warnings, news } = { ...defaultConfig, ...change(defaultConfig) };
  return { weather, warnings, news };
};
/**
 * Each call builds a new `sections` object around the same default records, so a plain rerender
 * also shows that the wrapper's identity does not matter.
 */
const inputs = (overrides: Partial<RefreshInputs> = {}): RefreshInputs => ({
  place: HELSINKI,
  language: 'fi',
  isFocused: true,
  shouldReload: 0,
  sections: sections(),
  ...overrides,
});

function schedule(initial: RefreshInputs = inputs()) {
  const hook = renderHook((props: RefreshInputs) => useRefreshSchedule(props), { initialProps: initial });
  const fetched = () => {
    const types = mockCalls.map((call) => call.type);
    mockCalls = [];
    return types;
  };
  return { ...hook, fetched };
}

/**
 * Sets the time without running any timers, so a fetch seen afterwards comes from a rerender.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-21T12:00:00Z') });
  mockCalls = [];
  mockStore = createStore();
});
afterEach(() => jest.useRealTimers());

describe('creation', () => {
  it('fetches every switched-on kind for the current place', () => {
    // Without focus, to show that the first fetches do not wait for it.
    schedule(inputs({ isFocused: false }));
    expect(mockCalls).toEqual([
      { type: 'forecast', args: [{ geoid: 658225 }, [658225]] },
      { type: 'observation', args: [{ geoid: 658225, latlon: '60.16952,24.93545' }, 'FI'] },
      { type: 'warnings', args: [HELSINKI] },
      { type: 'meteorologist', args: [] },
      { type: 'news', args: ['fi'] },
    ]);
  });

  // Each case changes one input. Swedish removes only the snapshot, while a place outside Finland
  // removes the warnings as well.
  it.each<[string, Partial<RefreshInputs>, string[]]>([
    [
      'observations switched off',
      {
        sections: sections((c) => ({
          weather: { ...c.weather, observation: { ...c.weather.observation, enabled: false } },
        })),
      },
      ['forecast', 'warnings', 'meteorologist', 'news'],
    ],
    [
      'warnings switched off',
      { sections: sections((c) => ({ warnings: { ...c.warnings, enabled: false } })) },
      ['forecast', 'observation', 'meteorologist', 'news'],
    ],
    [
      'news switched off',
      { sections: sections((c) => ({ news: { ...c.news, enabled: false } })) },
      ['forecast', 'observation', 'warnings', 'meteorologist'],
    ],
    [
      'no snapshot address',
      { sections: sections((c) => ({ weather: { ...c.weather, meteorologist: { url: '', updateInterval: 10 } } })) },
      ['forecast', 'observation', 'warnings', 'news'],
    ],
    ['a language other than Finnish', { language: 'sv' }, ['forecast', 'observation', 'warnings', 'news']],
    ['a place outside Finland', { place: STOCKHOLM }, ['forecast', 'observation', 'news']],
  ])('leaves out what is off: %s', (_name, overrides, expected) => {
    const { fetched } = schedule(inputs(overrides));
    expect(fetched()).toEqual(expected);
  });

  it('asks for a place known only by its coordinates by them, keeping no id', () => {
    schedule(inputs({ place: { ...HELSINKI, id: NaN } }));
    // NaN marks a place without an id. The forecast query then leaves the geoid out and its list
    // is empty, whereas the observation request still carries the NaN, which `toEqual` treats as
    // equal to itself.
    expect(mockCalls[0].args).toEqual([{ latlon: '60.16952,24.93545' }, []]);
    expect(mockCalls[1].args).toEqual([{ geoid: NaN, latlon: '60.16952,24.93545' }, 'FI']);
  });
});

describe('focus', () => {
  // The rows bracket the default intervals: warnings fall due between two and three minutes,
  // observations between three and six, the snapshot between six and eleven, the forecast and news
  // between eleven and sixteen.
  it.each<[number, string[]]>([
    [1, []],
    [2, []],
    [3, ['warnings']],
    [6, ['observation', 'warnings']],
    [11, ['observation', 'warnings', 'meteorologist']],
    [16, ALL],
  ])('gained %i minutes after the last calls fetches only the due kinds', (minutes, expected) => {
    const { rerender, fetched } = schedule();
    rerender(inputs({ isFocused: false }));
    // Discards the creation calls; losing focus has added none.
    fetched();
    later(minutes * MINUTE);
    rerender(inputs());
    expect(fetched()).toEqual(expected);
  });

  it('renews the times of the kinds it fetched, and fetches nothing while it stays', () => {
    const { rerender, fetched } = schedule();
    fetched();
    later(60 * MINUTE);
    // Focus was never lost, so an hour passing brings no fetch; only the return of focus below
    // does.
    rerender(inputs());
    expect(fetched()).toEqual([]);
    rerender(inputs({ isFocused: false }));
    rerender(inputs());
    expect(fetched()).toEqual(ALL);
    rerender(inputs({ isFocused: false }));
    // Focus returns at the same instant as the last fetches, whose times were renewed, so nothing
    // is due.
    rerender(inputs());
    expect(fetched()).toEqual([]);
  });

  it('never fetches a switched-off kind, though it stays due', () => {
    // English switches the snapshot off. Its due time passes during the hour, yet it must not be
    // fetched.
    const off = inputs({ language: 'en' });
    const { rerender, fetched } = schedule(off);
    fetched();
    later(60 * MINUTE);
    rerender({ ...off, isFocused: false });
    rerender(off);
    expect(fetched()).toEqual(['forecast', 'observation', 'warnings', 'news']);
  });

  it.each([0, -5])('takes the fallback interval for a configured interval of %i', (interval) => {
    const config = sections((c) => ({
      weather: { ...c.weather, forecast: { ...c.weather.forecast, updateInterval: interval } },
    }));
    const { rerender, fetched } = schedule(inputs({ sections: config }));
    fetched();
    // With its default interval the forecast is not yet due after eleven minutes, so a forecast at
    // six shows that the shorter fallback was used. Other kinds are due by then too, hence
    // `toContain`.
    later(6 * MINUTE);
    rerender(inputs({ sections: config, isFocused: false }));
    rerender(inputs({ sections: config }));
    expect(fetched()).toContain('forecast');
  });

  it('fetches the kinds whose due time lies before the reload signal', () => {
    const { rerender, fetched } = schedule();
    fetched();
    // The clock stands still and focus stays; only the signal, three minutes ahead, passes a due
    // time, and only that of the warnings.
    rerender(inputs({ shouldReload: Date.now() + 3 * MINUTE }));
    expect(fetched()).toEqual(['warnings']);
  });
});

describe('changes', () => {
  // One change refetches all that is switched on, not just the kinds that use the changed value:
  // another language fetches the forecast and warnings again although their keys hold no language.
  it.each<[string, Partial<RefreshInputs>, string[]]>([
    ['another place', { place: STOCKHOLM }, ['forecast', 'observation', 'news']],
    ['a new record of a place known by coordinates', { place: { ...HELSINKI, id: NaN } }, ALL],
    ['another language', { language: 'sv' }, ['forecast', 'observation', 'warnings', 'news']],
    [
      'news switched off',
      { sections: sections((c) => ({ news: { ...c.news, enabled: false } })) },
      ['forecast', 'observation', 'warnings', 'meteorologist'],
    ],
  ])('%s fetches every switched-on kind at once, also without focus', (_name, change, expected) => {
    const { rerender, fetched } = schedule(inputs({ isFocused: false }));
    fetched();
    rerender(inputs({ isFocused: false, ...change }));
    expect(fetched()).toEqual(expected);
  });

  it('fetches nothing for the same place record or new configuration records of equal values', () => {
    const { rerender, fetched } = schedule();
    fetched();
    rerender(inputs({ sections: sections() }));
    // The round trip through JSON gives new records at every level with the same values, so a
    // comparison by reference would fetch here.
    rerender(inputs({ sections: JSON.parse(JSON.stringify(sections())) }));
    expect(fetched()).toEqual([]);
  });
});

describe('the forecast fetched at launch', () => {
  const restored = (didLaunchApp: boolean) => {
    // The flag marks an app that has been launched before; a fresh store lacks it and stands for a
    // first launch.
    if (didLaunchApp) mockStore.dispatch(setDidLaunchApp());
    return mockStore.getState();
  };
  // The app root's dispatch, recorded as the schedule's is.
  const launch = (state: ReturnType<AppStore['getState']>) =>
    fetchForecastAtLaunch(state, mockDispatch as unknown as AppDispatch);

  beforeAll(async () => {
    // The launch fetch takes its language from the translator and not from the hook's inputs, so
    // the translator must be ready and set to Finnish, as `inputs` is. This runs before
    // `beforeEach` fakes the clock.
    await translatorReady;
    await changeLanguage('fi');
  });

  it('counts as the first forecast call of the screen that opens on its place', () => {
    launch(restored(true));
    expect(mockCalls).toEqual([{ type: 'forecast', args: [{ geoid: 658225 }, [658225]] }]);
    mockCalls = [];
    const { rerender, fetched } = schedule();
    // The forecast is missing because the launch call already counts as the screen's own.
    expect(fetched()).toEqual(['observation', 'warnings', 'meteorologist', 'news']);
    // Due from the launch call's time, like any other call of the schedule.
    later(16 * MINUTE);
    rerender(inputs({ isFocused: false }));
    rerender(inputs());
    expect(fetched()).toEqual(ALL);
  });

  it.each<[string, Partial<RefreshInputs>]>([
    ['another place', { place: STOCKHOLM }],
    ['another language', { language: 'sv' }],
  ])('is not taken by a screen that opens on %s', (_name, overrides) => {
    launch(restored(true));
    mockCalls = [];
    const { fetched } = schedule(inputs(overrides));
    // The launch call was for Helsinki in Finnish, so a screen with another place or language
    // starts with a forecast of its own.
    expect(fetched()[0]).toBe('forecast');
  });

  it('is taken once: a later screen fetches its own forecast', () => {
    launch(restored(true));
    // The first screen uses up the launch call and goes away; the clock has not moved, so the
    // second one's forecast is not due to age.
    schedule().unmount();
    mockCalls = [];
    const { fetched } = schedule();
    expect(fetched()).toEqual(ALL);
  });

  it('is not made on a first launch, which opens the first-launch flow', () => {
    launch(restored(false));
    expect(mockCalls).toEqual([]);
  });
});
