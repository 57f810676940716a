/*
 * Checks the grid's nearest-point search against a full scan that sorts every point by distance.
 * Both sides measure with the same distanceKm, so a mismatch points at the cell search and not at
 * the distance formula. One grid over the 3000 points serves both tests.
 */
import { distanceKm } from '../geo';
import { hashUnit } from '../noise';

import { PointGrid } from './pointGrid';

const points = Array.from({ length: 3000 }, (_, i) => ({
  id: i,
  lat: -89.9 + 179.8 * hashUnit(i, 1),
  lon: -180 + 359.99 * hashUnit(i, 2),
}));

function bruteForce(lat: number, lon: number, count: number): number[] {
  return points
    .map((point) => ({ id: point.id, km: distanceKm(lat, lon, point.lat, point.lon) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map((found) => found.id);
}

describe('PointGrid', () => {
  const grid = new PointGrid(points);

  // Near the pole the ring bound is practically 0, so that case ends in the fallback scan; the
  // others cross cell columns that must wrap or join.
  it.each([
    ['mid latitudes', 60.2, 24.9],
    ['across the date line', 10, 179.9],
    ['near a pole', 88.5, -40],
    ['on the equator', 0, 0],
  ])('finds the same nearest points as a full scan %s', (_case, lat, lon) => {
    expect(grid.nearest(lat, lon, 12).map((found) => found.item.id)).toEqual(bruteForce(lat, lon, 12));
  });

  it('agrees with a full scan at many random points', () => {
    for (let i = 0; i < 200; i++) {
      const lat = -85 + 170 * hashUnit(i, 3);
      const lon = -180 + 360 * hashUnit(i, 4);
      expect(grid.nearest(lat, lon, 3).map((found) => found.item.id)).toEqual(bruteForce(lat, lon, 3));
    }
  });
});
