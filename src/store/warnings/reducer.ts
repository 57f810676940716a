/*
 * Keeps the state of two fetches in one slice: warnings per place under `data`, and the alert
 * feed's list under `capData`. A success passes its payload through a shape check together with
 * the value stored so far, then the shared fetch helpers set the status and times.
 */
import type { UnknownAction } from 'redux';

import { acceptData, fetchFailed, fetchStarted, fetchSucceeded, initialFetchStatus } from '@/store/shared/fetchedSlice';
import { ownValue, withEntry } from '@/store/shared/records';
import { isRecord } from '@/utils/valueGuards';

import {
  FETCH_CAP_WARNINGS,
  FETCH_CAP_WARNINGS_SUCCESS,
  FETCH_WARNINGS,
  FETCH_WARNINGS_ERROR,
  FETCH_WARNINGS_SUCCESS,
} from './constants';
import type { CapAlert, WarningsAction, WarningsData, WarningsState } from './types';

export const initialWarningsState: WarningsState = {
  ...initialFetchStatus(),
  data: {},
};

/**
 * Checks only that `warnings` is a list; the entries are sifted later, when they are placed into
 * days.
 */
function isWarningsData(value: unknown): value is WarningsData {
  return isRecord(value) && Array.isArray(value.warnings);
}

function isAlertList(value: unknown): value is CapAlert[] {
  return Array.isArray(value);
}

// The warnings service and the alert feed share `loading`, `error` and the
// times: whichever outcome is recorded last sets them.
export function warningsReducer(state: WarningsState = initialWarningsState, action: UnknownAction): WarningsState {
  const known = action as WarningsAction;
  switch (known.type) {
    case FETCH_WARNINGS:
    case FETCH_CAP_WARNINGS:
      return fetchStarted(state);
    case FETCH_WARNINGS_SUCCESS: {
      // An id may be a number or a text, so 658225 and '658225' name the same entry.
      const key = String(known.id);
      const data = acceptData<WarningsData | undefined>(
        'warnings',
        known.data,
        isWarningsData,
        ownValue(state.data, key),
      );
      // With no data to store, the patch is empty, so no key is added that holds undefined.
      return fetchSucceeded(state, known.timestamp, data ? { data: withEntry(state.data, key, data) } : {});
    }
    case FETCH_CAP_WARNINGS_SUCCESS: {
      // The attempt's time dates the fetch; the feed's own time is what the alert view shows.
      const fetched = fetchSucceeded(state, known.timestamp, {
        capData: acceptData<CapAlert[] | undefined>('warnings', known.data, isAlertList, state.capData),
      });
      return known.updated === undefined ? fetched : { ...fetched, fetchSuccessTime: known.updated };
    }
    case FETCH_WARNINGS_ERROR:
      return fetchFailed(state, known.error, known.timestamp);
    // Returning the same object for foreign actions lets memoized selectors keep their results.
    default:
      return state;
  }
}
