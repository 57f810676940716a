import { getMoonIllumination, getPosition, getTimes } from 'suncalc';

import { round } from './geo';
import { instantOf, sameDate, wallTime, type WallTime } from './timeText';

const DAY_MS = 86_400_000;
/** Sunrise and sunset are when the sun's upper edge meets the horizon, refraction included. */
const HORIZON_DEG = -0.833;
// Longest polar night or midnight sun outside the polar caps; past it the search gives up.
const SEARCH_DAYS = 190;

export interface SunDay {
  /** Milliseconds. In a polar night the next sunrise; in midnight sun the last one before it. */
  sunrise: number;
  /** Milliseconds. In a polar night the last sunset before it; in midnight sun the next one. */
  sunset: number;
  sunriseToday: 0 | 1;
  sunsetToday: 0 | 1;
  /** Minutes: 0 in a polar night, 1440 in midnight sun. */
  dayLength: number;
}

function validTime(date: Date): number | null {
  const ms = date.getTime();
  return Number.isNaN(ms) ? null : ms;
}

export function sunAltitudeDeg(ms: number, lat: number, lon: number): number {
  return (getPosition(new Date(ms), lat, lon).altitude * 180) / Math.PI;
}

export function isDark(ms: number, lat: number, lon: number): boolean {
  return sunAltitudeDeg(ms, lat, lon) < HORIZON_DEG;
}

/** The moon's lit part in percent; it shrinks while the moon wanes. */
export function moonLitPercent(ms: number): number {
  return round(getMoonIllumination(new Date(ms)).fraction * 100, 1);
}

function findEvent(lat: number, lon: number, from: number, step: 1 | -1, event: 'sunrise' | 'sunset'): number | null {
  for (let day = 1; day <= SEARCH_DAYS; day++) {
    const found = validTime(getTimes(new Date(from + step * day * DAY_MS), lat, lon)[event]);
    if (found !== null) return found;
  }
  return null;
}

/**
 * Sunrise, sunset and day length of one local date. Over a polar night or
 * midnight sun the events are the real ones on either side of it, so that the
 * app can tell those days from ordinary ones by their order and distance.
 */
export function sunDay(lat: number, lon: number, zone: string, date: WallTime): SunDay {
  const noon = instantOf({ ...date, hour: 12, minute: 0, second: 0 }, zone);
  const times = getTimes(new Date(noon), lat, lon);
  const sunrise = validTime(times.sunrise);
  const sunset = validTime(times.sunset);
  if (sunrise !== null && sunset !== null) {
    return {
      sunrise,
      sunset,
      sunriseToday: sameDate(wallTime(sunrise, zone), date) ? 1 : 0,
      sunsetToday: sameDate(wallTime(sunset, zone), date) ? 1 : 0,
      dayLength: Math.round((sunset - sunrise) / 60_000),
    };
  }
  const midnightSun = sunAltitudeDeg(noon, lat, lon) > HORIZON_DEG;
  const midnight = instantOf({ ...date, hour: 0, minute: 0, second: 0 }, zone);
  const lastBefore = findEvent(lat, lon, noon, -1, midnightSun ? 'sunrise' : 'sunset') ?? midnight;
  const nextAfter = findEvent(lat, lon, noon, 1, midnightSun ? 'sunset' : 'sunrise') ?? midnight;
  return {
    sunrise: midnightSun ? lastBefore : nextAfter,
    sunset: midnightSun ? nextAfter : lastBefore,
    sunriseToday: 0,
    sunsetToday: 0,
    dayLength: midnightSun ? 1440 : 0,
  };
}

/** UV index from the sun's height and the cloud cover (percent). */
export function uvIndex(ms: number, lat: number, lon: number, cloudCover: number): number {
  const height = Math.sin((Math.max(0, sunAltitudeDeg(ms, lat, lon)) * Math.PI) / 180);
  return 10 * height ** 2.5 * (1 - 0.7 * (cloudCover / 100) ** 2);
}
