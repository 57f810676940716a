/**
 * Geometry on a spherical Earth, with degrees and kilometres outside and radians inside, plus two
 * small number helpers.
 */
const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

/** Great-circle distance by the haversine formula. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for points on opposite sides of the Earth, and `asin`
  // would then give NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The point reached from (lat, lon) after `km` towards `bearingDeg`. */
export function offsetPoint(lat: number, lon: number, km: number, bearingDeg: number): { lat: number; lon: number } {
  const angle = km / EARTH_RADIUS_KM;
  const bearing = bearingDeg * RADIANS;
  const lat1 = lat * RADIANS;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing));
  const lon2 =
    lon * RADIANS +
    Math.atan2(Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1), Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2));
  // Brings the longitude back into -180 to 180 after crossing the date line: 190 becomes 730, then
  // 10, then -170.
  return { lat: lat2 / RADIANS, lon: ((lon2 / RADIANS + 540) % 360) - 180 };
}

/** Rounds to the given decimals; never gives -0. */
export function round(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  // A small negative such as -0.04 at one decimal rounds to -0, which the next line turns into 0.
  const rounded = Math.round(value * factor) / factor;
  return rounded === 0 ? 0 : rounded;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
