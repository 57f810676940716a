/*
 * Feeds the selectors small hand-built states and checks the derived values. The station choice is
 * the hub: rows and daily parameters are looked up through selectStationId, so their states need a
 * place key, a choice under that key and the station in the list. Cases that lack one of these
 * must end in 0 or an empty list.
 */
import type { RootState } from '@/store/types';

import { initialObservationState } from './reducer';
import {
  selectDailyData,
  selectDailyObservationParametersWithData,
  selectData,
  selectIsAuroraBorealisLikely,
  selectPreferredDailyParameters,
  selectStationId,
  selectStationList,
} from './selectors';
import type { ObservationState, ObservationStation } from './types';

/**
 * Only the observation slice is present, hence the cast; the selectors tested here read nothing
 * else of the root.
 */
const root = (changes: Partial<ObservationState>) =>
  ({ observation: { ...initialObservationState, ...changes } }) as unknown as RootState;

const station = (id: number, type: string, distance: number): ObservationStation => ({
  id,
  name: `S${id}`,
  type,
  distance,
});

describe('selectStationList', () => {
  it('lists AWS and AVI stations first, each group nearest first', () => {
    // Station 2 is the nearest of all at 2 km but is SYNOP, so it follows AVI at 10 and AWS at 30.
    const stations = [station(1, 'AWS', 30), station(2, 'SYNOP', 2), station(3, 'AVI', 10), station(4, 'SYNOP', 5)];
    expect(selectStationList(root({ stations })).map((s) => s.id)).toEqual([3, 1, 2, 4]);
  });

  it('keeps the answer order of stations at equal distance and leaves the stored list as it is', () => {
    // Stations 1 and 2 tie at 5 and stay in order because Array sort is stable. The selector sorts
    // arrays made by filter, so the stored one is not reordered.
    const stations = [station(1, 'AWS', 5), station(2, 'AWS', 5), station(3, 'AWS', 1)];
    expect(selectStationList(root({ stations })).map((s) => s.id)).toEqual([3, 1, 2]);
    expect(stations.map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

const listed = [station(101004, 'AWS', 3.5), station(7, 'SYNOP', 1)];

describe('selectStationId', () => {
  // The 'constructor' case is there because a plain lookup on {} finds an inherited function,
  // which must count as no choice.
  it.each<[string, Partial<ObservationState>, number]>([
    ['the choice for the current place key', { id: 658225, stationId: { '658225': 101004 } }, 101004],
    ['the choice for coordinates', { id: '60,25', stationId: { '60,25': 7 } }, 7],
    ['0 when the place has no choice', { id: 658225, stationId: { '1': 7 } }, 0],
    ['0 for a stored station that the answer no longer lists', { id: 658225, stationId: { '658225': 100971 } }, 0],
    ['0 for a stored choice of 0', { id: 658225, stationId: { '658225': 0 } }, 0],
    ['0 before any fetch', { id: 0, stationId: {}, stations: [] }, 0],
    ['0 for a key that only the prototype has', { id: 'constructor', stationId: {} }, 0],
  ])('gives %s', (_name, changes, expected) => {
    // The changes come last, so a case can replace the listed stations, as the one before any
    // fetch does.
    expect(selectStationId(root({ stations: listed, ...changes }))).toBe(expected);
  });
});

describe("the chosen station's rows", () => {
  const rows = { 101004: [{ epochtime: 2 }, { epochtime: 1 }], 7: [{ epochtime: 3 }] };
  const base = { stations: listed, id: 658225, data: rows, dailyData: rows };

  it('are those of the stored station, hourly and daily', () => {
    const state = root({ ...base, stationId: { '658225': 101004 } });
    // The stored array itself is handed out, not a copy.
    expect(selectData(state)).toBe(rows[101004]);
    expect(selectDailyData(state)).toBe(rows[101004]);
  });

  // In the second case rows for 100971 are present, yet they stay hidden because the station id
  // resolves to 0.
  it.each<[string, Partial<ObservationState>]>([
    ['no station is chosen', { stationId: {} }],
    ['the stored station is no longer listed', { stationId: { '658225': 100971 }, data: { 100971: rows[7] } }],
    ['the station has no rows', { stationId: { '658225': 7 }, data: {}, dailyData: {} }],
  ])('are empty when %s', (_name, changes) => {
    const state = root({ ...base, ...changes });
    expect(selectData(state)).toEqual([]);
    expect(selectDailyData(state)).toEqual([]);
  });
});

describe('daily parameters', () => {
  const day = (n: number, values: Record<string, number | null>) => ({ epochtime: n * 86400, ...values });
  // Station 7 is both listed and chosen; otherwise no daily rows would be reached.
  const withDaily = (days: object[]) =>
    root({ stations: listed, id: 658225, stationId: { '658225': 7 }, dailyData: { 7: days as never } });

  // A 0 counts as a value, as rrday in the last case shows; only null and missing fields do not.
  it.each<[string, object[], string[]]>([
    ['none without rows', [], []],
    [
      'only those with a value, in their fixed order',
      [
        day(2, { rrday: null, minimumTemperature: null, maximumTemperature: 3 }),
        day(1, { rrday: null, minimumGroundTemperature06: null }),
      ],
      ['maximumTemperature'],
    ],
    // A field the rows leave out is missing, not data.
    ['none from rows that lack the fields', [day(1, {}), day(2, { snowDepth06: 4 })], []],
    [
      'all four when each has one value',
      [day(1, { rrday: 0, maximumTemperature: -1, minimumTemperature: -5, minimumGroundTemperature06: -7 })],
      ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'],
    ],
  ])('with data: %s', (_name, days, expected) => {
    expect(selectDailyObservationParametersWithData(withDaily(days))).toEqual(expected);
  });

  // The first withValue days hold a depth and the rest hold null, so 11 gives eleven values and
  // nine nulls.
  const snowDays = (withValue: number, total = 20) =>
    Array.from({ length: total }, (_, n) => day(n, { snowDepth06: n < withValue ? 10 : null }));

  // The threshold is exclusive: 10 days are not more than 10, 11 are.
  it.each<[number, string[]]>([
    [10, []],
    [11, ['snowDepth']],
    [20, ['snowDepth']],
  ])('%i days with a morning snow depth prefer the daily rows: %j', (withValue, expected) => {
    expect(selectPreferredDailyParameters(withDaily(snowDays(withValue)))).toEqual(expected);
  });
});

it.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
  ['true', false],
])('selectIsAuroraBorealisLikely of %p is %p', (value, expected) => {
  // The cast lets undefined and text in, to show that only the boolean true passes.
  expect(selectIsAuroraBorealisLikely(root({ isAuroraBorealisLikely: value as boolean }))).toBe(expected);
});
