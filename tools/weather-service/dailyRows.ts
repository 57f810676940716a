/*
 * Turns the hourly weather model into one row per whole UTC day for a station. A request is cut
 * into days, each day is summarised from 24 samples unless the station's cached map already holds
 * it, and the summary is then read through the asked fields. The work runs in slices, so long
 * periods leave room for other requests.
 */
import { mapInSlices } from './cooperative';
import { round } from './geo';
import type { Row } from './json';
import type { Readers } from './fields';
import { getOrAdd, HourCache } from './hourCache';
import { stationBias, stationRow } from './observationRows';
import type { StationDistance, StationType } from './stations';
import { basicWeather, snowDepth } from './weather';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** Days summarised between two looks at the other requests. */
const DAYS_PER_SLICE = 2;
const CACHED_STATIONS = 200;

interface DaySummary {
  rain: number;
  maximum: number;
  minimum: number;
  groundMinimum: number;
  snowAt06: number;
}

const DAILY_FIELDS: Readers<DaySummary> = {
  rrday: (d) => round(d.rain, 1),
  maximumTemperature: (d) => round(d.maximum, 1),
  minimumTemperature: (d) => round(d.minimum, 1),
  minimumGroundTemperature06: (d) => round(d.groundMinimum, 1),
  snowDepth06: (d) => round(d.snowAt06),
};

/**
 * Taken from the readers, so a new daily field reaches the station types that use this set by
 * itself; the narrower sets need it added by hand.
 */
const ALL_DAILY = new Set(Object.keys(DAILY_FIELDS));
const PRECIPITATION_DAILY = new Set(['rrday', 'snowDepth06']);

const MEASURED: Readonly<Record<StationType, ReadonlySet<string>>> = {
  AWS: ALL_DAILY,
  SYNOP: ALL_DAILY,
  AVI: ALL_DAILY,
  PREC: PRECIPITATION_DAILY,
  RADAR: new Set(['rrday']),
};

function summarise({ station }: StationDistance, dayStart: number): DaySummary {
  const bias = stationBias(station);
  let rain = 0;
  let maximum = -Infinity;
  let minimum = Infinity;
  let groundMinimum = Infinity;
  for (let hour = 0; hour < 24; hour++) {
    // Sampled at the middle of each hour; one sample stands for one hour, so the rates add up
    // directly to the day's rain.
    const weather = basicWeather(station.lat, station.lon, dayStart + (hour + 0.5) * HOUR_MS);
    const temperature = weather.temperature + bias.temperature;
    rain += weather.precipitationRate;
    maximum = Math.max(maximum, temperature);
    minimum = Math.min(minimum, temperature);
    // The ground cools below the air on clear nights.
    if (hour < 6) groundMinimum = Math.min(groundMinimum, temperature - 1 - 2.5 * (1 - weather.cloudCover / 100));
  }
  return {
    rain,
    maximum,
    minimum,
    groundMinimum,
    snowAt06: snowDepth(station.lat, station.lon, dayStart + 6 * HOUR_MS),
  };
}

/** Each station's day summaries of the clock hour, by day: computed once, whatever the requests. */
const SUMMARIES = new HourCache<Map<number, DaySummary>>(CACHED_STATIONS);

/** One row per whole UTC day between two times (ms), oldest first; the day still running has none. */
export function dailyRows(
  entry: StationDistance,
  params: readonly string[],
  from: number,
  to: number,
  now: number,
): Promise<Row[]> {
  // Requests for the same station share this map. One still running when the hour changes keeps
  // its own reference and finishes with the old map.
  const summaries = SUMMARIES.get(String(entry.station.id), now, () => new Map());
  const days: number[] = [];
  // A start inside a day is rounded up to the next midnight: from 10:00 on the 1st to 10:00 on the
  // 4th gives the 2nd and the 3rd.
  for (let day = Math.ceil(from / DAY_MS) * DAY_MS; day + DAY_MS <= to; day += DAY_MS) days.push(day);
  return mapInSlices(days, DAYS_PER_SLICE, (day) => {
    // The summary holds all values whatever `params` asks for, so requests for different fields
    // can reuse it.
    const summary = getOrAdd(summaries, day, () => summarise(entry, day));
    return stationRow(entry, day, params, DAILY_FIELDS, MEASURED[entry.station.type], summary);
  });
}
