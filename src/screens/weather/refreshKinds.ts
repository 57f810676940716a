/*
 * Turns a place, a language and the configuration sections into a list of descriptors, one for
 * each kind of data the weather screen shows. A descriptor says whether its kind is on, how often
 * it is due and which values its fetch depends on, and it carries a creator for the fetch.
 * Building the list requests nothing: a caller picks the descriptors it needs, compares their
 * `stepKey` with an earlier one and dispatches what `fetch()` returns.
 */
import { getUpdateIntervalMs, type ConfigType, type RefreshedKind, type WeatherSection } from '@/config';
import { fetchForecast } from '@/store/forecast/actions';
import { getLatLon, getLocationQuery } from '@/store/location/locationRecord';
import type { Location } from '@/store/location/types';
import { fetchMeteorologistSnapshot } from '@/store/meteorologist/actions';
import { fetchNews } from '@/store/news/actions';
import { fetchObservation } from '@/store/observation/actions';
import type { AppThunk } from '@/store/types';
import { fetchWarnings, isWarningsEnabled } from '@/store/warnings/actions';

export type RefreshSections = Pick<ConfigType, 'weather' | 'warnings' | 'news'>;

/**
 * `Extract` drops a name that `RefreshedKind` lacks, so removing one there makes the list below
 * fail to type-check.
 */
export type RefreshKindName = Extract<
  RefreshedKind,
  'forecast' | 'observation' | 'warnings' | 'meteorologist' | 'news'
>;

export const REFRESH_KIND_NAMES: readonly RefreshKindName[] = [
  'forecast',
  'observation',
  'warnings',
  'meteorologist',
  'news',
];

export interface RefreshKind {
  name: RefreshKindName;
  enabled: boolean;
  intervalMs: number;
  /** Changes whenever a value that the fetch uses changes. */
  stepKey: string;
  /**
   * Returns a thunk; the request starts only when that is dispatched.
   */
  fetch: () => AppThunk;
}

/** What a forecast fetch at launch was made for: the kind's values and the language of the answer. */
export const launchFetchKey = (kind: RefreshKind, language: string): string => `${kind.stepKey}|${language}`;

export { isWarningsEnabled };

// A remote document may leave the subsection out.
const snapshotSection = (weather: WeatherSection): Partial<WeatherSection['meteorologist']> | undefined =>
  weather.meteorologist;

/** The snapshot exists in Finnish only, for Finnish places. */
export function isSnapshotEnabled(weather: WeatherSection, country: string, language: string): boolean {
  // Without the subsection the address is undefined and the answer is false, not an error.
  return Boolean(snapshotSection(weather)?.url) && country === 'FI' && language === 'fi';
}

/** The five kinds of data of the weather screen, in the order in which they are fetched. */
export function getRefreshKinds(place: Location, language: string, sections: RefreshSections): RefreshKind[] {
  const { weather, warnings, news } = sections;
  const { id, lat, lon, country } = place;
  const forecastQuery = getLocationQuery(place);
  // Only a literal `true` switches the kind on; a missing value counts as off.
  const observationEnabled = weather.observation.enabled === true;
  const snapshotEnabled = isSnapshotEnabled(weather, country, language);
  const newsEnabled = news.enabled === true;
  return [
    {
      name: 'forecast',
      enabled: true,
      intervalMs: getUpdateIntervalMs(weather.forecast.updateInterval, 'forecast'),
      stepKey: `${id}|${lat}|${lon}`,
      // The second argument lists the geoids: `[658225]` for Helsinki, empty for a place whose
      // query has only coordinates.
      fetch: () => fetchForecast(forecastQuery, forecastQuery.geoid === undefined ? [] : [forecastQuery.geoid]),
    },
    {
      name: 'observation',
      enabled: observationEnabled,
      intervalMs: getUpdateIntervalMs(weather.observation.updateInterval, 'observation'),
      stepKey: `${id}|${lat}|${lon}|${observationEnabled}`,
      // The id is passed on as it is, even when it is NaN; the coordinates go with it.
      fetch: () => fetchObservation({ geoid: id, latlon: getLatLon(place) }, country),
    },
    {
      name: 'warnings',
      enabled: isWarningsEnabled(warnings, country),
      intervalMs: getUpdateIntervalMs(warnings.updateInterval, 'warnings'),
      stepKey: `${lat}|${lon}|${JSON.stringify(warnings)}`,
      // The key holds the whole section as JSON, so a new record with equal values keeps it while
      // a changed setting alters it.
      fetch: () => fetchWarnings(place),
    },
    {
      name: 'meteorologist',
      enabled: snapshotEnabled,
      intervalMs: getUpdateIntervalMs(snapshotSection(weather)?.updateInterval, 'meteorologist'),
      stepKey: String(snapshotEnabled),
      // The request takes no place, so its key changes only when the snapshot is switched on or
      // off.
      fetch: () => fetchMeteorologistSnapshot(),
    },
    {
      name: 'news',
      enabled: newsEnabled,
      intervalMs: getUpdateIntervalMs(news.updateInterval, 'news'),
      stepKey: `${language}|${newsEnabled}`,
      // News depends on the language and not on the place.
      fetch: () => fetchNews(language),
    },
  ];
}
