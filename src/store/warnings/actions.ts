import { ownEntry, type WarningsSection } from '@/config';
import { getLocationKey } from '@/store/location/locationRecord';
import type { Location } from '@/store/location/types';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import { panelRequests } from '@/store/shared/panelRequests';
import type { AppThunk } from '@/store/types';
import { readUtcTime } from '@/utils/dateTime';

import {
  FETCH_CAP_WARNINGS,
  FETCH_CAP_WARNINGS_SUCCESS,
  FETCH_WARNINGS,
  FETCH_WARNINGS_ERROR,
  FETCH_WARNINGS_SUCCESS,
} from './constants';
import type { WarningsAction } from './types';

const warningsFetch = createFetchGuard();
const alertFeedFetch = createFetchGuard();

/**
 * Loads the warnings of a place; a replaced fetch records nothing. They are
 * stored under the place's key, so that a place known only by its coordinates
 * keeps its own entry.
 */
export const fetchWarnings =
  (location: Location): AppThunk =>
  (dispatch) => {
    const send = (action: WarningsAction) => dispatch(action);
    send({ type: FETCH_WARNINGS });
    settleLatest(warningsFetch, () => panelRequests().then((requests) => requests.getWarnings(location)), {
      success: (body) =>
        send({ type: FETCH_WARNINGS_SUCCESS, data: body.data, id: getLocationKey(location), timestamp: Date.now() }),
      failure: (error) => send({ type: FETCH_WARNINGS_ERROR, error, timestamp: Date.now() }),
    });
  };

/** The feed's time text in ms; a feed that gives none, or none readable, is timed now. */
export function getFeedTime(updated: string | undefined, now: number): number {
  return readUtcTime(updated) ?? now;
}

/** Loads the relevant alerts of the alert feed; a failure shares the warnings' failure action. */
export const fetchCapWarnings = (): AppThunk => (dispatch) => {
  const send = (action: WarningsAction) => dispatch(action);
  send({ type: FETCH_CAP_WARNINGS });
  // The feed's reader and its XML parser load with the first fetch of the feed.
  const request = () => import('@/network/alertFeed').then((feed) => feed.getCapWarnings());
  settleLatest(alertFeedFetch, request, {
    success: ({ updated, warnings }) => {
      const now = Date.now();
      send({ type: FETCH_CAP_WARNINGS_SUCCESS, data: warnings, timestamp: now, updated: getFeedTime(updated, now) });
    },
    failure: (error) => send({ type: FETCH_WARNINGS_ERROR, error, timestamp: Date.now() }),
  });
};

/** Whether warnings are switched on and a warnings service covers the country. */
export function isWarningsEnabled(warnings: Pick<WarningsSection, 'enabled' | 'apiUrl'>, country: string): boolean {
  const url = ownEntry(warnings.apiUrl, country);
  return warnings.enabled === true && typeof url === 'string' && url !== '';
}

/**
 * The fetch that the warnings screen makes for a place under the `warnings`
 * section: the alert feed in its mode, else the place's warnings where a
 * service covers its country, else none. The error banner repeats it.
 */
export function getWarningsScreenFetch(
  place: Location,
  warnings: Pick<WarningsSection, 'enabled' | 'useCapView' | 'apiUrl'>,
): AppThunk | undefined {
  if (warnings.enabled !== true) return undefined;
  if (warnings.useCapView === true) return fetchCapWarnings();
  return isWarningsEnabled(warnings, place.country) ? fetchWarnings(place) : undefined;
}
