import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';

import { requestClient, type QueryValue } from './requestClient';
import { MalformedAnswerError, readRecordOfLists, type RowSchema, type Scalar } from './validate';

/** A place as the data server names it; `country` is the country's name in the requested language. */
export interface PlaceRow {
  geoid?: number | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  region?: string | null;
  country?: string | null;
  /** Two-letter country code. */
  iso2?: string | null;
  /** Time-zone name. */
  localtz?: string | null;
  [field: string]: Scalar | undefined;
}

/** Place id as text to a list whose first row names the place. */
export type PlacesBody = Record<string, PlaceRow[]>;

const PLACE_ROW_SCHEMA: RowSchema = {
  text: ['name', 'region', 'country', 'iso2', 'localtz'],
  numeric: ['geoid', 'latitude', 'longitude'],
};

const PLACE_FIELDS = 'geoid,name,latitude,longitude,region,country,iso2,localtz';

export function readPlacesBody(body: unknown): PlacesBody {
  const places = readRecordOfLists<PlaceRow>(body, PLACE_ROW_SCHEMA);
  if (places === null) throw new MalformedAnswerError('Malformed place answer');
  return places;
}

async function requestPlaces(place: Record<string, QueryValue>): Promise<PlacesBody> {
  const { apiUrl } = Config.get('weather');
  const params = {
    param: PLACE_FIELDS,
    timesteps: 1,
    attributes: 'geoid',
    format: 'json',
    who: buildSettings.packageName,
    ...place,
    lang: getLanguage(),
  };
  const { data } = await requestClient<unknown>({ url: apiUrl, params });
  return readPlacesBody(data);
}

/** The place at a coordinate, as the caller gives it. */
export function getCurrentPosition(latitude: number, longitude: number): Promise<PlacesBody> {
  return requestPlaces({ latlon: `${latitude},${longitude}` });
}

/** The names of places in the current language. */
export function getLocationsLocales(ids: readonly number[]): Promise<PlacesBody> {
  return requestPlaces({ geoid: ids.join(',') });
}
