/*
 * Sets up persistence for the announcements slice: the whitelist names no field, and `sanitize`
 * returns an empty object.
 */
import { migrateWith } from '@/store/persistence/migrate';
import type { SlicePersist } from '@/store/types';

import type { AnnouncementsState } from './types';

// Announcements are fetched anew in every run.
export const announcementsPersist: SlicePersist<AnnouncementsState> = {
  key: 'announcements',
  version: 0,
  migrate: migrateWith({}),
  whitelist: [],
  sanitize: () => ({}),
};
