import { Config, ownEntry } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import type { Location } from '@/store/location/types';
import type { WarningsData } from '@/store/warnings/types';
import { isRecord } from '@/utils/valueGuards';

import { getLatLon } from './locationQuery';
import { requestClient } from './requestClient';
import { MalformedAnswerError } from './validate';

export const WARNINGS_URL_MISSING = 'Warnings API url is not defined';

export interface WarningsBody {
  data: WarningsData;
}

/** The address of the warnings service for the place's country, if there is one. */
export function getWarningsUrl(country: string): string | undefined {
  const url = ownEntry(Config.get('warnings').apiUrl, country);
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function readWarningsBody(body: unknown): WarningsBody {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.warnings)) throw new MalformedAnswerError('Malformed warnings answer');
  const warnings = data.warnings.filter(isRecord);
  return { data: { ...data, warnings } as unknown as WarningsData };
}

/** The warnings of one place from the service of its country. */
export async function getWarnings(location: Pick<Location, 'lat' | 'lon' | 'country'>): Promise<WarningsBody> {
  const url = getWarningsUrl(location.country);
  if (url === undefined) throw new Error(WARNINGS_URL_MISSING);
  const params = { latlon: getLatLon(location), lang: getLanguage(), who: buildSettings.packageName };
  const { data } = await requestClient<unknown>({ url, params });
  return readWarningsBody(data);
}
