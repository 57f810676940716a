/*
 * Folds plain action objects through `warningsReducer` from its initial state, so each test reads
 * as a history of fetches and checks the state it leaves. No store or network takes part.
 */
import type { UnknownAction } from 'redux';

import { initialWarningsState, warningsReducer } from './reducer';
import type { WarningsData, WarningsState } from './types';

const data = (updated: string): WarningsData => ({ warnings: [], updated });

const run = (...actions: UnknownAction[]): WarningsState =>
  actions.reduce((state, action) => warningsReducer(state, action), initialWarningsState);

describe('warnings slice', () => {
  it('keeps the warnings of every place fetched, replacing only the place fetched again', () => {
    // The numeric id 658225 becomes the text key '658225', so the third action replaces the first
    // one's data and leaves the coordinate key alone.
    const state = run(
      { type: 'FETCH_WARNINGS_SUCCESS', data: data('a'), id: 658225, timestamp: 1 },
      { type: 'FETCH_WARNINGS_SUCCESS', data: data('b'), id: '60.2,24.9', timestamp: 2 },
      { type: 'FETCH_WARNINGS_SUCCESS', data: data('c'), id: 658225, timestamp: 3 },
    );
    expect(state.data).toEqual({ '658225': data('c'), '60.2,24.9': data('b') });
    expect(state).toMatchObject({ fetchTimestamp: 3, fetchSuccessTime: 3 });
  });

  it('shares loading, failure and times between the service and the alert feed', () => {
    const alerts = [{ identifier: 'x', status: 'Actual', msgType: 'Alert', scope: 'Public', info: [] }];
    const state = run(
      { type: 'FETCH_WARNINGS_SUCCESS', data: data('a'), id: 1, timestamp: 10 },
      { type: 'FETCH_CAP_WARNINGS' },
    );
    expect(state.loading).toBe(true);
    // The time 5 is lower than the earlier 10 and still wins: the outcome recorded last counts,
    // not the latest time. Without `updated`, the success time is the action's timestamp.
    const fed = warningsReducer(state, { type: 'FETCH_CAP_WARNINGS_SUCCESS', data: alerts, timestamp: 5 });
    expect(fed).toMatchObject({ loading: false, capData: alerts, fetchTimestamp: 5, fetchSuccessTime: 5 });
    const failed = warningsReducer(fed, { type: 'FETCH_WARNINGS_ERROR', error: new Error('500'), timestamp: 20 });
    // A failure moves only the attempt's time, 5 to 20; the success time and both kinds of data
    // stay.
    expect(failed).toMatchObject({
      capData: alerts,
      data: { '1': data('a') },
      fetchSuccessTime: 5,
      fetchTimestamp: 20,
    });
  });

  it('keeps a place key of a server clear of the prototype', () => {
    // Plain assignment to `__proto__` on an ordinary object would change its prototype and add no
    // key of its own.
    const state = run({ type: 'FETCH_WARNINGS_SUCCESS', data: data('a'), id: '__proto__', timestamp: 1 });
    expect(Object.keys(state.data)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(state.data)).toBe(Object.prototype);
  });
});
