import type { ChartType } from '@/store/shared/displayChoices';

type ParameterTable = Readonly<Record<ChartType, readonly string[]>>;

/** The forecast parameters each chart kind draws, in drawing order. */
export const forecastTypeParameters: ParameterTable = {
  pressure: ['pressure'],
  precipitation: ['precipitation1h', 'pop'],
  temperature: ['temperature', 'feelsLike', 'dewPoint'],
  humidity: ['relativeHumidity'],
  wind: ['windSpeedMS', 'hourlymaximumgust', 'windDirection'],
  snowDepth: [],
  visCloud: [],
  cloud: [],
  uv: ['uvCumulated'],
  weather: [],
  daily: [],
};

/** The observation parameters each chart kind draws, in drawing order. */
export const observationTypeParameters: ParameterTable = {
  pressure: ['pressure'],
  precipitation: ['precipitation1h'],
  temperature: ['temperature', 'dewPoint'],
  humidity: ['humidity'],
  wind: ['windSpeedMS', 'windGust', 'windDirection'],
  snowDepth: ['snowDepth', 'snowDepth06'],
  visCloud: ['visibility', 'totalCloudCover'],
  cloud: ['cloudHeight'],
  uv: [],
  weather: ['temperature', 'dewPoint', 'precipitation1h'],
  daily: ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'],
};

/** The forecast kinds a chart list can offer, in the order offered. */
export const FORECAST_CHART_ORDER: readonly ChartType[] = [
  'temperature',
  'wind',
  'precipitation',
  'humidity',
  'pressure',
  'uv',
];

// Fixed colours of single chart kinds, the same in both appearances; candidates
// for the shared palette, which these charts do not own.
export const CHART_COLORS = {
  WIND_BAND: '#d8d8d8',
  DAILY_RAIN: 'rgb(30, 110, 214)',
  DAILY_TEMPERATURE: 'rgb(145, 0, 0)',
  GROUND_TEMPERATURE: 'rgb(176, 176, 0)',
} as const;
