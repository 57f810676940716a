/*
 * Checks the location selectors on small hand-made states. They take the configuration as a second
 * argument, because the default place stands in while no current one is stored. The recent list
 * also depends on the positioned flag, and the stored ids build on that list.
 */
import { defaultConfig } from '@/config';
import type { RootState } from '@/store/types';

import { initialLocationState } from './reducer';
import {
  selectCurrent,
  selectGeoid,
  selectIsGeolocation,
  selectRecent,
  selectStoredGeoids,
  selectTimeZone,
} from './selectors';
import type { Location, LocationState } from './types';

const place = (id: number, extra: Partial<Location> = {}): Location => ({
  id,
  name: `Place ${id}`,
  area: '',
  lat: 61,
  lon: 23,
  country: 'FI',
  timezone: 'Europe/Helsinki',
  ...extra,
});

/**
 * Holds the location slice alone, hence the cast; a selector that read another slice would fail
 * here.
 */
const root = (fields: Partial<LocationState>) =>
  ({ location: { ...initialLocationState, ...fields } }) as unknown as RootState;

describe('the current place', () => {
  it('is the configured default while none is stored', () => {
    const state = root({});
    expect(selectCurrent(state, defaultConfig)).toMatchObject({ id: 658225, name: 'Helsinki' });
    expect(selectGeoid(state, defaultConfig)).toBe(658225);
    expect(selectTimeZone(state, defaultConfig)).toBe('Europe/Helsinki');
    expect(selectIsGeolocation(state)).toBeUndefined();
  });

  it('follows a new configured default place at once', () => {
    const config = {
      ...defaultConfig,
      location: { ...defaultConfig.location, default: place(2, { timezone: 'Europe/Stockholm' }) },
    };
    const state = root({});
    // Both configurations are asked about the same state object, so a result remembered by state
    // alone would return the old default.
    expect(selectTimeZone(state, defaultConfig)).toBe('Europe/Helsinki');
    expect(selectGeoid(state, config)).toBe(2);
    expect(selectTimeZone(state, config)).toBe('Europe/Stockholm');
  });

  it('is the stored place once set', () => {
    const state = root({ current: place(2, { timezone: 'Europe/Stockholm' }) });
    expect(selectGeoid(state, defaultConfig)).toBe(2);
    expect(selectTimeZone(state, defaultConfig)).toBe('Europe/Stockholm');
  });
});

describe('selectRecent', () => {
  const stored = [place(1), place(2), place(3)];

  it('is the stored list while the current place is not positioned', () => {
    const recent = stored;
    // `toBe` demands the stored array itself, not a copy, although the current place is also in
    // it.
    expect(selectRecent(root({ recent, current: place(2), isGeolocation: false }), defaultConfig)).toBe(recent);
  });

  // In the first row place 2 moves from the middle to the end. In the second, 61.00001 rounds to
  // 61, so the stored entry counts as the same place and gives way to the current one.
  it.each([
    ['with an id', place(2), stored, [1, 3, 2]],
    ['known only by its coordinates', place(NaN, { lat: 61.00001 }), [...stored, place(NaN)], [1, 2, 3, NaN]],
  ])('lists a positioned current place %s once, last, flagged', (_, current, recent, ids) => {
    const listed = selectRecent(root({ recent, current, isGeolocation: true }), defaultConfig);

    expect(listed.map((p) => p.id)).toEqual(ids);
    expect(listed[listed.length - 1]).toEqual({ ...current, isGeolocation: true });
  });

  it('hands out the same list while its inputs stay', () => {
    const state = root({ recent: stored, current: place(2), isGeolocation: true });
    // The spread makes a new root around the same location slice, as a change in another slice
    // would. The list must survive that, so that its readers see no change.
    expect(selectRecent(state, defaultConfig)).toBe(selectRecent({ ...state }, defaultConfig));
  });
});

it('gives the ids of the favourites, then of the recent list, duplicates kept', () => {
  const favorites = [place(5), place(1)];
  // The favourites give 5 and 1, the recent list 1 and 2, and the positioned current place 7 comes
  // last as part of the recent list.
  const state = root({ favorites, recent: [place(1), place(2)], current: place(7), isGeolocation: true });
  expect(selectStoredGeoids(state, defaultConfig)).toEqual([5, 1, 1, 2, 7]);
});
