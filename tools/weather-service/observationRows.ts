// Station rows, sampled from the same weather as the forecast.
import { mapInSlices } from './cooperative';
import { round } from './geo';
import type { Readers } from './fields';
import { getOrAdd, HourCache } from './hourCache';
import type { Row } from './json';
import { compass8, dewPoint, octas } from './meteo';
import { hashUnit } from './noise';
import type { Station, StationDistance, StationType } from './stations';
import { precipitationAmount, sampleWeather, snowDepth, type WeatherSample } from './weather';

const TEN_MINUTES_MS = 600_000;
const HOUR_MS = 3_600_000;
/** Share of values that a station leaves out now and then. */
const GAP_RATE = 0.01;
/** Six hours of ten-minute rows are built between two looks at the other requests. */
const ROWS_PER_SLICE = 36;
/** Stations whose samples are kept for the hour: more than a few places' worth of nearest stations. */
const CACHED_STATIONS = 200;

interface StationReading {
  weather: WeatherSample;
  temperature: number;
  windFactor: number;
  precipitation1h: number;
  time: number;
  station: Station;
}

const MAIN_FIELDS: Readers<StationReading> = {
  temperature: (m) => round(m.temperature, 1),
  dewPoint: (m) => round(dewPoint(m.temperature, m.weather.relativeHumidity), 1),
  humidity: (m) => round(m.weather.relativeHumidity),
  precipitation1h: (m) => round(m.precipitation1h, 1),
  pressure: (m) => round(m.weather.pressure, 1),
  ri_10min: (m) => round(m.weather.precipitationRate, 1),
  snowDepth: (m) => round(snowDepth(m.station.lat, m.station.lon, m.time)),
  // Fog hides the sky, which the station reports as 9.
  totalCloudCover: (m) => (m.weather.visibility < 1000 ? 9 : octas(m.weather.cloudCover)),
  visibility: (m) => Math.round(m.weather.visibility / 10) * 10,
  windCompass8: (m) => compass8(m.weather.windDirection),
  windDirection: (m) => round(m.weather.windDirection),
  windGust: (m) => round(m.weather.windGust * m.windFactor, 1),
  windSpeedMS: (m) => round(m.weather.windSpeed * m.windFactor, 1),
  cloudHeight: (m) => {
    if (m.weather.cloudCover < 10) return null;
    const spread = Math.max(0, m.temperature - dewPoint(m.temperature, m.weather.relativeHumidity));
    return 30 + 30 * Math.round((125 * spread) / 30);
  },
};

const ALL_MAIN = Object.keys(MAIN_FIELDS).filter((name) => name !== 'cloudHeight');
const PRECIPITATION_ONLY = ['precipitation1h', 'ri_10min', 'snowDepth'];

const MEASURED: Readonly<Record<StationType, ReadonlySet<string>>> = {
  AWS: new Set(ALL_MAIN),
  SYNOP: new Set(ALL_MAIN),
  AVI: new Set([...ALL_MAIN, 'cloudHeight']),
  PREC: new Set(PRECIPITATION_ONLY),
  RADAR: new Set(['precipitation1h', 'ri_10min']),
};

/** The station's own small differences from the area's weather. */
export function stationBias(station: Station): { temperature: number; windFactor: number } {
  return { temperature: (hashUnit(station.id, 17) - 0.5) * 1.2, windFactor: 0.75 + 0.4 * hashUnit(station.id, 19) };
}

/**
 * One row with the station fields and exactly the asked parameters: null for
 * names the station does not measure, and now and then for a missing value.
 */
export function stationRow<T>(
  { station, km }: StationDistance,
  time: number,
  params: readonly string[],
  readers: Readers<T>,
  measured: ReadonlySet<string>,
  input: T,
): Row {
  const row: Row = {
    distance: km,
    epochtime: time / 1000,
    qelsid: station.id,
    stationname: station.name,
    stationtype: station.type,
  };
  params.forEach((name, index) => {
    if (Object.hasOwn(row, name)) return;
    const missing = hashUnit(station.id, time / TEN_MINUTES_MS, index, 5) < GAP_RATE;
    row[name] = Object.hasOwn(readers, name) && measured.has(name) && !missing ? readers[name](input) : null;
  });
  return row;
}

/** Every whole ten minutes, and at some stations a newer odd minute. */
function rowTimes(station: Station, from: number, to: number): number[] {
  const times: number[] = [];
  for (let time = Math.ceil(from / TEN_MINUTES_MS) * TEN_MINUTES_MS; time <= to; time += TEN_MINUTES_MS) {
    times.push(time);
  }
  const latestMinute = Math.floor(to / 60_000) * 60_000;
  const last = times.at(-1) ?? from - 1;
  if (hashUnit(station.id, 23) < 0.5 && latestMinute > last && latestMinute >= from) times.push(latestMinute);
  return times;
}

/** Each station's weather samples of the clock hour, by time: computed once, whatever the requests. */
const SAMPLES = new HourCache<Map<number, WeatherSample>>(CACHED_STATIONS);

function samplerOf(station: Station, now: number): (time: number) => WeatherSample {
  const samples = SAMPLES.get(String(station.id), now, () => new Map());
  return (time) => getOrAdd(samples, time, () => sampleWeather(station.lat, station.lon, time));
}

/** Rows of one station between two times (ms), oldest first. */
export function mainRows(
  entry: StationDistance,
  params: readonly string[],
  from: number,
  to: number,
  now: number,
): Promise<Row[]> {
  const { station } = entry;
  const bias = stationBias(station);
  const sampleAt = samplerOf(station, now);
  return mapInSlices(rowTimes(station, from, to), ROWS_PER_SLICE, (time) => {
    const weather = sampleAt(time);
    let precipitation1h = 0;
    if (time % TEN_MINUTES_MS === 0) {
      for (let k = 0; k < 6; k++) precipitation1h += sampleAt(time - k * TEN_MINUTES_MS).precipitationRate / 6;
    } else {
      precipitation1h = precipitationAmount(station.lat, station.lon, time - HOUR_MS, time);
    }
    const reading: StationReading = {
      weather,
      temperature: weather.temperature + bias.temperature,
      windFactor: bias.windFactor,
      precipitation1h,
      time,
      station,
    };
    return stationRow(entry, time, params, MAIN_FIELDS, MEASURED[station.type], reading);
  });
}
