/*
 * Finds the nearest points to a coordinate without measuring every point. The constructor files
 * the items by one-degree cell; a query then walks square rings of cells outwards, keeping a
 * sorted short list. It stops once the last kept distance is within the bound that unvisited cells
 * cannot beat. When that never happens, as near a pole or with fewer items than asked, it measures
 * all items instead.
 */
import { distanceKm } from '../geo';

export interface Point {
  lat: number;
  lon: number;
}

export interface Neighbour<T> {
  item: T;
  km: number;
}

const KM_PER_DEGREE = 111.19;
// Past this many rings of one-degree cells a plain scan is simpler than more rings.
const MAX_RINGS = 30;

function cellKey(latCell: number, lonCell: number): number {
  return latCell * 360 + lonCell;
}

/** Points in one-degree cells, for nearest-neighbour questions over the whole globe. */
export class PointGrid<T extends Point> {
  private readonly cells = new Map<number, T[]>();

  constructor(private readonly items: readonly T[]) {
    for (const item of items) {
      // Longitudes -180 and 180 both land in column 180, so the date line splits no cell; -0.5
      // lands in column 359.
      const key = cellKey(Math.floor(item.lat) + 90, (Math.floor(item.lon) + 360) % 360);
      const cell = this.cells.get(key);
      if (cell) cell.push(item);
      else this.cells.set(key, [item]);
    }
  }

  /** The `count` nearest points, nearest first. */
  nearest(lat: number, lon: number, count: number): Neighbour<T>[] {
    const found: Neighbour<T>[] = [];
    const latCell = Math.floor(lat) + 90;
    const lonCell = (Math.floor(lon) + 360) % 360;
    for (let ring = 0; ring <= MAX_RINGS; ring++) {
      for (const cell of this.ring(latCell, lonCell, ring)) {
        for (const item of cell) insert(found, { item, km: distanceKm(lat, lon, item.lat, item.lon) }, count);
      }
      // A full list is not enough: a nearer point may still lie in the next ring, so the farthest
      // kept one must be within the bound.
      if (found.length === count && found[count - 1].km <= ringLowerBoundKm(lat, ring)) return found;
    }
    return this.scan(lat, lon, count);
  }

  private *ring(latCell: number, lonCell: number, ring: number): Generator<T[]> {
    for (let dLat = -ring; dLat <= ring; dLat++) {
      const row = latCell + dLat;
      if (row < 0 || row > 180) continue;
      const edge = Math.abs(dLat) === ring;
      // Middle rows give only their two end cells, as the cells between belong to smaller rings.
      for (let dLon = -ring; dLon <= ring; dLon += edge ? 1 : 2 * ring) {
        const cell = this.cells.get(cellKey(row, (((lonCell + dLon) % 360) + 360) % 360));
        if (cell) yield cell;
      }
    }
  }

  private scan(lat: number, lon: number, count: number): Neighbour<T>[] {
    const found: Neighbour<T>[] = [];
    for (const item of this.items) insert(found, { item, km: distanceKm(lat, lon, item.lat, item.lon) }, count);
    return found;
  }
}

/** No point outside the first `ring + 1` rings lies nearer than this. */
function ringLowerBoundKm(lat: number, ring: number): number {
  const widestLat = Math.min(90, Math.abs(lat) + ring + 1);
  // Meridians close up towards the poles, so the east-west bound uses the highest latitude
  // reached. At latitude 60 and ring 1 that is 62, giving about 52 km instead of 111.
  const acrossLon = 2 * 6371 * Math.asin(Math.cos((widestLat * Math.PI) / 180) * Math.sin((ring * Math.PI) / 360));
  return Math.min(ring * KM_PER_DEGREE, acrossLon);
}

function insert<T>(found: Neighbour<T>[], candidate: Neighbour<T>, count: number): void {
  if (found.length === count && candidate.km >= found[count - 1].km) return;
  let at = found.length;
  // On equal distances the earlier found item stays first.
  while (at > 0 && found[at - 1].km > candidate.km) at--;
  found.splice(at, 0, candidate);
  if (found.length > count) found.pop();
}
