import { getAnnouncements } from '@/network/announcements';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { AppThunk } from '@/store/types';

import { FETCH_ANNOUNCEMENTS, FETCH_ANNOUNCEMENTS_ERROR, FETCH_ANNOUNCEMENTS_SUCCESS } from './constants';
import type { AnnouncementsAction } from './types';

const announcementsFetch = createFetchGuard();

/**
 * Fetches the announcements of the current language and returns at once. A
 * fetch started while another runs wins over it: the older outcome is dropped.
 */
export const fetchAnnouncements = (): AppThunk => (dispatch) => {
  const started: AnnouncementsAction = { type: FETCH_ANNOUNCEMENTS };
  dispatch(started);
  settleLatest(announcementsFetch, getAnnouncements, {
    success: (data) => {
      const action: AnnouncementsAction = { type: FETCH_ANNOUNCEMENTS_SUCCESS, data, timestamp: Date.now() };
      dispatch(action);
    },
    failure: (error) => {
      const action: AnnouncementsAction = { type: FETCH_ANNOUNCEMENTS_ERROR, error, timestamp: Date.now() };
      dispatch(action);
    },
  });
};
