import { isNumber, isRecord } from '@/utils/valueGuards';

import type { CapViewSettings } from './types';

/** The alert-feed view's settings as its views use them; only a remote document supplies them. */
export interface CapViewOptions {
  /** Days of the day list, at least one. */
  numberOfDays: number;
  /** Whether the title ends with the current place's name. */
  includeAreaInTitle: boolean;
  /** Points. */
  mapHeight: number;
  initialRegion?: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  mapToolbarEnabled?: boolean;
  mapScrollEnabled?: boolean;
  mapZoomEnabled?: boolean;
}

export const DEFAULT_CAP_MAP_HEIGHT = 400;

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

function readRegion(value: unknown): CapViewOptions['initialRegion'] {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = value;
  if (![latitude, longitude, latitudeDelta, longitudeDelta].every(isNumber)) return undefined;
  if (Math.abs(latitude as number) > 90 || Math.abs(longitude as number) > 180) return undefined;
  if ((latitudeDelta as number) <= 0 || (longitudeDelta as number) <= 0) return undefined;
  return { latitude, longitude, latitudeDelta, longitudeDelta } as CapViewOptions['initialRegion'];
}

/**
 * `capViewSettings` of the warnings section, checked key by key: the remote document's
 * check covers only that the subsection is a record, so a key of the wrong kind is
 * treated as absent.
 */
export function readCapViewSettings(settings: CapViewSettings | undefined): CapViewOptions {
  const source: Record<string, unknown> = isRecord(settings) ? settings : {};
  const days = source.numberOfDays;
  const height = source.mapHeight;
  return {
    numberOfDays: isNumber(days) && days >= 2 ? Math.floor(days) : 1,
    includeAreaInTitle: source.includeAreaInTitle === true,
    mapHeight: isNumber(height) && height > 0 ? height : DEFAULT_CAP_MAP_HEIGHT,
    initialRegion: readRegion(source.initialRegion),
    mapToolbarEnabled: flag(source.mapToolbarEnabled),
    mapScrollEnabled: flag(source.mapScrollEnabled),
    mapZoomEnabled: flag(source.mapZoomEnabled),
  };
}
