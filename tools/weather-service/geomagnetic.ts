/*
 * Makes a geomagnetic index from smooth noise over time. Slow storms and quick flicker depend on
 * the time alone, so the stations rise and fall together and only latitude scales them.
 */
import { clamp, round } from './geo';
import { fractalNoise3 } from './noise';

export interface MagnetometerStation {
  qelsid: number;
  name: string;
  lat: number;
}

export const MAGNETOMETER_STATIONS: readonly MagnetometerStation[] = [
  { qelsid: 102035, name: 'Kevo', lat: 69.76 },
  { qelsid: 133879, name: 'Kilpisjärvi', lat: 69.05 },
  { qelsid: 133847, name: 'Ivalo', lat: 68.56 },
  { qelsid: 133749, name: 'Muonio', lat: 68.02 },
  { qelsid: 101932, name: 'Sodankylä', lat: 67.37 },
  { qelsid: 133821, name: 'Pello', lat: 66.9 },
  { qelsid: 100758, name: 'Ranua', lat: 65.9 },
  { qelsid: 133820, name: 'Oulujärvi', lat: 64.52 },
  { qelsid: 133891, name: 'Mekrijärvi', lat: 62.77 },
  { qelsid: 133846, name: 'Hankasalmi', lat: 62.25 },
  { qelsid: 101149, name: 'Nurmijärvi', lat: 60.5 },
  { qelsid: 133843, name: 'Tartto', lat: 58.26 },
];

const SEED = 79;

/**
 * The geomagnetic activity index at a station: quiet most of the time, with
 * storms of some hours every few days, strongest in the far north.
 */
export function geomagneticIndex(station: MagnetometerStation, ms: number): number {
  const hours = ms / 3_600_000;
  // Cut at zero before the power below, since a negative base with exponent 1.3 gives NaN. Noise
  // of 0.22 leaves 0.1, which adds about 45.
  const storm = Math.max(0, fractalNoise3(hours / 30, 0.5, 0.5, SEED) - 0.12);
  const flicker = fractalNoise3(hours / 1.5, 7.5, 0.5, SEED + 1, 2);
  // Kevo at 69.76 gets about 1.34 and Tartto at 58.26 about 0.62.
  const northness = clamp(0.6 + (station.lat - 58) / 16, 0.5, 1.4);
  return round((30 + 900 * storm ** 1.3 + 15 * flicker + 60 * Math.max(0, flicker)) * northness, 1);
}
