/*
 * Runs the warnings thunks with mocked network calls and a `dispatch` that collects the actions in
 * `sent`. After the mocked answer has settled, the tests compare the collected actions and, in
 * places, fold them through the real reducer to see the resulting state. The last suite checks
 * which thunk, if any, is chosen for a place and a warnings configuration.
 */
import type { UnknownAction } from 'redux';

import { getCapWarnings } from '@/network/alertFeed';
import { getWarnings } from '@/network/warnings';
import type { Location } from '@/store/location/types';
import type { RootState } from '@/store/types';

import { fetchCapWarnings, fetchWarnings, getWarningsScreenFetch } from './actions';
import { initialWarningsState, warningsReducer } from './reducer';

// Jest hoists these calls above the imports, so `./actions` already receives the mocks when it
// loads.
jest.mock('@/network/warnings', () => ({ getWarnings: jest.fn() }));
jest.mock('@/network/alertFeed', () => ({ getCapWarnings: jest.fn() }));
const request = jest.mocked(getWarnings);
const capRequest = jest.mocked(getCapWarnings);

/**
 * The thunks are started without being awaited. A `setImmediate` callback runs after the pending
 * promise callbacks, so by then the mocked answer has been dispatched.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const HELSINKI: Location = {
  id: 658225,
  name: 'Helsinki',
  area: '',
  lat: 60.16952,
  lon: 24.93545,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};
const DATA = { warnings: [], updated: '2025-06-21T08:00:00Z' };

let sent: UnknownAction[];
const dispatch = (action: UnknownAction) => sent.push(action);
const run = (location: Location) => fetchWarnings(location)(dispatch as never, () => ({}) as RootState, undefined);

beforeEach(() => {
  sent = [];
  request.mockReset();
  capRequest.mockReset();
  // A fixed clock makes each timestamp taken during a fetch exactly 7000.
  jest.spyOn(Date, 'now').mockReturnValue(7000);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchWarnings', () => {
  // Without a usable id the key comes from the coordinates, rounded to at most four decimals:
  // 60.123456 becomes 60.1235, while 24.9 gets no padding zeros.
  it.each<[string, Location, string]>([
    ['its id', HELSINKI, '658225'],
    ['its rounded coordinates when it has no id', { ...HELSINKI, id: NaN, lat: 60.123456, lon: 24.9 }, '60.1235,24.9'],
  ])('stores the warnings of a place under %s', async (_name, place, key) => {
    request.mockResolvedValue({ data: DATA });
    run(place);
    await flush();
    expect(sent).toEqual([
      { type: 'FETCH_WARNINGS' },
      { type: 'FETCH_WARNINGS_SUCCESS', data: DATA, id: key, timestamp: 7000 },
    ]);
    // Folding the actions through the reducer shows that the id sent with the success is the key
    // under which the state files the data.
    expect(Object.keys(sent.reduce(warningsReducer, initialWarningsState).data)).toEqual([key]);
  });

  it('records a failure with its time', async () => {
    const failure = new Error('Request failed with status code 503');
    request.mockRejectedValue(failure);
    run(HELSINKI);
    await flush();
    // Index 1, since the start action comes first.
    expect(sent[1]).toEqual({ type: 'FETCH_WARNINGS_ERROR', error: failure, timestamp: 7000 });
  });
});

describe('fetchCapWarnings', () => {
  const runCap = () => fetchCapWarnings()(dispatch as never, () => ({}) as RootState, undefined);

  // 09:30 at an offset of +02:00 is 07:30 UTC. A missing or unreadable feed time falls back to the
  // mocked clock, so it never ends up as NaN in the state.
  it.each<[string, string | undefined, number]>([
    ['the feed time in ms', '2026-12-28T09:30:00+02:00', Date.parse('2026-12-28T07:30:00Z')],
    ['now when the feed has no time', undefined, 7000],
    ['now when the feed time cannot be read', 'yesterday', 7000],
  ])('stores the alerts with the attempt time and %s', async (_name, updated, feedTime) => {
    capRequest.mockResolvedValue({ updated, warnings: [] });
    runCap();
    await flush();
    expect(sent).toEqual([
      { type: 'FETCH_CAP_WARNINGS' },
      { type: 'FETCH_CAP_WARNINGS_SUCCESS', data: [], timestamp: 7000, updated: feedTime },
    ]);
    const state = sent.reduce(warningsReducer, initialWarningsState);
    // The success time follows the feed while the attempt time follows the clock, so an old feed
    // keeps its age even when it was fetched just now.
    expect(state).toMatchObject({ fetchTimestamp: 7000, fetchSuccessTime: feedTime, capData: [] });
  });

  it('records a failure as a warnings failure', async () => {
    capRequest.mockRejectedValue(new Error('Alert feed url is not defined'));
    runCap();
    await flush();
    expect(sent[1]).toMatchObject({ type: 'FETCH_WARNINGS_ERROR', timestamp: 7000 });
  });
});

describe('getWarningsScreenFetch', () => {
  const section = { enabled: true, useCapView: false, apiUrl: { FI: 'https://warnings.example/fi' } };
  // The start action is dispatched synchronously, so its type identifies the chosen thunk without
  // a flush.
  const fetchOf = (place: Location, warnings: typeof section) => {
    const thunk = getWarningsScreenFetch(place, warnings);
    thunk?.(dispatch as never, () => ({}) as RootState, undefined);
    return thunk === undefined ? 'none' : String(sent[0]?.type);
  };

  // The 'constructor' case guards the country lookup: a plain object inherits that key, so reading
  // `apiUrl` without an own-property check would find a function and start a fetch. The disabled
  // case also sets `useCapView`, showing that `enabled` outranks it.
  it.each<[string, Location, typeof section, string]>([
    ['the place warnings where a service covers the country', HELSINKI, section, 'FETCH_WARNINGS'],
    [
      'the alert feed in its mode, whatever the country',
      { ...HELSINKI, country: 'SE' },
      { ...section, useCapView: true },
      'FETCH_CAP_WARNINGS',
    ],
    ['nothing for a country without a service', { ...HELSINKI, country: 'SE' }, section, 'none'],
    ['nothing while warnings are off', HELSINKI, { ...section, enabled: false, useCapView: true }, 'none'],
    ['nothing for an inherited key of the country map', { ...HELSINKI, country: 'constructor' }, section, 'none'],
  ])('is %s', (_name, place, warnings, expected) => {
    // Both requests get an answer because either thunk may be the one that runs.
    request.mockResolvedValue({ data: DATA });
    capRequest.mockResolvedValue({ warnings: [] });
    expect(fetchOf(place, warnings)).toBe(expected);
  });
});
