import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { toLocation } from '@/store/location/locationRecord';
import type { Location } from '@/store/location/types';
import { isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';

/** The place-search answer; only well-formed places are kept in `result`. */
export interface AutocompleteBody {
  autocomplete?: { result?: Location[] };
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
  const places = result.map(toLocation).filter((place): place is Location => place !== null);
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
