/*
 * Tests the thunk without a store: its actions are collected in `sent` while a mocked request
 * answers or fails on demand. Since the request module loads asynchronously, each test lets
 * pending promises run before it looks at the result.
 */
import type { UnknownAction } from 'redux';

import { getObservation } from '@/network/observation';
import type { RootState } from '@/store/types';

import { fetchObservation } from './actions';

// Jest lifts this call above the imports, so the thunk gets the mock as well.
jest.mock('@/network/observation', () => ({ getObservation: jest.fn() }));
const request = jest.mocked(getObservation);

/**
 * `setImmediate` fires after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const QUERY = { geoid: 658225, latlon: '60.16952,24.93545' };

let sent: UnknownAction[];
const dispatch = (action: UnknownAction) => sent.push(action);
const run = () => fetchObservation(QUERY, 'FI')(dispatch as never, () => ({}) as RootState, undefined);

beforeEach(() => {
  sent = [];
  // Also removes answers set by an earlier test.
  request.mockReset();
});

describe('fetchObservation', () => {
  it('passes the answer on with the query it was made for', async () => {
    request.mockResolvedValue([{}, {}, true]);
    run();
    // The request goes out once its chunk is there.
    await flush();
    expect(request).toHaveBeenCalledWith(QUERY, 'FI');
    expect(sent).toEqual([
      { type: 'FETCH_OBSERVATION' },
      { type: 'FETCH_OBSERVATION_SUCCESS', payload: { data: [{}, {}, true], location: QUERY } },
    ]);
  });

  it('records a failure without a time, and drops the outcome of a replaced fetch', async () => {
    // The promise's executor runs at once, so `settleOlder` is set before the thunk is run.
    let settleOlder!: (error: unknown) => void;
    request
      .mockReturnValueOnce(new Promise((_resolve, reject) => (settleOlder = reject)))
      .mockRejectedValueOnce(new Error('Observation data retrieval failed'));
    run();
    run();
    await flush();
    // The older fetch fails last, after the newer one has been recorded; "late" must not appear
    // among the actions.
    settleOlder(new Error('late'));
    await flush();
    expect(sent).toEqual([
      { type: 'FETCH_OBSERVATION' },
      { type: 'FETCH_OBSERVATION' },
      { type: 'FETCH_OBSERVATION_ERROR', error: new Error('Observation data retrieval failed') },
    ]);
  });
});
