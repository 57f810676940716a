/*
 * Checks the two plain calculations behind the map screen: the region drawn around a place, and
 * the distance at which the way back is offered.
 */
import { defaultConfig } from '@/config';

import { isAwayFrom, placeRegion } from './MapScreenView';

jest.mock('@/platform/mapView', () => ({}));

const HELSINKI = defaultConfig.location.default;
// Degrees of latitude on the sphere the distance uses.
const northBy = (metres: number) => ({
  ...placeRegion(HELSINKI),
  latitude: HELSINKI.lat + (metres / 6371000) * (180 / Math.PI),
});

describe('the map screen', () => {
  it.each([
    [9990, false],
    [10010, true],
    [25000, true],
  ])('offers the way back when the map is %s metres from the place: %s', (metres, away) => {
    // The first two cases lie 10 metres either side of the 10,000-metre limit, so rounding can't
    // decide them.
    expect(isAwayFrom(northBy(metres), HELSINKI)).toBe(away);
  });

  it('shows a place without coordinates at the country centre, at the place view spans', () => {
    // Only the unusable latitude is replaced; the longitude of 24.9 stays.
    expect(placeRegion({ lat: Number.NaN, lon: 24.9 })).toEqual({
      latitude: 64.62582958724917,
      longitude: 24.9,
      latitudeDelta: 1.3447962255539707,
      longitudeDelta: 1.4189536248254342,
    });
  });
});
