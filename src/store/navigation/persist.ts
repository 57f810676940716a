/*
 * Sets which navigation fields are stored and how each is checked when read back. `initialTab` is
 * missing from the whitelist because each run sets it anew from the restored `tab`.
 */
import { migrateWith } from '@/store/persistence/migrate';
import { booleanCheck, guardCheck, pickStoredFields } from '@/store/shared/storedFields';
import type { SlicePersist } from '@/store/types';

import { isRememberedTab } from './tabs';
import type { NavigationState } from './types';

export const navigationPersist: SlicePersist<NavigationState> = {
  key: 'navigation',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['tab', 'didLaunchApp'],
  sanitize: (stored) =>
    pickStoredFields<NavigationState>('navigation', stored, {
      tab: guardCheck(isRememberedTab),
      didLaunchApp: booleanCheck,
    }),
};
