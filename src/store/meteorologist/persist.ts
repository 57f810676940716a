import { migrateWith } from '@/store/persistence/migrate';
import type { SlicePersist } from '@/store/types';

import type { MeteorologistState } from './types';

// The snapshot is fetched anew in every run.
export const meteorologistPersist: SlicePersist<MeteorologistState> = {
  key: 'meteorologist',
  version: 0,
  migrate: migrateWith({}),
  whitelist: [],
  sanitize: () => ({}),
};
