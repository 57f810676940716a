// Climatology by latitude and season: the slow part of the weather.

const YEAR_DAYS = 365.2422;
const RADIANS = Math.PI / 180;

/** Days since the start of the UTC year, with fraction. */
export function dayOfYear(ms: number): number {
  const date = new Date(ms);
  return (ms - Date.UTC(date.getUTCFullYear(), 0, 1)) / 86_400_000;
}

export function solarDeclinationDeg(day: number): number {
  return 23.44 * Math.sin((2 * Math.PI * (day - 81)) / YEAR_DAYS);
}

/** Daily mean temperature (°C) of the season at a latitude; coldest in late January in the north. */
export function seasonalMeanTemperature(lat: number, day: number): number {
  const annualMean = 27.5 - 0.006 * lat * lat;
  const amplitude = 1 + 13 * Math.sin(lat * RADIANS) ** 2;
  const hemisphere = lat >= 0 ? 1 : -1;
  return annualMean - hemisphere * amplitude * Math.cos((2 * Math.PI * (day - 25)) / YEAR_DAYS);
}

/** Half the day's clear-sky temperature range (°C): large under a high noon sun, small in a polar night. */
export function diurnalHalfRange(lat: number, day: number): number {
  const noonHeight = 90 - Math.abs(lat - solarDeclinationDeg(day));
  return 0.6 + 4.5 * Math.max(0, Math.sin(noonHeight * RADIANS));
}

/** -1 at 03 and +1 at 15 local solar time. */
export function diurnalShape(ms: number, lon: number): number {
  const solarHour = (((ms / 3_600_000 + lon / 15) % 24) + 24) % 24;
  return Math.cos((2 * Math.PI * (solarHour - 15)) / 24);
}

const snowCache = new Map<string, number>();

/**
 * Snow depth (cm) of the season: walking the season's daily means from late
 * summer, snow builds up on frosty days, settles, and melts in the thaw.
 */
export function seasonalSnowDepth(lat: number, day: number): number {
  const key = `${lat.toFixed(1)}:${Math.floor(day)}`;
  const known = snowCache.get(key);
  if (known !== undefined) return known;
  let depth = 0;
  for (let walked = day - 300; walked <= day; walked += 2) {
    const mean = seasonalMeanTemperature(lat, (walked + YEAR_DAYS) % YEAR_DAYS);
    depth = mean < 0 ? depth * 0.994 + 0.7 : Math.max(0, depth - 5 * mean);
  }
  snowCache.set(key, depth);
  return depth;
}
