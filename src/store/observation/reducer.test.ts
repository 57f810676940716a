/*
 * Drives the observation reducer with plain action objects and checks the state that comes out,
 * which covers flattenStations as well. Bodies are built in the nested form of the answer, wrapped
 * in a success action and folded over the initial state. The cases cover accepted and malformed
 * bodies, the place key, and what a failure or a user's choice leaves untouched.
 */
import type { UnknownAction } from 'redux';

import { initialObservationState, observationReducer, toPlaceKey } from './reducer';
import type { ObservationState } from './types';

/**
 * In seconds, like epochtime. Noon UTC falls on a whole ten minutes, which the minute offsets
 * given to row rely on.
 */
const NOON = Date.UTC(2024, 4, 1, 12) / 1000;
const row = (minutes: number, temperature: number | null = 10) => ({ epochtime: NOON + minutes * 60, temperature });

const body = (...stations: [id: string, name: string, type: string, distance: string, rows: unknown[]][]) => {
  const result: Record<string, Record<string, Record<string, Record<string, unknown[]>>>> = {};
  for (const [id, name, type, distance, rows] of stations) {
    // Spreading result[id] lets one id occur under several names; the same id and name given twice
    // keeps the later tuple.
    result[id] = { ...result[id], [name]: { [type]: { [distance]: rows } } };
  }
  return result;
};

const success = (data: unknown[], location: object = { geoid: 658225, latlon: '60.1,24.9' }): UnknownAction => ({
  type: 'FETCH_OBSERVATION_SUCCESS',
  payload: { data, location },
});

const run = (...actions: UnknownAction[]): ObservationState =>
  actions.reduce((state, action) => observationReducer(state, action), initialObservationState);

describe('observation success', () => {
  const main = body(
    ['101004', 'Kumpula', 'AWS', '3.5', [row(0), row(5), row(10), row(13)]],
    ['100971', 'Kaisaniemi', 'SYNOP', '1.2', [row(0)]],
  );
  const daily = body(['101004', 'Kumpula', 'AWS', '3.5', [row(-1440), row(0)]]);

  it('lists every station of the answer in its order, with numeric id and distance', () => {
    // Kumpula is passed first, yet 100971 precedes 101004, because objects enumerate integer keys
    // in ascending order.
    expect(run(success([main, daily])).stations).toEqual([
      { id: 100971, name: 'Kaisaniemi', distance: 1.2, type: 'SYNOP' },
      { id: 101004, name: 'Kumpula', distance: 3.5, type: 'AWS' },
    ]);
  });

  it('keeps rows newest first on whole ten minutes, and the newest whatever its time', () => {
    const state = run(success([main, daily]));
    // The offsets are 0, 300, 600 and 780 seconds: 300 is off the grid and goes, 780 is off it too
    // but stays as the newest.
    expect(state.data[101004].map((r) => r.epochtime - NOON)).toEqual([780, 600, 0]);
    expect(state.dailyData[101004].map((r) => r.epochtime - NOON)).toEqual([0, -86400]);
  });

  it.each<[string, unknown[], boolean]>([
    ['two bodies', [{}, {}], false],
    ['a third entry that is true', [{}, {}, true], true],
    ['a third entry that is only truthy', [{}, {}, 'true'], false],
  ])('with %s sets the aurora flag to %s', (_name, data, expected) => {
    expect(run(success(data)).isAuroraBorealisLikely).toBe(expected);
  });

  it('empties stations and rows on two empty bodies and keeps the station choices', () => {
    const chosen = run(success([main, daily]), { type: 'SET_STATION_ID', key: 658225, id: 101004 });
    // An empty array in place of the first body has no entries to walk, so it ends up like {}.
    const emptied = observationReducer(chosen, success([[], {}]));
    expect(emptied).toMatchObject({ data: {}, dailyData: {}, stations: [], stationId: { '658225': 101004 } });
  });

  it('passes over parts of a body that are not nested as stations', () => {
    // Each entry breaks at another level: abc is no number, 5 has text where types belong, 6 has
    // text where rows belong, and 7 has one row without an epochtime. Only the last still yields a
    // station.
    const broken = {
      abc: {},
      '5': { name: 'x' },
      '6': { N: { AWS: { '2': 'rows' } } },
      '7': { N: { AWS: { '2': [row(0), 'x'] } } },
    };
    const state = run(success([broken, null]));
    expect(state.stations).toEqual([{ id: 7, name: 'N', distance: 2, type: 'AWS' }]);
    expect(state.data[7]).toEqual([row(0)]);
  });
});

describe('observation place key', () => {
  // 0 and NaN are both numbers to typeof, so each needs its own case to show that it falls through
  // to the coordinates.
  it.each<[string, object | undefined, number | string]>([
    ['a place id', { geoid: 658225, latlon: '60.1,24.9' }, 658225],
    ['coordinates when the id is 0', { geoid: 0, latlon: '60.1,24.9' }, '60.1,24.9'],
    ['coordinates when the id is not a number', { geoid: Number.NaN, latlon: '60.1,24.9' }, '60.1,24.9'],
    ['0 without either', {}, 0],
    ['0 without a query', undefined, 0],
  ])('is %s', (_name, query, expected) => {
    expect(toPlaceKey(query)).toBe(expected);
  });
});

describe('observation failure and choices', () => {
  it('keeps rows, stations and place key, records the failure and clears the aurora flag', () => {
    // The aurora flag starts out true and the key is made of coordinates, so the failure has
    // something to clear and something to keep.
    const before = run(success([body(['1', 'A', 'AWS', '1', [row(0)]]), {}, true], { latlon: '60,25' }));
    const failed = observationReducer(observationReducer(before, { type: 'FETCH_OBSERVATION' }), {
      type: 'FETCH_OBSERVATION_ERROR',
      error: new Error('Observation data retrieval failed'),
    });
    expect(failed).toMatchObject({
      loading: false,
      error: { message: 'Observation data retrieval failed' },
      isAuroraBorealisLikely: false,
      id: '60,25',
    });
    // Identity rather than equality: the same objects must come through, so that selectors
    // memoized on them do not recompute.
    expect(failed.data).toBe(before.data);
    expect(failed.stations).toBe(before.stations);
  });

  it('stores a station per place key and the display choices', () => {
    // The third action overwrites the first under '658225', while the entry for '60,25' stays.
    const state = run(
      { type: 'SET_STATION_ID', key: 658225, id: 101004 },
      { type: 'SET_STATION_ID', key: '60,25', id: 7 },
      { type: 'SET_STATION_ID', key: 658225, id: 100971 },
      { type: 'UPDATE_OBSERVATION_DISPLAY_FORMAT', value: 'table' },
      { type: 'UPDATE_OBSERVATION_CHART_PARAMETER', value: 'daily' },
    );
    expect(state).toMatchObject({
      stationId: { '658225': 100971, '60,25': 7 },
      displayFormat: 'table',
      chartDisplayParam: 'daily',
    });
  });
});
