import type { RootState } from '@/store/types';

import { initialObservationState } from './reducer';
import { selectIsAuroraBorealisLikely, selectStationId, selectStationList } from './selectors';
import type { ObservationState, ObservationStation } from './types';

const root = (changes: Partial<ObservationState>) =>
  ({ observation: { ...initialObservationState, ...changes } }) as unknown as RootState;

const station = (id: number, type: string, distance: number): ObservationStation => ({ id, name: `S${id}`, type, distance });

describe('selectStationList', () => {
  it('lists AWS and AVI stations first, each group nearest first', () => {
    const stations = [station(1, 'AWS', 30), station(2, 'SYNOP', 2), station(3, 'AVI', 10), station(4, 'SYNOP', 5)];
    expect(selectStationList(root({ stations })).map((s) => s.id)).toEqual([3, 1, 2, 4]);
  });

  it('keeps the answer order of stations at equal distance and leaves the stored list as it is', () => {
    const stations = [station(1, 'AWS', 5), station(2, 'AWS', 5), station(3, 'AWS', 1)];
    expect(selectStationList(root({ stations })).map((s) => s.id)).toEqual([3, 1, 2]);
    expect(stations.map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

describe('selectStationId', () => {
  it.each<[string, Partial<ObservationState>, number]>([
    ['the choice for the current place key', { id: 658225, stationId: { '658225': 101004 } }, 101004],
    ['the choice for coordinates', { id: '60,25', stationId: { '60,25': 7 } }, 7],
    ['0 when the place has no choice', { id: 658225, stationId: { '1': 7 } }, 0],
    ['0 before any fetch', { id: 0, stationId: {} }, 0],
    ['0 for a key that only the prototype has', { id: 'constructor', stationId: {} }, 0],
  ])('gives %s', (_name, changes, expected) => {
    expect(selectStationId(root(changes))).toBe(expected);
  });
});

it.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
  ['true', false],
])('selectIsAuroraBorealisLikely of %p is %p', (value, expected) => {
  expect(selectIsAuroraBorealisLikely(root({ isAuroraBorealisLikely: value as boolean }))).toBe(expected);
});
