import { ownEntry, type UnresolvedGeoIdErrorMessage } from '@/config';
import type { FetchError } from '@/store/shared/fetchedSlice';
import { isNonEmptyText, isRecord } from '@/utils/valueGuards';

/** What the banner shows: a failed fetch of one kind, no connection, or a place the service does not cover. */
export type BannerKind = 'forecast' | 'observation' | 'warnings' | 'overlays' | 'noInternet' | 'outOfServiceArea';

/** The configured text for a place outside the service area, in one language. */
export interface OutOfAreaMessage {
  title: string;
  additionalInfo: string;
}

export interface BannerInputs {
  /** False also when the device cannot tell. */
  connected: boolean;
  /** Route name of the focused tab. */
  tab: string;
  forecastError: FetchError;
  /** The current place has future steps and none of them has a temperature. */
  forecastInvalid: boolean;
  observationError: FetchError;
  warningsError: FetchError;
  overlaysError: FetchError;
  outOfArea: OutOfAreaMessage | undefined;
}

/** The message of the language, when the configuration has a usable one. */
export function outOfAreaMessage(
  messages: UnresolvedGeoIdErrorMessage | undefined,
  language: string,
): OutOfAreaMessage | undefined {
  const entry: unknown = ownEntry(messages as Record<string, unknown> | undefined, language);
  if (!isRecord(entry) || !isNonEmptyText(entry.title)) return undefined;
  return { title: entry.title, additionalInfo: typeof entry.additionalInfo === 'string' ? entry.additionalInfo : '' };
}

// The data server refuses a place it does not serve with 400, and the failure's message carries the status.
const isRefusedPlace = (error: FetchError) => error !== false && String(error.message ?? '').includes('400');

/** No connection first; then the focused tab's failures in their order; else nothing. */
export function chooseBannerKind(inputs: BannerInputs): BannerKind | undefined {
  if (!inputs.connected) return 'noInternet';
  const onWeather = inputs.tab === 'Weather';
  if (onWeather && inputs.forecastError && isRefusedPlace(inputs.forecastError) && inputs.outOfArea) {
    return 'outOfServiceArea';
  }
  if (onWeather && (inputs.forecastError || inputs.forecastInvalid)) return 'forecast';
  if (onWeather && inputs.observationError) return 'observation';
  if (inputs.tab === 'Warnings' && inputs.warningsError) return 'warnings';
  if (inputs.tab === 'Map' && inputs.overlaysError) return 'overlays';
  return undefined;
}
