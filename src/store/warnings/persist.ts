import { migrateWith } from '@/store/persistence/migrate';
import type { SlicePersist } from '@/store/types';

import type { WarningsState } from './types';

// Warnings are fetched anew in every run.
export const warningsPersist: SlicePersist<WarningsState> = {
  key: 'warnings',
  version: 0,
  migrate: migrateWith({}),
  whitelist: [],
  sanitize: () => ({}),
};
