/*
 * Runs the thunk of `fetchWarnings` by hand with the network request mocked, collecting the
 * actions it dispatches in `sent`. The first test then folds those actions through the real
 * reducer, so the key in the action and the key in the state are checked together.
 */
import type { UnknownAction } from 'redux';

import { getWarnings } from '@/network/warnings';
import type { Location } from '@/store/location/types';
import type { RootState } from '@/store/types';

import { fetchWarnings } from './fetchWarnings';
import { initialWarningsState, warningsReducer } from './reducer';

// Jest lifts this call above the imports, so the thunk's module receives the mocked request too.
jest.mock('@/network/warnings', () => ({ getWarnings: jest.fn() }));
const request = jest.mocked(getWarnings);

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the outcome is in `sent`
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const HELSINKI: Location = { id: 658225, name: 'Helsinki', area: '', lat: 60.16952, lon: 24.93545, country: 'FI', timezone: 'Europe/Helsinki' };
const DATA = { warnings: [], updated: '2025-06-21T08:00:00Z' };

let sent: UnknownAction[];
const dispatch = (action: UnknownAction) => sent.push(action);
const run = (location: Location) => fetchWarnings(location)(dispatch as never, () => ({}) as RootState, undefined);

beforeEach(() => {
  sent = [];
  request.mockReset();
  // Both outcomes are stamped with `Date.now()`; a fixed 7000 lets the actions be compared whole.
  jest.spyOn(Date, 'now').mockReturnValue(7000);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchWarnings', () => {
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
    expect(Object.keys(sent.reduce(warningsReducer, initialWarningsState).data)).toEqual([key]);
  });

  // Index 1 is the outcome; index 0 holds the start action.
  it('records a failure with its time', async () => {
    const failure = new Error('Request failed with status code 503');
    request.mockRejectedValue(failure);
    run(HELSINKI);
    await flush();
    expect(sent[1]).toEqual({ type: 'FETCH_WARNINGS_ERROR', error: failure, timestamp: 7000 });
  });
});
