/*
 * Finds the geomagnetic station nearest to a coordinate in a fixed table and judges an index
 * against that station's own threshold. The search returns the whole table entry, and the check
 * takes such an entry as its argument because the thresholds differ from station to station. The
 * table is built once, when the module loads.
 */
import { getDistanceKm } from '@/utils/geoDistance';

export interface GeomagneticStation {
  name: string;
  lat: number;
  lon: number;
  organization: string;
  country: string;
  /** Thresholds in the unit of `geomagneticRIndex`. */
  limit1: number;
  limit2: number;
  qelsid: number;
}

/**
 * The arguments go by position, so swapped coordinates or limits would still compile: latitude
 * comes before longitude and `limit1` before `limit2`.
 */
function station(
  name: string,
  lat: number,
  lon: number,
  organization: string,
  country: string,
  limit1: number,
  limit2: number,
  qelsid: number,
): GeomagneticStation {
  return { name, lat, lon, organization, country, limit1, limit2, qelsid };
}

export const GEOMAGNETIC_STATIONS: readonly GeomagneticStation[] = [
  station('Kevo', 69.76, 27.01, 'QEL', 'FI', 55, 165, 102035),
  station('Kilpisjärvi', 69.05, 20.79, 'QEL', 'FI', 61, 210, 133879),
  station('Ivalo', 68.56, 27.29, 'QEL', 'FI', 72, 275, 133847),
  station('Muonio', 68.02, 23.53, 'QEL', 'FI', 75, 300, 133749),
  station('Sodankylä', 67.37, 26.63, 'SGO', 'FI', 74, 290, 101932),
  station('Pello', 66.9, 24.08, 'QEL', 'FI', 73, 285, 133821),
  station('Ranua', 65.9, 26.41, 'QEL', 'FI', 70, 240, 100758),
  station('Oulujärvi', 64.52, 27.23, 'QEL', 'FI', 68, 200, 133820),
  station('Mekrijärvi', 62.77, 30.97, 'QEL', 'FI', 64, 150, 133891),
  station('Hankasalmi', 62.25, 26.6, 'QEL', 'FI', 63, 140, 133846),
  station('Nurmijärvi', 60.5, 24.65, 'QEL', 'FI', 60, 120, 101149),
  station('Tartto', 58.26, 26.46, 'QEL', 'EE', 55, 100, 133843),
];

/** The nearest station; of equally near ones the earlier in the table. */
export function findNearestGeoMagneticObservationStation(latitude: number, longitude: number): GeomagneticStation {
  let nearest = GEOMAGNETIC_STATIONS[0];
  let nearestDistance = getDistanceKm(latitude, longitude, nearest.lat, nearest.lon);
  for (const candidate of GEOMAGNETIC_STATIONS.slice(1)) {
    const distance = getDistanceKm(latitude, longitude, candidate.lat, candidate.lon);
    // The strict comparison keeps the earlier station on a tie.
    if (distance < nearestDistance) {
      nearest = candidate;
      nearestDistance = distance;
    }
  }
  return nearest;
}

/** A missing index counts as 0. */
export function isAuroraBorealisLikely(index: number | null | undefined, station: GeomagneticStation): boolean {
  // Reaching the limit is enough: with a `limit2` of 290, 290 gives true and 289 false. `limit1`
  // plays no part here.
  return (index ?? 0) >= station.limit2;
}
