import type { AnnouncementEntry } from '@/network/announcements';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_ANNOUNCEMENTS, FETCH_ANNOUNCEMENTS_ERROR, FETCH_ANNOUNCEMENTS_SUCCESS } from './constants';

/** One notice as the app keeps it: the entry as the announcements request reads it. */
export type Announcement = AnnouncementEntry;

export interface AnnouncementsState extends FetchStatus {
  data: Announcement[];
}

export type AnnouncementsAction =
  | { type: typeof FETCH_ANNOUNCEMENTS }
  | { type: typeof FETCH_ANNOUNCEMENTS_SUCCESS; data: Announcement[]; timestamp: number }
  | { type: typeof FETCH_ANNOUNCEMENTS_ERROR; error: unknown; timestamp: number };
