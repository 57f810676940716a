import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type { FETCH_ANNOUNCEMENTS, FETCH_ANNOUNCEMENTS_ERROR, FETCH_ANNOUNCEMENTS_SUCCESS } from './constants';

/** One notice of the announcements service; types other than "Crisis" and "Maintenance" are never shown. */
export interface Announcement {
  type: string;
  content: string;
  link?: string;
}

export interface AnnouncementsState extends FetchStatus {
  data: Announcement[];
}

export type AnnouncementsAction =
  | { type: typeof FETCH_ANNOUNCEMENTS }
  | { type: typeof FETCH_ANNOUNCEMENTS_SUCCESS; data: Announcement[]; timestamp: number }
  | { type: typeof FETCH_ANNOUNCEMENTS_ERROR; error: unknown; timestamp: number };
