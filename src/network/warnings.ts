import { Config, ownEntry } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { isNumber, isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';
import { MalformedAnswerError } from './validate';

export const WARNINGS_URL_MISSING = 'Warnings API url is not defined';

/** One warning of the warnings service, with the fields the app reads checked. */
export interface Warning {
  /** A name of the known warning types; others are left out of the day grouping. */
  type: string;
  /** "" (level 0), "Moderate", "Severe" or "Extreme"; other words keep it out of the day grouping. */
  severity: string;
  /** ISO 8601 date-time texts; a warning without readable times belongs to no day. */
  duration?: { startTime?: string; endTime?: string };
  /** Plain text; views show nothing when it is absent. */
  description?: string;
  physical?: {
    /** Degrees; turns the wind symbol of the warning's badge. */
    windDirection?: number;
    windIntensity?: number | string;
  };
}

/** The warnings of one place as the service returns them. */
export interface WarningsData {
  warnings: Warning[];
  /** The service's own time text of its data. */
  updated: string;
}

export interface WarningsBody {
  data: WarningsData;
}

/** The place part of a warnings request. */
export interface WarningsPlace {
  lat: number;
  lon: number;
  country: string;
}

/** The address of the warnings service for the place's country, if there is one. */
export function getWarningsUrl(country: string): string | undefined {
  const url = ownEntry(Config.get('warnings').apiUrl, country);
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

function readPhysical(value: unknown): Warning['physical'] {
  if (!isRecord(value)) return undefined;
  const windIntensity = finite(value.windIntensity) ?? text(value.windIntensity);
  return { windDirection: finite(value.windDirection), windIntensity };
}

/** A warning with a type and a severity word; without either it can never be shown, so it is dropped. */
function readWarning(value: unknown): Warning | null {
  if (!isRecord(value)) return null;
  const type = text(value.type);
  const severity = text(value.severity);
  if (type === undefined || severity === undefined) return null;
  const duration = isRecord(value.duration)
    ? { startTime: text(value.duration.startTime), endTime: text(value.duration.endTime) }
    : undefined;
  return { type, severity, duration, description: text(value.description), physical: readPhysical(value.physical) };
}

function readWarningsBody(body: unknown): WarningsBody {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.warnings)) throw new MalformedAnswerError('Malformed warnings answer');
  const warnings = data.warnings.map(readWarning).filter((warning): warning is Warning => warning !== null);
  return { data: { warnings, updated: text(data.updated) ?? '' } };
}

/** The warnings of one place from the service of its country. */
export async function getWarnings(place: WarningsPlace): Promise<WarningsBody> {
  const url = getWarningsUrl(place.country);
  if (url === undefined) throw new Error(WARNINGS_URL_MISSING);
  const params = { latlon: `${place.lat},${place.lon}`, lang: getLanguage(), who: buildSettings.packageName };
  const { data } = await requestClient<unknown>({ url, params });
  return readWarningsBody(data);
}
