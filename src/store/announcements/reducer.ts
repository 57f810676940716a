/*
 * Keeps the announcements list together with its fetch status. Start, success and failure each go
 * through a shared helper that receives the current state, and an action of another type returns
 * the same state object.
 */
import type { UnknownAction } from 'redux';

import { acceptData, fetchFailed, fetchStarted, fetchSucceeded, initialFetchStatus } from '@/store/shared/fetchedSlice';

import { FETCH_ANNOUNCEMENTS, FETCH_ANNOUNCEMENTS_ERROR, FETCH_ANNOUNCEMENTS_SUCCESS } from './constants';
import type { Announcement, AnnouncementsAction, AnnouncementsState } from './types';

export const initialAnnouncementsState: AnnouncementsState = {
  ...initialFetchStatus(),
  data: [],
};

/**
 * Checks the array only, not its entries, so code that reads the list must expect entries that are
 * not records.
 */
function isList(value: unknown): value is Announcement[] {
  return Array.isArray(value);
}

export function announcementsReducer(
  state: AnnouncementsState = initialAnnouncementsState,
  action: UnknownAction,
): AnnouncementsState {
  const known = action as AnnouncementsAction;
  switch (known.type) {
    case FETCH_ANNOUNCEMENTS:
      return fetchStarted(state);
    case FETCH_ANNOUNCEMENTS_SUCCESS:
      return fetchSucceeded(state, known.timestamp, {
        data: acceptData('announcements', known.data, isList, state.data),
      });
    case FETCH_ANNOUNCEMENTS_ERROR:
      return fetchFailed(state, known.error, known.timestamp);
    default:
      return state;
  }
}
