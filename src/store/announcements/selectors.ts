import { createSelector } from 'reselect';

import { isRecord } from '@/utils/valueGuards';
import type { RootState } from '@/store/types';

import { CRISIS, MAINTENANCE } from './constants';
import type { Announcement, AnnouncementsState } from './types';

export const selectAnnouncementsDomain = (state: RootState): AnnouncementsState => state.announcements;

/** The list as the service sent it; empty at start, never absent. */
export const selectAnnouncements = createSelector([selectAnnouncementsDomain], (announcements) => announcements.data);

const firstOfType = (list: readonly Announcement[], type: string): Announcement | undefined =>
  list.find((item) => isRecord(item) && item.type === type);

export const selectCrisis = createSelector([selectAnnouncements], (list) => firstOfType(list, CRISIS));

export const selectMaintenance = createSelector([selectAnnouncements], (list) => firstOfType(list, MAINTENANCE));

/** Milliseconds of the last answer, success or failure; the banner measures its interval from it. */
export const selectFetchTimestamp = createSelector(
  [selectAnnouncementsDomain],
  (announcements) => announcements.fetchTimestamp,
);
