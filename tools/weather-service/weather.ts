// The weather as one deterministic function of place and time. Pressure
// systems, fronts and rain areas drift east over seasonal and daily
// temperature cycles; forecasts, station rows and map images all sample it.
import { sunAltitudeDeg } from './astronomy';
import { dayOfYear, diurnalHalfRange, diurnalShape, seasonalMeanTemperature, seasonalSnowDepth } from './climate';
import { clamp } from './geo';
import { dewPoint } from './meteo';
import { fractalNoise3 } from './noise';

const KM_PER_DEGREE = 111.32;
const RADIANS = Math.PI / 180;
const DRIFT_EAST_KMH = 32;
const DRIFT_NORTH_KMH = 4;
const SEED = { pressure: 11, front: 23, moisture: 37, cells: 41, temperature: 53, snow: 67, texture: 79 };

export type PrecipitationForm = 'rain' | 'sleet' | 'snow' | 'drizzle' | 'freezingDrizzle' | 'freezingRain' | 'hail';

export interface WeatherSample {
  temperature: number;
  relativeHumidity: number;
  dewPoint: number;
  /** Sea-level pressure, hPa. */
  pressure: number;
  windSpeed: number;
  /** Degrees, where the wind blows from. */
  windDirection: number;
  windGust: number;
  /** Percent. */
  cloudCover: number;
  /** mm/h at this moment. */
  precipitationRate: number;
  /** Share of the precipitation that falls as showers, 0 to 1. */
  showers: number;
  precipitationForm: PrecipitationForm;
  /** Percent. */
  precipitationProbability: number;
  thunderProbability: number;
  /** Metres. */
  visibility: number;
}

interface Core {
  temperature: number;
  pressureAnomaly: number;
  front: number;
  moisture: number;
  instability: number;
  cellRate: number;
  cells: number;
  stratiformRate: number;
  cloud: number;
}

/** Position in a frame that drifts with the weather systems, km. */
function drifted(lat: number, lon: number, hours: number): { x: number; y: number } {
  return {
    x: lon * KM_PER_DEGREE * Math.cos(lat * RADIANS) - DRIFT_EAST_KMH * hours,
    y: lat * KM_PER_DEGREE - DRIFT_NORTH_KMH * hours,
  };
}

function pressureAnomaly(x: number, y: number, hours: number): number {
  return 25 * fractalNoise3(x / 1200, y / 1200, hours / 60, SEED.pressure);
}

function core(lat: number, lon: number, ms: number): Core {
  const hours = ms / 3_600_000;
  const { x, y } = drifted(lat, lon, hours);
  const day = dayOfYear(ms);
  const pressure = pressureAnomaly(x, y, hours);
  const front = Math.exp(-((fractalNoise3(x / 1100, y / 1100, hours / 50, SEED.front, 2) / 0.08) ** 2));
  const moisture = fractalNoise3(x / 450, y / 450, hours / 14, SEED.moisture) + 0.55 * front - pressure / 40;

  const seasonal = seasonalMeanTemperature(lat, day);
  const shape = diurnalShape(ms, lon);
  const anomaly = 4.5 * fractalNoise3(x / 900, y / 900, hours / 45, SEED.temperature) + 1.5 * front;
  const potential = seasonal + anomaly + diurnalHalfRange(lat, day) * shape;

  const daylight = clamp(Math.sin(sunAltitudeDeg(ms, lat, lon) * RADIANS) * 1.5, 0, 1);
  const instability = clamp((potential - 12) / 12, 0, 1) * daylight;
  const cells = fractalNoise3(x / 70, y / 70, hours / 1.5, SEED.cells, 2);
  const cellRate = 14 * Math.max(0, cells - 0.25) ** 1.5 * instability * clamp(moisture + 1, 0.3, 1.5);
  const stratiformRate = moisture > 0.42 ? 5 * (moisture - 0.42) ** 1.3 : 0;

  const layered = clamp((moisture + 0.15) / 0.55, 0, 1);
  const convective = cellRate > 0 ? clamp(0.55 + 0.1 * cellRate, 0, 1) : instability * 0.45 * clamp(cells + 0.5, 0, 1);
  const cloud = Math.max(layered, convective);

  // Clear winter nights are much colder than the season's mean; cloud evens the day out.
  const coldness = clamp((5 - seasonal) / 10, 0, 1);
  const temperature =
    seasonal +
    anomaly +
    diurnalHalfRange(lat, day) * shape * (1 - 0.65 * cloud) -
    (1 - cloud) * 3 * coldness * (1 - daylight);

  return {
    temperature,
    pressureAnomaly: pressure,
    front,
    moisture,
    instability,
    cellRate,
    cells,
    stratiformRate,
    cloud,
  };
}

function formOf(c: Core, rate: number, humidity: number): PrecipitationForm {
  const showers = rate > 0 ? c.cellRate / rate : 0;
  if (showers > 0.5 && c.cellRate > 5 && c.temperature >= 14 && c.cells < 0.6) return 'hail';
  if (showers < 0.3 && rate < 0.3 && humidity >= 92 && c.front < 0.3) {
    if (c.temperature >= 0) return 'drizzle';
    if (c.temperature > -6) return 'freezingDrizzle';
  }
  if (c.front > 0.8 && c.temperature > -2 && c.temperature < 0 && rate >= 0.3) return 'freezingRain';
  if (c.temperature <= -0.3) return 'snow';
  return c.temperature < 1.5 ? 'sleet' : 'rain';
}

