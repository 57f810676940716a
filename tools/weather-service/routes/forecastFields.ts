/*
 * Turns one forecast step into a row of the asked fields. A step context bundles the point, the
 * times and the language with weather, rain and sun values that are computed on first use and then
 * shared by the fields. The field table reads from that context, so fields of a row agree with
 * each other. Callers build one context per step and pass it on with the field names.
 */
import { isDark, moonLitPercent, sunDay, uvIndex, type SunDay } from '../astronomy';
import { rowOf, type Readers } from '../fields';
import { round } from '../geo';
import type { Row } from '../json';
import type { Language } from '../language';
import { compass8, feelsLike } from '../meteo';
import { placeName, type Place } from '../places';
import { smartSymbol } from '../symbols';
import { localStamp, utcStamp, wallTime } from '../timeText';
import { precipitationAmount, sampleWeather, type PrecipitationForm, type WeatherSample } from '../weather';

const HOUR_MS = 3_600_000;
const PRODUCTION_INTERVAL_MS = 3 * HOUR_MS;
/** Centimetres of new snow from a millimetre of water. */
const SNOW_CM_PER_MM: Readonly<Record<PrecipitationForm, number>> = {
  snow: 1,
  sleet: 0.4,
  rain: 0,
  drizzle: 0,
  freezingDrizzle: 0,
  freezingRain: 0,
  hail: 0,
};

/** The place a forecast is for: a known place, or a coordinate named after the nearest one. */
export interface ForecastPoint {
  /**
   * Null for a bare coordinate, which then takes its name from the nearest place but its weather
   * from its own lat and lon.
   */
  id: number | null;
  nearest: Place;
  lat: number;
  lon: number;
  zone: string;
}

export interface StepContext {
  point: ForecastPoint;
  /**
   * Both times are Unix milliseconds: this one is the step's, the next the moment of the request.
   */
  time: number;
  now: number;
  lang: Language;
  weather(): WeatherSample;
  hourAmount(): number;
  sun(): SunDay;
  dark(): boolean;
}

function lazy<T>(compute: () => T): () => T {
  let value: T | undefined;
  // A separate flag, so that a result of undefined would be kept too. If compute throws, the flag
  // stays false and the next call tries again.
  let done = false;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value as T;
  };
}

export function stepContext(
  point: ForecastPoint,
  time: number,
  now: number,
  lang: Language,
  sunOfDate: (key: string, compute: () => SunDay) => SunDay,
): StepContext {
  const { lat, lon, zone } = point;
  return {
    point,
    time,
    now,
    lang,
    weather: lazy(() => sampleWeather(lat, lon, time)),
    hourAmount: lazy(() => precipitationAmount(lat, lon, time - HOUR_MS, time)),
    sun: lazy(() => {
      const date = wallTime(time, zone);
      // The key holds only the local date, not the place, so the cache behind sunOfDate must
      // belong to a single point. Sharing it between points would give one place the sun times of
      // another.
      return sunOfDate(`${date.year}-${date.month}-${date.day}`, () => sunDay(lat, lon, zone, date));
    }),
    dark: lazy(() => isDark(time, lat, lon)),
  };
}

/** The latest run of the forecast, every three hours. */
export function productionTime(now: number): number {
  // Runs fall on whole multiples of three hours in UTC: 14:20 gives 12:00.
  return Math.floor(now / PRODUCTION_INTERVAL_MS) * PRODUCTION_INTERVAL_MS;
}

const weatherField = (read: (weather: WeatherSample) => number, decimals: number) => (step: StepContext) =>
  round(read(step.weather()), decimals);

const FORECAST_FIELDS: Readers<StepContext> = {
  geoid: (step) => step.point.id,
  epochtime: (step) => step.time / 1000,
  localtime: (step) => localStamp(step.time, step.point.zone),
  name: (step) => placeName(step.point.nearest, step.lang),
  sunrise: (step) => utcStamp(step.sun().sunrise),
  sunset: (step) => utcStamp(step.sun().sunset),
  sunriseToday: (step) => step.sun().sunriseToday,
  sunsetToday: (step) => step.sun().sunsetToday,
  dayLength: (step) => step.sun().dayLength,
  moonPhase: (step) => moonLitPercent(step.time),
  // Taken from the request time, not the step time, so the steps of one answer name the same run.
  modtime: (step) => utcStamp(productionTime(step.now)),
  dark: (step) => (step.dark() ? 1 : 0),
  temperature: weatherField((w) => w.temperature, 1),
  feelsLike: weatherField((w) => feelsLike(w.temperature, w.windSpeed, w.relativeHumidity), 1),
  dewPoint: weatherField((w) => w.dewPoint, 1),
  smartSymbol: (step) => smartSymbol(step.weather(), step.hourAmount(), step.dark()),
  windDirection: weatherField((w) => w.windDirection, 0),
  windSpeedMS: weatherField((w) => w.windSpeed, 1),
  hourlymaximumgust: weatherField((w) => w.windGust, 1),
  windCompass8: (step) => compass8(step.weather().windDirection),
  pop: weatherField((w) => w.precipitationProbability, 0),
  probabilityThunderstorm: weatherField((w) => w.thunderProbability * 100, 0),
  relativeHumidity: weatherField((w) => w.relativeHumidity, 0),
  pressure: weatherField((w) => w.pressure, 1),
  // The amount covers the hour that ends at the step, not the one that begins there.
  precipitation1h: (step) => round(step.hourAmount(), 1),
  // Rounded only after the conversion: 2.4 mm as sleet is 0.96, shown as 1 cm; rain gives 0.
  snowfall: (step) => round(step.hourAmount() * SNOW_CM_PER_MM[step.weather().precipitationForm], 1),
  totalCloudCover: weatherField((w) => w.cloudCover, 0),
  uvCumulated: (step) => round(uvIndex(step.time, step.point.lat, step.point.lon, step.weather().cloudCover), 1),
};

export function forecastRow(step: StepContext, params: readonly string[]): Row {
  return rowOf(params, FORECAST_FIELDS, step);
}
