/*
 * Checks what the location slice keeps in storage and how `sanitize` treats stored data of a wrong
 * shape. A field that cannot be read is left out of the result instead of being filled with a
 * default, and a list loses just its malformed entries.
 */
import { locationPersist } from './persist';
import type { Location } from './types';

const HELSINKI: Location = {
  id: 658225,
  name: 'Helsinki',
  area: '',
  lat: 60.1695,
  lon: 24.9354,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

const ALL = { favorites: [HELSINKI], recent: [HELSINKI], current: HELSINKI };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('locationPersist', () => {
  it('keeps the favourites, the recent searches and the current place under "location"', () => {
    expect(locationPersist.key).toBe('location');
    // The whitelist is copied first because `sort` reorders an array in place.
    expect([...locationPersist.whitelist].sort()).toEqual(['current', 'favorites', 'recent']);
  });

  // JSON writes NaN as null, so a null id must come back as NaN; `toEqual` treats two NaN values
  // as equal.
  it.each([
    ['well-formed places', ALL, ALL],
    ['nothing', {}, {}],
    ['lists that are not lists', { favorites: 'x', recent: { 0: HELSINKI } }, {}],
    [
      'malformed entries',
      { favorites: [null, { ...HELSINKI, lat: '60' }, HELSINKI], recent: [{ name: 'x' }] },
      { favorites: [HELSINKI], recent: [] },
    ],
    ['a malformed current place', { current: { ...HELSINKI, timezone: null } }, {}],
    [
      'a place without an id, which JSON keeps as null',
      { current: { ...HELSINKI, id: null } },
      { current: { ...HELSINKI, id: NaN } },
    ],
    ['a place without an area', { current: { ...HELSINKI, area: undefined } }, { current: HELSINKI }],
  ])('restores %s', (_, stored, restored) => {
    expect(locationPersist.sanitize(stored)).toEqual(restored);
  });
});
