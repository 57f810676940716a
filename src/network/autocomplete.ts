import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { isNumber, isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';

/** A place of the place-search answer. */
export interface AutocompletePlace {
  /** The data server's place id; not a number (NaN) when the answer has none. */
  id: number;
  name: string;
  /** Region name; may be empty. */
  area: string;
  lat: number;
  lon: number;
  /** Two-letter country code. */
  country: string;
  timezone: string;
}

/** The place-search answer; only well-formed places are kept in `result`. */
export interface AutocompleteBody {
  autocomplete?: { result?: AutocompletePlace[] };
}

/**
 * A well-formed place, or null. An id that is not a number (null, since JSON has
 * no NaN) marks a place known only by its coordinates.
 */
export function readPlace(value: unknown): AutocompletePlace | null {
  if (!isRecord(value)) return null;
  const { id, name, area, lat, lon, country, timezone } = value;
  if (typeof name !== 'string' || !isNumber(lat) || !isNumber(lon)) return null;
  if (typeof country !== 'string' || typeof timezone !== 'string') return null;
  return {
    id: isNumber(id) ? id : NaN,
    name,
    area: typeof area === 'string' ? area : '',
    lat,
    lon,
    country,
    timezone,
  };
}

export const NEW_SEARCH_REASON = 'New autocomplete request is sent with pattern ';

// One handle for the whole process: a newer search aborts the one before it.
let abortHandle: AbortController | undefined;

export function readAutocompleteBody(body: unknown): AutocompleteBody {
  const autocomplete = isRecord(body) ? body.autocomplete : undefined;
  const result = isRecord(autocomplete) ? autocomplete.result : undefined;
  if (!Array.isArray(result)) {
    console.warn('Place-search answer without a result list; no places shown');
    return {};
  }
  const places = result.map(readPlace).filter((place): place is AutocompletePlace => place !== null);
  if (places.length < result.length) {
    console.warn(`Place-search answer: ${result.length - places.length} malformed places dropped`);
  }
  return { autocomplete: { result: places } };
}

/** The places whose names match the typed text. */
export async function getAutocomplete(pattern: string): Promise<AutocompleteBody> {
  const { apiUrl, keyword } = Config.get('location');
  const lang = getLanguage();
  abortHandle?.abort(NEW_SEARCH_REASON + pattern);
  const handle = new AbortController();
  abortHandle = handle;
  const { data } = await requestClient<unknown>(
    { url: apiUrl, params: { keyword, lang, pattern, who: buildSettings.packageName } },
    handle,
  );
  return readAutocompleteBody(data);
}