function windOf(lat: number, lon: number, ms: number, c: Core): { speed: number; direction: number } {
  const hours = ms / 3_600_000;
  const { x, y } = drifted(lat, lon, hours);
  const step = 30;
  const dPdx = (pressureAnomaly(x + step, y, hours) - pressureAnomaly(x - step, y, hours)) / (2 * step);
  const dPdy = (pressureAnomaly(x, y + step, hours) - pressureAnomaly(x, y - step, hours)) / (2 * step);
  const sinLat = Math.sin(lat * RADIANS);
  const coriolis = 2 * 7.292e-5 * (Math.abs(sinLat) < 0.25 ? Math.sign(sinLat || 1) * 0.25 : sinLat);
  // hPa/km is 0.1 Pa/m; air density 1.25 kg/m³.
  const scale = 0.1 / (1.25 * coriolis);
  const u = -scale * dPdy;
  const v = scale * dPdx;
  // Friction turns the surface wind across the isobars towards low pressure.
  const turn = 20 * RADIANS * Math.sign(coriolis);
  const us = 0.38 * (u * Math.cos(turn) - v * Math.sin(turn));
  const vs = 0.38 * (u * Math.sin(turn) + v * Math.cos(turn));
  const speed = clamp(Math.hypot(us, vs) + 1.2 + 3 * c.front, 0, 32);
  const direction = (((Math.atan2(-us, -vs) / RADIANS) % 360) + 360) % 360;
  return { speed, direction };
}

/** The weather at a place (degrees) and time (ms). */
export function sampleWeather(lat: number, lon: number, ms: number): WeatherSample {
  const c = core(lat, lon, ms);
  const rate = c.stratiformRate + c.cellRate;
  const showers = rate > 0 ? c.cellRate / rate : 0;
  const shape = diurnalShape(ms, lon);
  const humidity = clamp(
    62 + 30 * clamp((c.moisture + 0.4) / 0.8, 0, 1) - 10 * shape * (1 - c.cloud) + (rate > 0.1 ? 8 : 0),
    25,
    100,
  );
  const form = formOf(c, rate, humidity);
  const wind = windOf(lat, lon, ms, c);
  const gust = wind.speed * (1.4 + 0.25 * c.instability) + 2 * c.front + 1.2 * c.cellRate;
  const popBase = clamp((c.moisture - 0.2) / 0.3, 0, 1) + 0.7 * c.instability * clamp(c.cells / 0.4, 0, 1);
  return {
    temperature: c.temperature,
    relativeHumidity: humidity,
    dewPoint: dewPoint(c.temperature, humidity),
    pressure: 1012 + c.pressureAnomaly,
    windSpeed: wind.speed,
    windDirection: wind.direction,
    windGust: gust,
    cloudCover: c.cloud * 100,
    precipitationRate: rate,
    showers,
    precipitationForm: form,
    precipitationProbability: clamp(popBase, 0, 1) * 100,
    thunderProbability: clamp((c.cellRate - 0.8) / 2.5, 0, 1) * clamp((c.temperature - 14) / 6, 0, 1),
    visibility: visibilityOf(rate, form, humidity, wind.speed),
  };
}

function visibilityOf(rate: number, form: PrecipitationForm, humidity: number, wind: number): number {
  if (humidity >= 97 && wind < 3 && rate < 0.1) return 150 + 800 * (100 - humidity);
  const haze = 40_000 * (1 - 0.6 * clamp((humidity - 85) / 15, 0, 1));
  const snowy = form === 'snow' || form === 'sleet';
  return haze / (1 + (snowy ? 3 : 0.4) * rate);
}

/** The few values that daily summaries need, cheaper than a full sample. */
export function basicWeather(
  lat: number,
  lon: number,
  ms: number,
): Pick<WeatherSample, 'temperature' | 'precipitationRate' | 'cloudCover'> {
  const c = core(lat, lon, ms);
  return { temperature: c.temperature, precipitationRate: c.stratiformRate + c.cellRate, cloudCover: c.cloud * 100 };
}

/** Precipitation (mm) that falls between two times (ms), from quarter-hour samples. */
export function precipitationAmount(lat: number, lon: number, fromMs: number, toMs: number): number {
  const quarters = Math.max(1, Math.round((toMs - fromMs) / 900_000));
  const width = (toMs - fromMs) / quarters;
  let total = 0;
  for (let i = 0; i < quarters; i++) {
    const c = core(lat, lon, fromMs + (i + 0.5) * width);
    total += (c.stratiformRate + c.cellRate) * (width / 3_600_000);
  }
  return total;
}

/** Snow on the ground, cm. */
export function snowDepth(lat: number, lon: number, ms: number): number {
  const variation = fractalNoise3(lon * 0.25, lat * 0.5, 0, SEED.snow, 2);
  return seasonalSnowDepth(lat, dayOfYear(ms)) * clamp(1 + 0.6 * variation, 0.5, 1.5);
}

/**
 * The small-scale structure within precipitation areas (bands, showers, gaps)
 * that radar pictures show and point forecasts average out: a factor about 1,
 * drifting with the weather.
 */
export function precipitationTexture(lat: number, lon: number, ms: number): number {
  const hours = ms / 3_600_000;
  const { x, y } = drifted(lat, lon, hours);
  return Math.exp(0.9 * fractalNoise3(x / 16, y / 16, hours / 0.7, SEED.texture, 3));
}
