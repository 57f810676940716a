/*
 * Checks how readCapViewSettings treats absent, well-formed and malformed keys. The malformed ones
 * go in one at a time, and only the key under test is compared, so each row pins a single rule.
 */
import { readCapViewSettings } from './capViewSettings';
import type { CapViewSettings } from './types';

const REGION = { latitude: 65, longitude: 26, latitudeDelta: 10, longitudeDelta: 12 };

describe('readCapViewSettings', () => {
  it('falls back for every key without the subsection', () => {
    // The result also carries the region and the three map flags as undefined; toEqual ignores
    // undefined keys, so they need no mention here.
    expect(readCapViewSettings(undefined)).toEqual({ numberOfDays: 1, includeAreaInTitle: false, mapHeight: 400 });
  });

  it('takes well-formed values as they are', () => {
    const settings: CapViewSettings = {
      numberOfDays: 5,
      includeAreaInTitle: true,
      mapHeight: 250,
      initialRegion: REGION,
      mapToolbarEnabled: false,
      mapScrollEnabled: true,
      mapZoomEnabled: false,
    };
    expect(readCapViewSettings(settings)).toEqual(settings);
  });

  // A day count under 2 gives 1, and 3.7 passes that check and is floored to 3. Numeric text is
  // not converted, so '5' also gives 1.
  it.each([
    ['numberOfDays', 1, 1],
    ['numberOfDays', 0, 1],
    ['numberOfDays', 3.7, 3],
    ['numberOfDays', '5', 1],
    ['mapHeight', 0, 400],
    ['mapHeight', -20, 400],
    ['mapHeight', '250', 400],
    ['includeAreaInTitle', 'yes', false],
  ])('%s %p gives %p', (key, value, expected) => {
    expect(readCapViewSettings({ [key]: value } as CapViewSettings)[key as 'numberOfDays']).toBe(expected);
  });

  it.each([
    ['a text', 'Finland'],
    ['a missing span', { latitude: 65, longitude: 26, latitudeDelta: 10 }],
    ['a latitude past the pole', { ...REGION, latitude: 95 }],
    ['a span of zero', { ...REGION, longitudeDelta: 0 }],
  ])('drops a region of %s', (_, initialRegion) => {
    expect(readCapViewSettings({ initialRegion } as CapViewSettings).initialRegion).toBeUndefined();
  });
});
