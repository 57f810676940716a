import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';

import { getPlaceParams, isLocationValid, type LocationQuery } from './locationQuery';
import { requestClient } from './requestClient';
import { MalformedAnswerError, readRecordOfLists, type RowSchema, type Scalar } from './validate';

/** One hourly step as the data server returns it; any value may be null. */
export interface ForecastStep {
  epochtime: number;
  geoid?: number | null;
  /** The place's local time; characters 10 and 11 are the hour. */
  localtime?: string | null;
  name?: string | null;
  /** UTC times without a zone mark. */
  sunrise?: string | null;
  sunset?: string | null;
  modtime?: string | null;
  sunriseToday?: number | null;
  sunsetToday?: number | null;
  dayLength?: number | null;
  moonPhase?: number | null;
  dark?: number | null;
  temperature?: number | null;
  feelsLike?: number | null;
  dewPoint?: number | null;
  smartSymbol?: number | null;
  windDirection?: number | null;
  windSpeedMS?: number | null;
  hourlymaximumgust?: number | null;
  windCompass8?: string | null;
  pop?: number | null;
  relativeHumidity?: number | null;
  pressure?: number | null;
  precipitation1h?: number | null;
  totalCloudCover?: number | null;
  uvCumulated?: number | null;
  [parameter: string]: Scalar | undefined;
}

/** Place id as text ("nan" for a query by coordinates) to that place's steps in time order. */
export type ForecastBody = Record<string, ForecastStep[]>;

const FORECAST_STEP_SCHEMA: RowSchema = {
  required: ['epochtime'],
  text: ['localtime', 'name', 'sunrise', 'sunset', 'modtime', 'windCompass8'],
  numeric: [
    'geoid',
    'sunriseToday',
    'sunsetToday',
    'dayLength',
    'moonPhase',
    'dark',
    'temperature',
    'feelsLike',
    'dewPoint',
    'smartSymbol',
    'windDirection',
    'windSpeedMS',
    'hourlymaximumgust',
    'pop',
    'relativeHumidity',
    'pressure',
    'precipitation1h',
    'totalCloudCover',
    'uvCumulated',
  ],
};

const FIRST_BASE_PARAMS = [
  'geoid',
  'epochtime',
  'localtime',
  'name',
  'sunrise',
  'sunset',
  'sunriseToday',
  'sunsetToday',
  'dayLength',
  'moonPhase',
  'modtime',
  'dark',
];
const LATER_BASE_PARAMS = ['geoid', 'epochtime'];

export function readForecastBody(body: unknown): ForecastBody {
  const steps = readRecordOfLists<ForecastStep>(body, FORECAST_STEP_SCHEMA);
  if (steps === null) throw new MalformedAnswerError('Malformed forecast answer');
  return steps;
}

/**
 * The forecast of one place: one answer per configured producer, in the
 * configured order. All requests go out at once and fail together.
 */
export async function getForecast(query: LocationQuery): Promise<ForecastBody[]> {
  const { apiUrl, forecast } = Config.get('weather');
  const lang = getLanguage();
  if (!isLocationValid(query)) return [];
  const common = {
    ...getPlaceParams(query),
    endtime: forecast.timePeriod,
    format: 'json',
    attributes: 'geoid',
    lang,
    tz: 'utc',
    who: buildSettings.packageName,
  };
  const requests = forecast.data.map(async (entry, index) => {
    const base = index === 0 ? FIRST_BASE_PARAMS : LATER_BASE_PARAMS;
    const params = {
      ...common,
      producer: entry.producer || 'default',
      param: [...base, ...entry.parameters].join(','),
    };
    const { data } = await requestClient<unknown>({ url: apiUrl, params });
    return readForecastBody(data);
  });
  return Promise.all(requests);
}
