/*
 * Drives the selectors through a real store: a place is made current, fetch outcomes are
 * dispatched as plain actions, and the selected values are read back. This covers the link between
 * the location slice, which gives the key and the zone, and the warnings slice, which gives the
 * data and the times.
 */
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { setCurrentLocation } from '@/store/location/actions';
import type { Location } from '@/store/location/types';

import { selectCurrentDayWarningData, selectDailyWarningData, selectWarnings } from './selectors';
import type { Warning } from './types';

const HELSINKI: Location = {
  id: 658225,
  name: 'Helsinki',
  area: '',
  lat: 60.17,
  lon: 24.94,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};
const OULU: Location = {
  id: 643492,
  name: 'Oulu',
  area: '',
  lat: 65.01,
  lon: 25.47,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

/**
 * Each text carries its own offset, so the instants do not depend on the zone of the machine that
 * runs the tests.
 */
const at = (text: string) => Date.parse(text);
const wind = (from: string, to: string): Warning => ({
  type: 'wind',
  severity: 'Severe',
  duration: { startTime: from, endTime: to },
  description: 'Strong wind',
});

function storeAt(place: Location) {
  const store = createStore();
  store.dispatch(setCurrentLocation(place));
  return store;
}

const succeed = (id: number, warnings: Warning[], timestamp: number) =>
  ({ type: 'FETCH_WARNINGS_SUCCESS', data: { warnings, updated: '' }, id, timestamp }) as const;

describe('warnings selectors', () => {
  it('give each place its own stored warnings, at once after going back to it', () => {
    const store = storeAt(HELSINKI);
    const helsinki = [wind('2026-06-15T08:00+03:00', '2026-06-15T20:00+03:00')];
    store.dispatch(succeed(HELSINKI.id, helsinki, at('2026-06-15T09:00+03:00')));
    store.dispatch(setCurrentLocation(OULU));
    store.dispatch(succeed(OULU.id, [], at('2026-06-15T09:01+03:00')));
    expect(selectWarnings(store.getState(), defaultConfig)).toEqual([]);
    store.dispatch(setCurrentLocation(HELSINKI));
    // This fetch has only started; the list below comes from the entry stored under Helsinki's key
    // before the visit to Oulu.
    store.dispatch({ type: 'FETCH_WARNINGS' });
    expect(selectWarnings(store.getState(), defaultConfig)).toEqual(helsinki);
  });

  it('start the five days at the day of the last attempt, keeping the warnings of the last success', () => {
    const store = storeAt(HELSINKI);
    const warning = wind('2026-06-16T08:00+03:00', '2026-06-16T20:00+03:00');
    store.dispatch(succeed(HELSINKI.id, [warning], at('2026-06-15T09:00+03:00')));
    // The days start on 15 June, the day of the success, so the warning of the 16th is at index 1.
    expect(selectDailyWarningData(store.getState(), defaultConfig).map((d) => d.count)).toEqual([0, 1, 0, 0, 0]);
    // The failure comes on the 16th and moves `fetchTimestamp`, so the row now starts there and
    // the same warning moves from index 1 to index 0.
    store.dispatch({ type: 'FETCH_WARNINGS_ERROR', error: new Error('503'), timestamp: at('2026-06-16T07:00+03:00') });
    const days = selectDailyWarningData(store.getState(), defaultConfig);
    expect(days[0]).toMatchObject({ date: at('2026-06-16T00:00+03:00'), count: 1, warnings: [warning] });
  });

  it('compute the one day for the time given, so a new day is not given yesterday', () => {
    const store = storeAt(HELSINKI);
    store.dispatch(
      succeed(HELSINKI.id, [wind('2026-06-15T08:00+03:00', '2026-06-15T20:00+03:00')], at('2026-06-15T09:00+03:00')),
    );
    const state = store.getState();
    // The state is the same in both calls; only the given time differs, and as an input of the
    // selector it forces a new result. At 23:59 the warning has been over since 20:00, yet its day
    // still counts it, with Severe as level 2. Two minutes later the day is the 16th, which it
    // does not touch.
    expect(selectCurrentDayWarningData(state, defaultConfig, at('2026-06-15T23:59+03:00')).severity).toBe(2);
    expect(selectCurrentDayWarningData(state, defaultConfig, at('2026-06-16T00:01+03:00')).severity).toBe(0);
  });

  it('follow the place zone for the day limits', () => {
    // The id stays Helsinki's, so the warnings are found under the same key and only the zone
    // changes.
    const store = storeAt({ ...HELSINKI, timezone: 'America/New_York' });
    // 01:00 in Helsinki on the 16th is still the 15th in New York.
    store.dispatch(succeed(HELSINKI.id, [wind('2026-06-16T01:00+03:00', '2026-06-16T02:00+03:00')], 0));
    // The warning runs from 18:00 to 19:00 on the 15th in New York, so it counts there. By
    // Helsinki's days it would fall on the 16th and the count would be 0. The fetch time of 0 has
    // no effect, because the one-day selector does not read it.
    expect(selectCurrentDayWarningData(store.getState(), defaultConfig, at('2026-06-15T12:00-04:00')).count).toBe(1);
  });
});
