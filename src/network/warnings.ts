import { Config, ownEntry } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';
import { MalformedAnswerError } from './validate';

export const WARNINGS_URL_MISSING = 'Warnings API url is not defined';

/** One warning of the warnings service; the slice stores it whole. */
export interface Warning {
  type: string;
  severity: string;
  /** ISO 8601 date-time texts. */
  duration: { startTime: string; endTime: string };
  description: string;
  physical?: { windDirection?: number; windIntensity?: number | string };
}

/** The warnings of one place as the warnings service returns them. */
export interface WarningsData {
  warnings: Warning[];
  updated: string;
}

/** The place part of a warnings request. */
export interface WarningsPlace {
  lat: number;
  lon: number;
  country: string;
}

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
export async function getWarnings(place: WarningsPlace): Promise<WarningsBody> {
  const url = getWarningsUrl(place.country);
  if (url === undefined) throw new Error(WARNINGS_URL_MISSING);
  const params = { latlon: `${place.lat},${place.lon}`, lang: getLanguage(), who: buildSettings.packageName };
  const { data } = await requestClient<unknown>({ url, params });
  return readWarningsBody(data);
}
