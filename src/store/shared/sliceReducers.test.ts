/*
 * Runs the slice reducers directly, without a store, against the rules they share. One table
 * checks that an unknown action leaves the state object untouched. The other drives each fetched
 * slice through start, success, failure and a malformed answer, using the slice's own action types
 * and data field, so a single set of expectations covers all four. States are built by feeding one
 * reducer result into the next call.
 */
import type { UnknownAction } from 'redux';

import { announcementsReducer } from '@/store/announcements/reducer';
import { forecastReducer } from '@/store/forecast/reducer';
import { mapReducer } from '@/store/map/reducer';
import { meteorologistReducer } from '@/store/meteorologist/reducer';
import { navigationReducer } from '@/store/navigation/reducer';
import { newsReducer } from '@/store/news/reducer';
import { observationReducer } from '@/store/observation/reducer';
import { settingsReducer } from '@/store/settings/reducer';
import { warningsReducer } from '@/store/warnings/reducer';

import { APP_LOADED_AT, type FetchStatus } from './fetchedSlice';

/**
 * The state is typed as `undefined` so that reducers with different state types fit one table; the
 * second call below therefore needs a cast.
 */
type AnyReducer = (state: undefined, action: UnknownAction) => object;
const init = { type: '@@INIT' };

describe('every slice', () => {
  it.each<[string, AnyReducer]>([
    ['settings', settingsReducer],
    ['forecast', forecastReducer],
    ['observation', observationReducer],
    ['map', mapReducer],
    ['navigation', navigationReducer],
    ['warnings', warningsReducer],
    ['announcements', announcementsReducer],
    ['meteorologist', meteorologistReducer],
    ['news', newsReducer],
  ])('%s returns the same state object for an action it does not know', (_name, reducer) => {
    // An undefined state makes the reducer answer with its initial state.
    const state = reducer(undefined, init);
    const next = (reducer as unknown as (s: object, a: UnknownAction) => object)(state, { type: 'UNKNOWN_ACTION' });
    // Identity matters here, not equality: an equal copy would look like a change to code that
    // compares states by reference.
    expect(next).toBe(state);
  });
});

type FetchedReducer = (
  state: (FetchStatus & Record<string, unknown>) | undefined,
  action: UnknownAction,
) => FetchStatus & Record<string, unknown>;

// Each fetched slice: its reducer, its three action types, its data field and a fetched value.
const fetched: [string, FetchedReducer, [string, string, string], string, unknown][] = [
  [
    'announcements',
    announcementsReducer as unknown as FetchedReducer,
    ['FETCH_ANNOUNCEMENTS', 'FETCH_ANNOUNCEMENTS_SUCCESS', 'FETCH_ANNOUNCEMENTS_ERROR'],
    'data',
    [{ type: 'Crisis', content: 'x' }],
  ],
  [
    'meteorologist',
    meteorologistReducer as unknown as FetchedReducer,
    ['FETCH_SNAPSHOT', 'FETCH_SNAPSHOT_SUCCESS', 'FETCH_SNAPSHOT_ERROR'],
    'snapshot',
    { date: '2024-05-01T06:00:00Z', text: 'Sunny', hasAlert: false },
  ],
  [
    'news',
    newsReducer as unknown as FetchedReducer,
    ['FETCH_NEWS', 'FETCH_NEWS_SUCCESS', 'FETCH_NEWS_ERROR'],
    'news',
    [
      {
        id: 'a',
        title: 'T',
        type: 'uutinen',
        imageUrl: null,
        imageAlt: '',
        createdAt: '2024-05-01',
        updatedAt: '2024-05-01',
        language: 'fi',
      },
    ],
  ],
  [
    'warnings (alert feed)',
    warningsReducer as unknown as FetchedReducer,
    ['FETCH_CAP_WARNINGS', 'FETCH_CAP_WARNINGS_SUCCESS', 'FETCH_WARNINGS_ERROR'],
    'capData',
    [{ identifier: 'a' }],
  ],
];

describe.each(fetched)('the fetched slice %s', (_name, reducer, [start, success, failure], field, value) => {
  // Built once per slice and used by all three tests, which relies on the reducers returning new
  // objects instead of changing the one they get.
  const initial = reducer(undefined, init);

  it('starts idle, timed from the load of the app', () => {
    // A success time of 0 stands for no success yet, while the attempt time already starts at the
    // load of the app.
    expect(initial).toMatchObject({ loading: false, error: false, fetchTimestamp: APP_LOADED_AT, fetchSuccessTime: 0 });
  });

  it('records start, success and a later failure, keeping the fetched data', () => {
    const started = reducer(initial, { type: start });
    expect(started).toMatchObject({ loading: true, error: false });

    const succeeded = reducer(started, { type: success, data: value, timestamp: 1000 });
    expect(succeeded).toMatchObject({ loading: false, error: false, fetchTimestamp: 1000, fetchSuccessTime: 1000 });
    expect(succeeded[field]).toEqual(value);

    // The failure follows a second start, as in a real refetch, so the data has to survive both
    // actions.
    const failed = reducer(reducer(succeeded, { type: start }), {
      type: failure,
      error: new Error('500'),
      timestamp: 2000,
    });
    // The two times part here: the attempt moves to 2000, but the last success stays at 1000,
    // which still tells the age of the data kept.
    expect(failed).toMatchObject({
      loading: false,
      error: { message: '500' },
      fetchTimestamp: 2000,
      fetchSuccessTime: 1000,
    });
    expect(failed[field]).toEqual(value);
  });

  it('keeps the earlier data when a success carries an answer of the wrong form', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const succeeded = reducer(initial, { type: success, data: value, timestamp: 1000 });
    // A text is the wrong form for all four slices, whether the data field holds a list or a
    // single record.
    const malformed = reducer(succeeded, { type: success, data: 'oops', timestamp: 2000 });
    expect(malformed[field]).toEqual(value);
    // The malformed answer still ends the fetch; otherwise the slice would stay loading.
    expect(malformed.loading).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
